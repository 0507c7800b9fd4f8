import { Nullable, printMasked, SingleStateBloc } from '../../base';
import { ZuvoTelcoApiService } from '../core/api_service/zuvo_telco_api_service';
import type { TelcoOrderDetail } from '../core/model/telco_order_detail';

export type OrdersByMonth = Map<number, TelcoOrderDetail[]>;

export class TelcoHistoryState {
  constructor(
    /** Keyed by the local midnight of each month's first day; none while the first page loads. */
    readonly itemsByMonth: OrdersByMonth | undefined = undefined,
    /** The first page could not be had: the list offers a retry instead of a lasting spinner. */
    readonly failed = false,
  ) {}

  copyWith({ itemsByMonth, failed }: { itemsByMonth?: Nullable<OrdersByMonth>; failed?: boolean }): TelcoHistoryState {
    return new TelcoHistoryState(itemsByMonth === undefined ? this.itemsByMonth : (itemsByMonth.value ?? undefined), failed ?? this.failed);
  }
}

/** The first day of the order's month; an order without a time counts as now. */
export function monthOf(order: TelcoOrderDetail): number {
  const time = order.createdTime ?? new Date();
  return new Date(time.getFullYear(), time.getMonth(), 1).getTime();
}

/** "Tháng 3/2024", in Vietnamese in every language. */
export function monthTitle(month: number): string {
  const date = new Date(month);
  return `Tháng ${date.getMonth() + 1}/${date.getFullYear()}`;
}

/** The map with a page merged in: new months at the end, known months extended and re-sorted newest first. */
export function mergeOrders(current: OrdersByMonth | undefined, orders: readonly TelcoOrderDetail[]): OrdersByMonth {
  const next: OrdersByMonth = new Map(current ?? []);
  const groups = new Map<number, TelcoOrderDetail[]>();
  for (const order of orders) {
    const month = monthOf(order);
    const group = groups.get(month) ?? [];
    group.push(order);
    groups.set(month, group);
  }
  for (const [month, group] of groups) {
    const known = next.get(month);
    if (!known) next.set(month, [...group]);
    else next.set(month, [...known, ...group].sort((a, b) => (b.createdAt ?? 0) - (a.createdAt ?? 0)));
  }
  return next;
}

export type HistoryReader = Pick<ZuvoTelcoApiService, 'getHistoryListTelco'>;

/** Pages of past orders; one request at a time, until a page says "next_cursor" 0. */
export class TelcoHistoryBloc extends SingleStateBloc<TelcoHistoryState> {
  private loading = false;
  private ended = false;
  private refreshing = false;
  private cursor = 0;
  private closed = false;

  constructor(private readonly service: HistoryReader = ZuvoTelcoApiService.I) {
    super(new TelcoHistoryState());
  }

  override init(): void {
    void this.loadData();
  }

  async onLoadMore(): Promise<void> {
    await this.loadData();
  }

  /** The error view's retry: the first page again, behind the loading indicator. */
  async retry(): Promise<void> {
    if (this.loading || this.closed) return;
    this.update(this.state.copyWith({ failed: false }));
    await this.loadData();
  }

  async onUserRefresh(): Promise<void> {
    if (this.refreshing) return;
    this.refreshing = true;
    this.cursor = 0;
    this.loading = false;
    this.ended = false;
    this.update(this.state.copyWith({ itemsByMonth: new Nullable<OrdersByMonth>(null), failed: false }));
    await this.loadData();
    this.refreshing = false;
  }

  private async loadData(): Promise<void> {
    if (this.loading || this.ended) return;
    this.loading = true;
    try {
      const page = await this.service.getHistoryListTelco(this.cursor);
      if (this.closed) return;
      const orders = page?.orders ?? [];
      if (orders.length > 0) {
        if (page?.nextCursor === 0) this.ended = true;
        if (page?.nextCursor !== undefined) this.cursor = page.nextCursor;
        this.update(this.state.copyWith({ itemsByMonth: new Nullable(mergeOrders(this.state.itemsByMonth, orders)) }));
      } else if (this.state.itemsByMonth === undefined) {
        this.ended = true;
        this.update(this.state.copyWith({ itemsByMonth: new Nullable<OrdersByMonth>(new Map()) }));
      }
    } catch (error) {
      printMasked(`TelcoHistoryBloc._loadData: ${String(error)}`);
      // A later page that fails keeps the list; the next scroll asks for it again.
      if (!this.closed && this.state.itemsByMonth === undefined) this.update(this.state.copyWith({ failed: true }));
    } finally {
      this.loading = false;
    }
  }

  override dispose(): void {
    this.closed = true;
    super.dispose();
  }
}
