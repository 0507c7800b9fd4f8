/*
 * Loads one order through the payment check and then guards its deadline. A good reply is stored
 * in the state first; the deadline is then either raised at once or handed to a timer that
 * re-checks the clock when it fires. The page may call onTimeoutStarted again on resume, as
 * browser timers can lag behind the clock. Time-outs and load failures both reach listeners as the
 * state's error.
 */
import { ApiServiceError, failureText, ApiUnknownError, SingleStateBloc, log } from '../../../base';
import { LotteryApiService } from '../core/service/lottery_api_service';
import { LotteryOrderError, LotteryOrderState, LotteryOrderStateId, LotteryOrderTimedOutError } from './lottery_order_state';

/** The longest delay a browser timer keeps (about 24.8 days); a later deadline is re-armed on the way. */
export const MAX_TIMER_MS = 2 ** 31 - 1;

type OrderService = Pick<LotteryApiService, 'checkPayment'>;

/** Checks the shop's new order and watches its payment deadline. */
export class LotteryOrderBloc extends SingleStateBloc<LotteryOrderState> {
  private timer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Set once and never reset, which limits the bloc to one time-out across the load, the timer and
   * resumes.
   */
  private timedOut = false;
  private disposed = false;

  constructor(
    private readonly args: Readonly<Record<string, string>>,
    private readonly service: OrderService = LotteryApiService.I,
  ) {
    super(new LotteryOrderState(LotteryOrderStateId.loading));
  }

  override init(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    try {
      const data = await this.service.checkPayment(this.args);
      // The page may have closed during the request; nothing may be updated or armed after that.
      if (this.disposed) return;
      if (data === undefined) throw new ApiUnknownError();
      // Must come before the deadline check, since onTimeoutStarted reads the expiry from the
      // state.
      this.update(this.state.copyWith({ id: LotteryOrderStateId.doneLoading, data }));
      const expiry = data.order?.expiryTime;
      if (expiry !== undefined && expiry.getTime() < Date.now()) this._handleTimeoutError();
      else this.onTimeoutStarted();
    } catch (error) {
      log(`LotteryOrderBloc.init: ${String(error)}`);
      if (!this.disposed) this._handleError(error instanceof ApiServiceError ? failureText(error, { where: 'lottery' }) : undefined);
    }
  }

  /** Arms the deadline timer, or raises the time-out when the deadline passed meanwhile. */
  onTimeoutStarted(): void {
    if (this.disposed || this.timedOut) return;
    const expiry = this.state.data?.order?.expiryTime;
    if (expiry === undefined) return;
    const left = expiry.getTime() - Date.now();
    if (left <= 0) {
      // Passed while the page was hidden or the app away: now, once.
      this._handleTimeoutError();
      return;
    }
    // A resume can come while a timer is pending; clearing it keeps at most one running.
    this.cancelTimer();
    // The callback measures again instead of assuming expiry. With 30 days left, 2,592,000,000 ms
    // is cut to 2,147,483,647, and the next round waits the remaining 444,516,353.
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.onTimeoutStarted();
    }, Math.min(left, MAX_TIMER_MS));
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  _handleTimeoutError(): void {
    if (this.timedOut) return;
    this.timedOut = true;
    this.cancelTimer();
    // No id is given, so the order stays loaded.
    this.update(this.state.copyWith({ error: new LotteryOrderTimedOutError() }));
  }

  _handleError(message: string | undefined): void {
    const text = message !== undefined && message.length > 0 ? message : new ApiUnknownError().message;
    this.update(this.state.copyWith({ id: LotteryOrderStateId.error, error: new LotteryOrderError(text) }));
  }

  override dispose(): void {
    // Set before the rest, so a load still in flight finds it and stops.
    this.disposed = true;
    this.cancelTimer();
    super.dispose();
  }
}
