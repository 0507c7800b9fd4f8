/*
 * Fetches one delivery or shopping promotion and turns the service's callbacks into a boolean
 * result, a message and a stream of display coupons. On success the loaded model is first marked
 * if the booking already holds it, then kept for a later hand-off, and finally mapped to the
 * display coupon that goes out on the stream. A caller should subscribe before loading, then read
 * message when the result is false.
 */
import { Subject } from 'rxjs';
import { log } from '../../../base';
import type { PromotionAppConfigModel } from '../../core/model/promotion_app_config_model';
import { PromoType } from '../../core/model/promo_type';
import { PromotionService } from '../../core/service/promotion_service';
import { DeliveryNewPromoModel } from '../coupon_list/model/delivery_new_promo_model';
import type { DeliveryPromotionModel } from '../coupon_list/model/delivery_promotion_model';
import { failureMessageOf } from './transport_coupon_detail_bloc';

type Args = Readonly<Record<string, unknown>>;
type Id = number | string | null | undefined;

/** The display coupon of a loaded delivery or shopping promotion. */
export function mapOldDeliPromoToNewDeliPromo(model: DeliveryPromotionModel): DeliveryNewPromoModel {
  // Missing numbers become 0 and missing texts become empty, so the view need not check these
  // fields for null.
  const coupon = new DeliveryNewPromoModel();
  coupon.promoId = model.promoId ?? 0;
  // The account and coupon ids are filled for coupons alone; a plain promotion carries 0 in both
  // and is identified by promoId.
  coupon.accountId = model.isCoupon ? (model.couponModel?.accountId ?? 0) : 0;
  coupon.couponId = model.isCoupon ? (model.couponModel?.couponId ?? 0) : 0;
  coupon.promoLeft = model.promoLeft ?? 0;
  // The loaded model holds a boolean, whereas the display coupon holds 1 or 0, so code reading the
  // display coupon compares with 1.
  coupon.isCoupon = model.isCoupon ? 1 : 0;
  coupon.promoKind = model.isCoupon ? PromoType.coupon : PromoType.promo;
  coupon.canUse = model.canUse === true;
  coupon.title = model.title ?? '';
  coupon.label = '';
  coupon.description = model.termsNConds ?? '';
  coupon.expiryDate = model.endOn ?? '';
  coupon.headerImgUrl = model.headerImgUrl ?? '';
  coupon.iconUrl = model.iconUrl ?? '';
  coupon.remainingTime = model.remainingTime ?? '';
  coupon.remainingTimeColor = model.remainingTimeColor ?? '';
  coupon.itemIsSelected = model.isHostSelected;
  coupon.endDateText = '';
  // The order of these two steps matters: a remaining time replaces the parsed end date. With an
  // expiry date and a remaining time of "2 days", endDateText ends as "2 days"; with neither, it
  // stays empty.
  if (coupon.expiryDate.length > 0) coupon.endDateText = coupon.parseEndDate(coupon.expiryDate);
  if (coupon.remainingTime.length > 0) coupon.endDateText = coupon.remainingTime;
  return coupon;
}

/** Whether the booking's delivery selection names this promotion or coupon. */
export function isSelectedDelivery(model: DeliveryPromotionModel, config: PromotionAppConfigModel | null | undefined): boolean {
  const selected = config?.selectedDeliveryPromotion;
  if (!selected) return false;
  // Zero means no promotion is selected, so a selection of 0 does not match a model whose promoId
  // is also 0.
  if (!model.isCoupon) return selected.promoId !== 0 && selected.promoId === model.promoId;
  // Both selected ids must be non-zero, but after that one match is enough. A selection of account
  // 2 and coupon 20 matches a coupon of account 1 with id 20, while account 0 with coupon 20
  // matches nothing.
  return selected.accountId !== 0 && selected.couponId !== 0 && (selected.accountId === model.couponModel?.accountId || selected.couponId === model.couponModel?.couponId);
}

/** Loads one older-engine delivery or shopping coupon by its id for a detail or a hand-off. */
export class DeliveryCouponDetailBloc {
  /**
   * A Subject does not replay, so a listener that subscribes after the load has finished misses
   * the coupon.
   */
  readonly deliveryNewPromotionDetailsStream = new Subject<DeliveryNewPromoModel>();
  message = '';
  /**
   * Set by a successful load and undefined until then. The screens hand this model to the host,
   * not the display coupon.
   */
  deliveryPromotionModel: DeliveryPromotionModel | undefined;

  constructor(private readonly service: PromotionService = new PromotionService()) {}

  /**
   * Resolves to true if onSuccess ran before the service call settled. A false result can come
   * with an empty message, so callers check both before showing an error.
   */
  async getDeliveryNewPromotionDetails(
    couponId: Id,
    isInBookingFlow: boolean,
    isFullPath: boolean,
    args: Args | null | undefined,
    promoId: Id,
    config: PromotionAppConfigModel | null | undefined,
    { isLoadDataFromDeeplink = false }: { isLoadDataFromDeeplink?: boolean } = {},
  ): Promise<boolean> {
    log(`Coupon Id: ${String(couponId)}`);
    log(`Promo Id: ${String(promoId)}`);
    let result = false;
    await this.service.getNewDeliveryPromoDetails(
      couponId,
      {
        onSuccess: (model) => {
          // The flag has to be set before the mapping below, which copies it into itemIsSelected
          // and so decides the button's label. The model is stored before next() because
          // subscribers run synchronously and may read it.
          if (isSelectedDelivery(model, config)) model.isHostSelected = true;
          this.deliveryPromotionModel = model;
          this.deliveryNewPromotionDetailsStream.next(mapOldDeliPromoToNewDeliPromo(model));
          result = true;
        },
        onFailure: (reply) => {
          // A failure without text leaves message as it was, which the screens take as nothing to
          // show.
          const message = failureMessageOf(reply);
          if (message.length > 0) this.message = message;
        },
        onError: (error) => {
          this.message = String(error);
        },
      },
      isInBookingFlow,
      isFullPath,
      isLoadDataFromDeeplink,
      args,
      promoId,
      config,
    );
    return result;
  }

  dispose(): void {
    log('DeliveryCouponDetailBloc was disposed');
    // Completing the stream releases its subscribers, and a load that finishes later emits to
    // nobody.
    this.deliveryNewPromotionDetailsStream.complete();
  }
}
