import { ReplaySubject, Subject } from 'rxjs';
import { HttpFailureKind, log, maskedTextOf, sendWrite } from '../../../../base';
import type { PromotionAppConfigModel } from '../../../core/model/promotion_app_config_model';
import { PromotionService, PromotionWrites } from '../../../core/service/promotion_service';
import type { SavePromoCodeResultModel } from '../model/save_promo_code_result_model';
import type { TransportCouponModel } from '../model/transport_coupon_model';
import type { TransportNewPromoDataModel } from '../model/transport_new_promo_data_model';
import type { TransportNewPromoModel } from '../model/transport_new_promo_model';
import { ListNetworkError, type ListOutcome } from './list_outcome';

type Args = Readonly<Record<string, unknown>>;

const SUCCESS = 143;
const PAGE = 5;

/**
 * The older engine's transport and flight coupons: the user's and a growing prefix of the
 * others, typed codes, and the key-in overlay flag. Each finished load publishes one outcome.
 */
export class TransportCouponListBloc {
  private readonly overlay = new Subject<boolean>();
  readonly overlayViewStream = this.overlay.asObservable();
  saveTransportPromoCodeErrorMessage = '';
  saveTransportPromoCodeSuccessMessage = '';
  readonly transportNewPromotionStream = new ReplaySubject<ListOutcome>();
  isLoading = false;
  isShowOverlayView = false;
  totalOtherPromos = 0;
  remainingOtherCount = 0;
  transportCouponModelFromKeyIn: TransportCouponModel | undefined;
  userPromos: TransportNewPromoModel[] = [];
  otherPromos: TransportNewPromoModel[] = [];
  /** Other coupons of the last reply that could not be read: they count as held for paging. */
  otherPromosLeftOut = 0;

  private ended = false;
  /** Only the newest load's reply applies. */
  private loadNumber = 0;

  constructor(private readonly service: PromotionService = new PromotionService()) {}

  /** The other coupons' limit of a load: 5 at first, then 5 more, or all once few remain. */
  limitOf(isLoadMore: boolean): number {
    if (!isLoadMore) return PAGE;
    return this.remainingOtherCount <= PAGE ? this.totalOtherPromos : this.heldOtherCount() + PAGE;
  }

  /** The other coupons the last reply carried, read or left out. */
  heldOtherCount(): number {
    return this.otherPromos.length + this.otherPromosLeftOut;
  }

  /** Whether the server has other coupons beyond those already received. */
  hasMoreOtherPromos(): boolean {
    return this.heldOtherCount() < this.totalOtherPromos;
  }

  async getTransportNewPromotions(isInBookingFlow: boolean, isLoadMore: boolean, args: Args | null | undefined, config: PromotionAppConfigModel | null | undefined): Promise<void> {
    this.isLoading = true;
    await this.load((request) => this.service.getTransportNewPromotions(request, isInBookingFlow, this.limitOf(isLoadMore), args, config), '');
  }

  /** More flight coupons come as the transport ones do: a growing prefix (the first load asks 5). */
  async getZuvoFlightNewPromotions(args: Args | null | undefined, { isLoadMore = false }: { isLoadMore?: boolean } = {}): Promise<void> {
    this.isLoading = true;
    await this.load((request) => this.service.getZuvoFlightNewPromotions(request, this.limitOf(isLoadMore), args), ' ZuvoFlight');
  }

  private async load(send: (request: Parameters<PromotionService['getTransportNewPromotions']>[0]) => Promise<void>, logName: string): Promise<void> {
    // A holder whose list has gone asks nothing more.
    if (this.ended) return;
    const number = ++this.loadNumber;
    let answered = false;
    const current = () => number === this.loadNumber;
    await send({
      onSuccess: (reply: TransportNewPromoDataModel) => {
        answered = true;
        if (!current()) return;
        this.isLoading = false;
        if (reply.code !== SUCCESS) {
          this.publish(false);
          return;
        }
        this.totalOtherPromos = reply.otherPromosTotal;
        this.remainingOtherCount = this.totalOtherPromos - this.heldOtherCount();
        this.userPromos = [...reply.userPromos.promotions];
        log(`User Promos${logName} In Bloc: ${maskedTextOf(this.userPromos.map((promo) => promo.toJson())) ?? 'null'}`);
        if (this.totalOtherPromos > 0) {
          this.otherPromos = [...reply.otherPromos.promotions];
          this.otherPromosLeftOut = reply.otherPromos.skipped;
          log(`Other Promos${logName} In Bloc: ${maskedTextOf(this.otherPromos.map((promo) => promo.toJson())) ?? 'null'}`);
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
    });
    // No token: nothing was sent and nothing will answer; the list must not shimmer forever.
    if (!answered && current()) {
      log('TransportCouponListBloc: the list request ended without an answer');
      this.isLoading = false;
      this.publish(new ListNetworkError('no answer'));
    }
  }

  saveTransportPromoCode(code: string): Promise<boolean> {
    return this.keyIn((request) => sendWrite(this, (write) => this.service.saveTransportPromoCode(code, request, write), { by: PromotionWrites.transportCode(code) }), false);
  }

  enterFlightTicketCode(code: string): Promise<boolean> {
    return this.keyIn((request) => sendWrite(this, (write) => this.service.enterFlightTicketCode(code, request, write), { by: PromotionWrites.flightCode(code) }), true);
  }

  private async keyIn(send: (request: Parameters<PromotionService['saveTransportPromoCode']>[1]) => Promise<void>, resultCounts: boolean): Promise<boolean> {
    let result = false;
    let answered = false;
    // A coupon of an earlier code is never handed on for this one, nor an earlier code's reason.
    this.transportCouponModelFromKeyIn = undefined;
    this.saveTransportPromoCodeErrorMessage = '';
    // A refusal may carry its reason only in "error"; it is shown either way.
    const failed = (reply: SavePromoCodeResultModel | undefined) => {
      answered = true;
      if (reply) this.saveTransportPromoCodeErrorMessage = reply.message.length > 0 ? reply.message : reply.error;
    };
    await send({
      onSuccess: (reply) => {
        if (reply.error.length > 0 || (resultCounts && reply.result === false)) {
          failed(reply);
          return;
        }
        answered = true;
        this.saveTransportPromoCodeSuccessMessage = reply.message;
        if (reply.coupon) this.transportCouponModelFromKeyIn = reply.coupon;
        result = true;
      },
      onFailure: failed,
      onError: (error) => {
        answered = true;
        this.saveTransportPromoCodeErrorMessage = String(error);
      },
    });
    // A code that got no answer at all (nothing could be sent) still tells the driver it failed.
    if (!answered) this.saveTransportPromoCodeErrorMessage = String(HttpFailureKind.other);
    return result;
  }

  showHideOverlay(show: boolean): void {
    this.isShowOverlayView = show;
    if (!this.ended) this.overlay.next(show);
  }

  isShow2Headers(): boolean {
    return this.userPromos.length > 0 && this.otherPromos.length > 0;
  }

  allPromos(): TransportNewPromoModel[] {
    return [...this.userPromos, ...this.otherPromos];
  }

  allApplicablePromos(): TransportNewPromoModel[] {
    return this.allPromos().filter((promo) => promo.canUse);
  }

  private publish(outcome: ListOutcome): void {
    if (!this.ended) this.transportNewPromotionStream.next(outcome);
  }

  dispose(): void {
    log('TransportPromotionBloc was disposed');
    this.ended = true;
    this.transportNewPromotionStream.complete();
    this.overlay.complete();
  }
}
