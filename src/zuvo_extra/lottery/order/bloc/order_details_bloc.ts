/*
 * Loads one order for the details screen and keeps asking while its outcome is open. init starts
 * loadDetail, which fetches the order, works out its payment method and status, publishes a new
 * state and hands the status to maybeLoadDataAgain. That sets one timer, which leads back to
 * loadDetail until the order succeeds or fails, the reloads run out or the bloc is disposed. The
 * loading and disposed flags guard this loop, so a retry or a closing screen cannot start a second
 * one.
 */
import { SingleStateBloc, log } from '../../../../base';
import { ZuvoPaymentMethodInfo } from '../../../../payment';
import { byClient } from '../../../../zuvo_client';
import type { GetOrderData } from '../../core/model/get_order_data';
import { OrderStatusClient, orderStatusOf } from '../../core/model/order_status_client';
import type { OrderDetail } from '../../core/model/order_detail';
import { LotteryApiService } from '../../core/service/lottery_api_service';

export enum OrderDetailsStateId {
  loading = 'loading',
  doneLoading = 'doneLoading',
  /** The first load failed; later loads keep trying while the screen offers a retry. */
  error = 'error',
}

export class OrderDetailsState {
  constructor(
    readonly id: OrderDetailsStateId = OrderDetailsStateId.loading,
    readonly data?: GetOrderData,
    readonly status: OrderStatusClient = OrderStatusClient.unknown,
    readonly paymentMethodInfo?: ZuvoPaymentMethodInfo,
  ) {}

  /**
   * The result is doneLoading whatever the id was before, so a reload that succeeds after an error
   * also replaces the error view. An argument left undefined keeps the old value.
   */
  copyWith({ data, paymentMethodInfo, status }: { data?: GetOrderData; paymentMethodInfo?: ZuvoPaymentMethodInfo; status?: OrderStatusClient }): OrderDetailsState {
    return new OrderDetailsState(OrderDetailsStateId.doneLoading, data ?? this.data, status ?? this.status, paymentMethodInfo ?? this.paymentMethodInfo);
  }
}

export const RELOAD_INTERVAL_MS = 2000;
export const MAX_RELOADS = 30;

type DetailsService = Pick<LotteryApiService, 'getOrder' | 'getOrderDetailLink'>;

/** One order, reloaded every 2 s while it is in progress, at most 30 more times; never two loads at once. */
export class OrderDetailsBloc extends SingleStateBloc<OrderDetailsState> {
  static readonly kDriverPaymentMethodMap: Readonly<Record<number, string>> = { 25: 'Tolvi By Orvanta' };

  reloadCounter = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private loading = false;
  private disposed = false;

  constructor(
    private readonly args: Readonly<Record<string, unknown>>,
    private readonly service: DetailsService = LotteryApiService.I,
  ) {
    super(new OrderDetailsState());
  }

  /**
   * The id comes from loosely typed link arguments: a number such as 42 becomes "42", while null
   * and a missing id both give undefined.
   */
  get orderId(): string | undefined {
    const id = this.args['id'];
    if (id === null || id === undefined) return undefined;
    return typeof id === 'string' ? id : String(id);
  }

  override init(): void {
    void this.loadDetail();
  }

  async loadDetail(): Promise<void> {
    if (this.loading || this.disposed) return;
    // A link without an order names nothing to ask for: the error view, and no request.
    if ((this.orderId ?? '').trim().length === 0) {
      this.update(new OrderDetailsState(OrderDetailsStateId.error));
      return;
    }
    this.loading = true;
    // Stays unknown if anything below throws, and unknown counts as unfinished, so a failed load
    // is followed by another try.
    let status = OrderStatusClient.unknown;
    try {
      const data = await this.service.getOrder(this.orderId);
      const paymentMethodInfo = await this._getPaymentMethodInfo(data?.order);
      status = this._mapToStatus(data?.order?.status);
      // The screen may have closed during the awaits; a disposed bloc must not publish. The
      // finally block still runs, but no reload is set.
      if (this.disposed) return;
      this.update(this.state.copyWith({ data, paymentMethodInfo, status }));
    } catch (error) {
      log(`OrderDetailsBloc.loadDetail: ${String(error)}`);
      // Only a first load turns into the error view. Once an order is shown, a failed reload
      // leaves it in place.
      if (!this.disposed && this.state.id === OrderDetailsStateId.loading) this.update(new OrderDetailsState(OrderDetailsStateId.error));
    } finally {
      this.loading = false;
    }
    // Must come after loading is reset, and runs after failures too.
    this.maybeLoadDataAgain(status);
  }

  /** After a failed first load: ask again at once, with a fresh allowance of reloads. */
  /** The error view's retry; ends when the reload has been answered. */
  retry(): Promise<void> {
    if (this.state.id !== OrderDetailsStateId.error || this.loading) return Promise.resolve();
    // The failed load has already set a timer. Left running, it would start an extra load and a
    // second chain of reloads beside this one.
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.reloadCounter = 0;
    // Back to loading, both for the spinner and because loadDetail's catch shows an error only
    // from this state.
    this.update(new OrderDetailsState());
    return this.loadDetail();
  }

  maybeLoadDataAgain(status: OrderStatusClient): void {
    // Success and failure are final. The counter rises when a timer fires, so with 30 allowed the
    // first load and its reloads make at most 31.
    if (this.disposed || status === OrderStatusClient.success || status === OrderStatusClient.failed || this.reloadCounter >= MAX_RELOADS) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.reloadCounter += 1;
      void this.loadDetail();
    }, RELOAD_INTERVAL_MS);
  }

  _mapToStatus(code: string | null | undefined): OrderStatusClient {
    return orderStatusOf(code);
  }

  /**
   * The host picks the branch. On the customer host an order without a payment method throws,
   * which loadDetail treats as a failed load; on the driver host it gives an info without a name.
   */
  async _getPaymentMethodInfo(order: OrderDetail | undefined): Promise<ZuvoPaymentMethodInfo> {
    return byClient(
      async () => {
        if (order?.paymentMethod === undefined) throw new TypeError('the order has no payment method');
        return ZuvoPaymentMethodInfo.getPaymentMethodInfo(order.paymentMethod);
      },
      async () => new ZuvoPaymentMethodInfo(order?.paymentMethod === undefined ? undefined : OrderDetailsBloc.kDriverPaymentMethodMap[order.paymentMethod], ''),
    )();
  }

  async onUserViewResult(): Promise<string | undefined> {
    return this.service.getOrderDetailLink(this.state.data?.order?.id);
  }

  /**
   * The flag makes a load still in flight drop its reply; clearing the timer stops the next one.
   */
  override dispose(): void {
    this.disposed = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    super.dispose();
  }
}
