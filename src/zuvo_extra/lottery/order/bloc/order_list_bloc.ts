import { ApiServiceError, failureText, SingleStateBloc, log, type ShownText } from '../../../../base';
import type { OrderDetail } from '../../core/model/order_detail';
import { LotteryApiService } from '../../core/service/lottery_api_service';

export const PAGE_SIZE = 20;

/** Months (the first day, 00:00, local time) in the order first met, each newest first; absent until the first page. */
export class OrderListState {
  constructor(
    readonly items?: ReadonlyMap<number, readonly OrderDetail[]>,
    /** The first page failed; the list offers a retry under this line, the failure-text rule's. */
    readonly errorMessage?: ShownText,
  ) {}
}

function standardizeDate(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), 1).getTime();
}

/** Merges a page into a copy of the months: dateless orders dropped, each touched month re-sorted newest first. */
export function mergeOrderPage(current: ReadonlyMap<number, readonly OrderDetail[]> | undefined, page: readonly OrderDetail[]): Map<number, readonly OrderDetail[]> {
  // Untouched months keep their lists, so their views need not redraw.
  const merged = new Map<number, readonly OrderDetail[]>(current ?? []);
  const touched = new Map<number, OrderDetail[]>();
  for (const order of page) {
    const date = order.listDate;
    if (date === undefined) continue;
    const month = standardizeDate(date);
    let list = touched.get(month);
    if (!list) {
      list = [...(merged.get(month) ?? [])];
      touched.set(month, list);
      merged.set(month, list);
    }
    list.push(order);
  }
  for (const list of touched.values()) list.sort((a, b) => b.listDate!.getTime() - a.listDate!.getTime());
  return merged;
}

/** The order history, page by page: one request at a time, and none after the last page. */
export class OrderListBloc extends SingleStateBloc<OrderListState> {
  loading = false;
  offset = 0;
  end = false;
  refreshing = false;
  /** Counts refreshes, so a page asked before one is dropped. */
  private generation = 0;
  private disposed = false;

  constructor(private readonly service: Pick<LotteryApiService, 'getOrderList'> = LotteryApiService.I) {
    super(new OrderListState());
  }

  override init(): void {
    void this.loadData();
  }

  async loadData(): Promise<void> {
    if (this.loading || this.end || this.disposed) return;
    this.loading = true;
    const generation = this.generation;
    log(`OrderListBloc.loadData: offset ${this.offset}`);
    try {
      const reply = await this.service.getOrderList(this.offset);
      if (this.disposed || generation !== this.generation) return;
      const page = reply.data ?? [];
      if (page.length > 0) {
        this.offset += PAGE_SIZE;
        this.update(new OrderListState(mergeOrderPage(this.state.items, page)));
        if (page.length < PAGE_SIZE) this.end = true;
      } else {
        this.end = true;
        if (this.state.items === undefined) this.update(new OrderListState(new Map()));
      }
    } catch (error) {
      log(`OrderListBloc.loadData: ${String(error)}`);
      if (!this.disposed && generation === this.generation && this.state.items === undefined) {
        this.update(new OrderListState(undefined, failureText(error instanceof ApiServiceError ? error : new ApiServiceError(), { where: 'lottery' })));
      }
    } finally {
      if (generation === this.generation) this.loading = false;
    }
  }

  async onUserRefresh(): Promise<void> {
    if (this.refreshing) return;
    this.refreshing = true;
    this.generation += 1;
    this.offset = 0;
    this.loading = false;
    this.end = false;
    this.update(new OrderListState());
    try {
      await this.loadData();
    } finally {
      this.refreshing = false;
    }
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }
}
