/*
 * Loads the driver's past jobs page by page and publishes them as one flat list of header, job and
 * load-more rows. A load asks the service for a page, rowsOf turns its jobs into rows, and the
 * grown list goes out on a stream that replays its latest event. The cursor and the next-page flag
 * come from each reply and steer the next request. The loading flag is shared by first pages,
 * further pages and reloads, so they exclude one another.
 */
import { ReplaySubject, type Observable } from 'rxjs';
import { BaseBloc } from '../../../../driver_core';
import type { StreamError } from '../../../core/util/stream_error';
import { driverLog } from '../../../core/utils/driver_log';
import type { CCTrip } from '../models/cc_trip';
import { ItemListModel } from '../models/item_list_model';
import { ItemListType } from '../models/item_list_type';
import { CashCollectingService } from '../services/cash_collecting_service';
import { ccStreamError } from './cc_error';

/**
 * The row's type tells what its data is: a Date for a header, a job for an item, nothing for the
 * load-more row. Check the type before casting.
 */
export type HistoryRow = ItemListModel<Date | CCTrip>;
export type HistoryEvent = readonly HistoryRow[] | StreamError;

/**
 * Compares local calendar fields, not elapsed time: 23:59 and 00:01 the next day differ, though
 * two minutes apart.
 */
function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The page's rows after `day`: a header before each job that changed on another day. */
function rowsOf(trips: readonly CCTrip[], day: Date | undefined): HistoryRow[] {
  // A job that cannot be put under a day fails the whole page, so none of it is added.
  if (trips.some((trip) => trip.updatedAt === undefined)) throw new TypeError('A job of the page has no "updated_at"');
  const rows: HistoryRow[] = [];
  // Starting from the last day already listed avoids a second header for it. With 1 May given,
  // jobs of 1 May and 30 April yield item, header, item.
  let current = day;
  for (const trip of trips) {
    const changed = trip.updatedAt as Date;
    if (current === undefined || !sameDay(changed, current)) {
      current = changed;
      // The header carries the full time of the first job under it, not midnight, so just its date
      // part describes the group.
      rows.push(new ItemListModel<Date | CCTrip>(ItemListType.header, changed));
    }
    rows.push(new ItemListModel<Date | CCTrip>(ItemListType.item, trip));
  }
  return rows;
}

/**
 * The accepted-jobs tab: the driver's jobs page by page with the server's cursor, under one
 * header per calendar day of their last change. One page request at a time; requests asked
 * for meanwhile are dropped.
 */
export class HomeHistoryBloc extends BaseBloc {
  items: HistoryRow[] = [];
  cursorLocalId: string | undefined;
  isLoading = false;
  hasNext = true;

  private readonly _items = new ReplaySubject<HistoryEvent>(1);
  private _disposed = false;

  constructor(private readonly service: CashCollectingService = new CashCollectingService()) {
    super();
  }

  get itemsSubject(): Observable<HistoryEvent> {
    return this._items;
  }

  /**
   * The next-page flag goes back to true because a reply without a next page would otherwise block
   * later pages for good.
   */
  resetPaging(): void {
    this.cursorLocalId = undefined;
    this.hasNext = true;
  }

  reloadList(): Promise<void> {
    this.resetPaging();
    return this.loadData();
  }

  async loadData({ isLoadMore = false }: { isLoadMore?: boolean } = {}): Promise<void> {
    if (this.isLoading || this._disposed) return;
    let params: Record<string, unknown> = {};
    if (isLoadMore) {
      if (!this.hasNext) return;
      // Builds a new array instead of pushing, so a list already handed to subscribers does not
      // change under them.
      this.items = [...this.items, new ItemListModel<Date | CCTrip>(ItemListType.load_more)];
      this._items.next(this.items);
      params = { 'cursor.local_id': this.cursorLocalId ?? '' };
    } else {
      this.resetPaging();
    }
    // Set before the await, so a call made while the reply is outstanding meets the guard at the
    // top.
    this.isLoading = true;
    try {
      const reply = await this.service.getTripHistory(params);
      if (this._disposed) return;
      const trips = reply.data.trips;
      if (isLoadMore) {
        // The load-more row must go before the last row is read; otherwise that row would hide the
        // last job's day and its header would be repeated.
        const kept = this._withoutLoadMore();
        const last = kept.at(-1);
        // Undefined when no rows are kept, which makes the page's first job open with a header.
        const day = last?.type === ItemListType.item ? (last.data as CCTrip).updatedAt : undefined;
        this.items = [...kept, ...rowsOf(trips, day)];
      } else {
        this.items = rowsOf(trips, undefined);
      }
      this.cursorLocalId = reply.data.cursor.localId;
      this.hasNext = reply.data.cursor.hasNext;
      // Cleared before publishing, so a subscriber that asks for the next page as soon as it hears
      // the rows is not turned away.
      this.isLoading = false;
      this._items.next(this.items);
    } catch (error) {
      if (this._disposed) return;
      driverLog(error);
      this.isLoading = false;
      if (isLoadMore) {
        // Cursor and next-page flag stay as they were, so the next scroll end asks for the same
        // page again.
        this.items = this._withoutLoadMore();
        this._items.next(this.items);
      } else {
        this._items.next(ccStreamError());
      }
    }
  }

  dispose(): void {
    this._disposed = true;
    this._items.complete();
  }

  /**
   * Returns the list itself when it does not end in a load-more row, and otherwise a copy without
   * it.
   */
  private _withoutLoadMore(): HistoryRow[] {
    const last = this.items.at(-1);
    return last?.type === ItemListType.load_more ? this.items.slice(0, -1) : this.items;
  }
}
