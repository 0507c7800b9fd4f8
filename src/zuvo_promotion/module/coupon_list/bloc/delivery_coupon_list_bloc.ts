/*
 * Turns the promotion service's callbacks into coupon lists, message texts and published outcomes
 * for a delivery or shopping coupon list. A load writes its results into the public fields first
 * and publishes afterwards, so a listener finds the fields already updated. Starting another load
 * makes the earlier ones stale, and their replies then change nothing. Typed codes take a separate
 * path: the caller gets a boolean and reads the text from the message fields. Disposal ends
 * publishing for good.
 */
import { ReplaySubject, Subject } from 'rxjs';
import { HttpFailureKind, log, maskedTextOf, sendWrite } from '../../../../base';
import type { PromotionAppConfigModel } from '../../../core/model/promotion_app_config_model';
import type { PromotionType } from '../../../core/model/promotion_type';
import { PromotionService, PromotionWrites } from '../../../core/service/promotion_service';
import type { DeliveryNewPromoModel } from '../model/delivery_new_promo_model';
import { ListNetworkError, type ListOutcome } from './list_outcome';

type Args = Readonly<Record<string, unknown>>;

const SUCCESS = 143;

/** The older engine's delivery or shopping coupons: pages of 4 appended after the ones held, and typed codes. */
export class DeliveryCouponListBloc {
  private readonly overlay = new Subject<boolean>();
  readonly overlayViewStream = this.overlay.asObservable();
  isShowOverlayView = false;
  saveDeliveryPromoCodeErrorMessage = '';
  saveDeliveryPromoCodeSuccessMessage = '';
  /**
   * Replays every earlier outcome to a new subscriber. An outcome carries no coupons, so listeners
   * read the lists from the fields.
   */
  readonly deliveryNewPromotionStream = new ReplaySubject<ListOutcome>();
  isLoading = false;
  totalOtherPromos = 0;
  userPromos: DeliveryNewPromoModel[] = [];
  otherPromos: DeliveryNewPromoModel[] = [];

  private ended = false;
  private loadNumber = 0;

  constructor(private readonly service: PromotionService = new PromotionService()) {}

  async getDeliveryNewPromotions(isInBookingFlow: boolean, isLoadMore: boolean, args: Args | null | undefined, config: PromotionAppConfigModel | null | undefined, type: PromotionType): Promise<void> {
    if (this.ended) return;
    this.isLoading = true;
    // Each load remembers its own number. If load 2 starts while load 1 is on its way, loadNumber
    // is 2, current() is false for load 1, and its late reply is dropped.
    const number = ++this.loadNumber;
    const current = () => number === this.loadNumber;
    let answered = false;
    await this.service.getDeliveryNewPromotions(
      {
        onSuccess: (reply) => {
          answered = true;
          if (!current()) return;
          // Cleared only past the staleness check, because an outdated reply must not end the
          // loading state of the newer request.
          this.isLoading = false;
          // Any flag other than 143 publishes false and leaves the lists and the total as they
          // were.
          if (reply.flag !== SUCCESS) {
            this.publish(false);
            return;
          }
          this.totalOtherPromos = reply.otherPromosTotal;
          this.userPromos = [...reply.userPromos.promotions];
          log(`User Promos In Bloc: ${maskedTextOf(this.userPromos.map((promo) => promo.toJson())) ?? 'null'}`);
          if (this.totalOtherPromos > 0) {
            // A further page goes after the coupons held, a fresh load replaces them: 4 held plus
            // 4 received gives 8, and the next further load passes 8 as its offset.
            this.otherPromos = isLoadMore ? [...this.otherPromos, ...reply.otherPromos.promotions] : [...reply.otherPromos.promotions];
            log(`Other Promos In Bloc: ${maskedTextOf(this.otherPromos.map((promo) => promo.toJson())) ?? 'null'}`);
          }
          this.publish(true);
        },
        onFailure: () => {
          answered = true;
          if (!current()) return;
          this.isLoading = false;
          this.publish(false);
        },
        onError: (error) => {
          answered = true;
          if (!current()) return;
          this.isLoading = false;
          this.publish(new ListNetworkError(String(error)));
        },
      },
      isInBookingFlow,
      args,
      config,
      type,
      isLoadMore ? this.otherPromos.length : 0,
    );
    // The service's promise can settle without calling back. Without this check isLoading would
    // stay true and listeners would hear nothing.
    if (!answered && current()) {
      log('DeliveryCouponListBloc: the list request ended without an answer');
      this.isLoading = false;
      this.publish(new ListNetworkError('no answer'));
    }
  }

  /** `service` is 1 for delivery, 2 for shopping. */
  async saveDeliveryPromoCode(code: string, service: number): Promise<boolean> {
    let result = false;
    let answered = false;
    // An earlier code's reason never stands for this one.
    this.saveDeliveryPromoCodeErrorMessage = '';
    // The bloc passes itself as the holder, so a screen bound to it stays held until this write
    // has been answered.
    await sendWrite(this, (write) => this.service.saveDeliveryPromoCode(
      code,
      {
        onSuccess: (reply) => {
          answered = true;
          // A reply can arrive through onSuccess and still be a refusal: a non-empty error keeps
          // the result false.
          if (reply.error.length > 0) {
            // A refusal may carry its reason only in "error"; it is shown either way.
            this.saveDeliveryPromoCodeErrorMessage = reply.message.length > 0 ? reply.message : reply.error;
            return;
          }
          this.saveDeliveryPromoCodeSuccessMessage = reply.message;
          result = true;
        },
        onFailure: (reply) => {
          answered = true;
          if (reply) this.saveDeliveryPromoCodeErrorMessage = reply.message.length > 0 ? reply.message : reply.error;
        },
        onError: (error) => {
          answered = true;
          this.saveDeliveryPromoCodeErrorMessage = String(error);
        },
      },
      service,
      write,
    ), { by: PromotionWrites.deliveryCode(code, service) });
    // A code that got no answer at all (nothing could be sent) still tells the driver it failed.
    if (!answered) this.saveDeliveryPromoCodeErrorMessage = String(HttpFailureKind.other);
    return result;
  }

  showHideOverlay(show: boolean): void {
    // The flag is kept in a field as well, since the plain Subject gives late subscribers nothing.
    this.isShowOverlayView = show;
    if (!this.ended) this.overlay.next(show);
  }

  isShow2Headers(): boolean {
    return this.userPromos.length > 0 && this.otherPromos.length > 0;
  }

  private publish(outcome: ListOutcome): void {
    if (!this.ended) this.deliveryNewPromotionStream.next(outcome);
  }

  dispose(): void {
    log('DeliveryCouponListBloc was disposed');
    // Set before the streams complete, so a reply still on its way publishes nothing and a later
    // load returns at once.
    this.ended = true;
    this.deliveryNewPromotionStream.complete();
    this.overlay.complete();
  }
}
