/*
 * Fetches one coupon through PromotionService and turns the reply into the display model that the
 * detail draws. A success stores the raw model, emits the mapped one on the stream and makes the
 * returned promise true; a failure or an error only leaves its text in `message`. Callers
 * therefore read the coupon from the stream and the reason for a false result from `message`.
 */
import { Subject } from 'rxjs';
import { LanguageManager, log } from '../../../base';
import type { PromotionAppConfigModel } from '../../core/model/promotion_app_config_model';
import { PromoType } from '../../core/model/promo_type';
import { PromotionService } from '../../core/service/promotion_service';
import { TransportNewPromoModel } from '../coupon_list/model/transport_new_promo_model';
import type { TransportPromotionModel } from '../coupon_list/model/transport_promotion_model';

type Args = Readonly<Record<string, unknown>>;
type Id = number | string | null | undefined;

/** The text of a failed request as a detail shows it. */
export function failureMessageOf(reply: unknown): string {
  // Arrays are objects too and are ruled out by name. `{ message: 'Expired' }` gives 'Expired',
  // while `{ message: 5 }`, a bare string or null gives an empty text.
  if (reply !== null && typeof reply === 'object' && !Array.isArray(reply)) {
    const message = (reply as Record<string, unknown>)['message'];
    if (typeof message === 'string') return message;
  }
  return '';
}

/** The display coupon of a loaded transport or flight promotion. */
export function mapOldTransPromoToNewTransPromo(model: TransportPromotionModel): TransportNewPromoModel {
  const coupon = new TransportNewPromoModel();
  coupon.id = model.promoId ?? 0;
  coupon.type = model.isCoupon ? 2 : 1;
  coupon.promoKind = model.isCoupon ? PromoType.coupon : PromoType.promo;
  coupon.title = model.title ?? '';
  coupon.subtitle = model.subtitle ?? '';
  // Every language other than 'vi' gets the English terms. The choice is made once, at mapping
  // time, so a later language change does not alter this coupon.
  coupon.description = (LanguageManager.ins.lang === 'vi' ? model.termsNCondsVi : model.termsNCondsEn) ?? '';
  coupon.canUse = model.canUse === true;
  coupon.canUseCode = model.canUseCode ?? 0;
  coupon.canUseRemaining = model.canUseRemaining ?? 0;
  coupon.endOn = model.endOn ?? '';
  coupon.headerImgUrl = model.headerImgUrl ?? '';
  coupon.iconUrl = model.iconUrl ?? '';
  coupon.remainingTime = model.remainingTime ?? '';
  coupon.remainingTimeColor = model.remainingTimeColor ?? '';
  coupon.isItemSelected = model.isHostSelected;
  // The order matters: the remaining time, when there is one, overwrites the parsed end date. With
  // neither, endDateText keeps the model's own default.
  if (coupon.endOn.length > 0) coupon.endDateText = coupon.parseEndDate(coupon.endOn);
  if (coupon.remainingTime.length > 0) coupon.endDateText = coupon.remainingTime;
  return coupon;
}

/** Loads one older-engine transport or flight coupon by its id for a detail or a hand-off. */
export class TransportCouponDetailBloc {
  /**
   * A plain Subject does not replay, so a listener has to subscribe before the load starts or it
   * misses the coupon.
   */
  readonly transportNewPromotionDetailsStream = new Subject<TransportNewPromoModel>();
  message = '';
  transportPromotionModel: TransportPromotionModel | undefined;

  constructor(private readonly service: PromotionService = new PromotionService()) {}

  async getTransportNewPromotionDetails(
    couponId: Id,
    isInBookingFlow: boolean,
    isFullPath: boolean,
    args: Args | null | undefined,
    promoId: Id,
    config: PromotionAppConfigModel | null | undefined,
    { serviceType = 0 }: { serviceType?: number } = {},
  ): Promise<boolean> {
    // Set from inside the success callback and read after the await, so only a callback that has
    // run by then counts.
    let result = false;
    await this.service.getNewTransportPromoDetails(
      couponId,
      {
        onSuccess: (model) => {
          const selected = config?.selectedPromoId ?? 0;
          // Zero stands for no selection, so it can never match a promotion whose id is 0. The
          // flag has to be set before the mapping below, which copies it into isItemSelected.
          if (selected !== 0 && selected === model.promoId) model.isHostSelected = true;
          this.transportPromotionModel = model;
          this.transportNewPromotionDetailsStream.next(mapOldTransPromoToNewTransPromo(model));
          result = true;
        },
        onFailure: (reply) => {
          // A reply without usable text leaves the earlier message in place instead of blanking
          // it.
          const message = failureMessageOf(reply);
          if (message.length > 0) this.message = message;
        },
        onError: (error) => {
          this.message = String(error);
        },
      },
      isInBookingFlow,
      isFullPath,
      args,
      promoId,
      config,
      serviceType,
    );
    return result;
  }

  dispose(): void {
    log('TransportCouponDetailBloc was disposed');
    // Once completed, the subject ignores further values, so a reply that arrives after disposal
    // reaches no listener.
    this.transportNewPromotionDetailsStream.complete();
  }
}
