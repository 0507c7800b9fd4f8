import { BehaviorSubject, concat, defer, from, Subject, type Observable } from 'rxjs';
import { BaseBloc, getDisplayTimeByMinute, parseInt, type NetworkStatusModelEntity } from '../../../../../driver_core';
import { ToAddressRender } from '../../../../core/presentation/list_render/to_address_render';
import { StreamError } from '../../../../core/util/stream_error';
import { HistoryEntity } from '../model/history_entity';
import type { HistoryTrip } from '../../../../core/model/history_trip';
import { HistoryTripExt } from '../model/histoy_trip_ext';
import { HistoryProvider } from './history_provider';
import { HistoryReply } from './history_reply';

const DI_CHO_NAME = 'zuvoĐichợ';

/** What the list screen is told: the whole list loaded so far, null while a fresh load runs, or the failure. */
export type HistoryListEvent = readonly HistoryTrip[] | null | StreamError;

function firstDestination(trip: HistoryTrip): string {
  return trip.extras?.to?.[0] ?? '';
}

/**
 * The trip history: loads the pages by offset against the driver's total, opens the trip a deep
 * link names once the first page is in, and prepares the destination rows of each card.
 */
export class HistoryBloc extends BaseBloc {
  readonly provider: HistoryProvider;
  /** Every trip loaded, in the order of the pages and, within a page, of the reply. */
  readonly trips: HistoryTrip[] = [];
  /** How many trips the driver has in all, as the last reply said. */
  historySize = 0;
  /** How many trips are loaded: the offset of the next page. */
  startFrom = 0;
  /** The engagement id whose detail opens after the first load; null once served. */
  id: string | null;

  // The latest event is kept for a screen that subscribes late: its first frame may be held back
  // after the holder has started loading, and a reply must not be lost meanwhile.
  private readonly _allHistoryList = new BehaviorSubject<HistoryListEvent>(null);
  private readonly _controller = new Subject<HistoryTrip>();
  // Trips to open that came before anyone listened; the first listener takes them, once.
  private readonly _pendingTrips: HistoryTrip[] = [];
  private readonly _controllerStream = defer(() => concat(from(this._pendingTrips.splice(0)), this._controller));
  // A first-page load starts a new generation: a page asked for before it is dropped when it comes.
  private _generation = 0;
  private _loadMore: Promise<void> | null = null;
  private _disposed = false;

  constructor(id: string | null | undefined, provider: HistoryProvider = new HistoryProvider()) {
    super();
    this.provider = provider;
    this.id = id ?? null;
    void this.fetchHistoryList(false);
  }

  /** The list so far (the same growing list each time), null while a fresh load runs, or a failure; the latest is replayed. */
  get allHistoryList(): Observable<HistoryListEvent> {
    return this._allHistoryList;
  }

  /** The trips whose detail the screen must open; each reaches one listener once. */
  get controller(): Observable<HistoryTrip> {
    return this._controllerStream;
  }

  /**
   * The first page (`loadMore` false) or the next one. A next page already on its way is not
   * asked for again: the list asks each time one of its last rows is built.
   */
  fetchHistoryList(loadMore: boolean): Promise<void> {
    if (!loadMore) {
      this._loadMore = null;
      return this._fetch(false);
    }
    if (this.startFrom >= this.historySize) return Promise.resolve();
    if (this._loadMore) return this._loadMore;
    const request = this._fetch(true).finally(() => {
      if (this._loadMore === request) this._loadMore = null;
    });
    this._loadMore = request;
    return request;
  }

  /** Serves the deep link once, after the first successful load. */
  checkDeepLink(): void {
    if (this.id === null) return;
    void this.getTripIfNot(this.id);
    this.id = null;
  }

  async getTripIfNot(id: string | null | undefined): Promise<void> {
    if (id === null || id === undefined || id.length === 0) return;
    for (const trip of this.trips) {
      const engagementId = trip.extras?.engagementId;
      if (engagementId === undefined || String(engagementId) !== id) continue;
      if (this._controller.observed) this._controller.next(trip);
      else this._pendingTrips.push(trip);
    }
  }

  getServiceName(trip: HistoryTrip): string | undefined {
    return HistoryTripExt.isZuvoDiCho(trip) ? DI_CHO_NAME : trip.extras?.regionName;
  }

  /** The destination rows of a trip card. */
  getToAddress(trip: HistoryTrip): ToAddressRender<string>[] {
    const extras = trip.extras;
    if (extras?.isDeliveryTrip === 1) {
      const points = extras.dropCoordinates?.length ?? 0;
      return [new ToAddressRender(1, 0, points >= 2 ? `${points} điểm giao` : firstDestination(trip))];
    }
    if (HistoryTripExt.isZuvoCityTour(trip)) {
      const duration = getDisplayTimeByMinute(parseInt(extras?.actualDuration)) || '0 phút';
      return [new ToAddressRender(3, 0, `Thời gian chuyến đi ${duration}`)];
    }
    const stops = extras?.stopPoints ?? [];
    if (stops.length === 0) return [new ToAddressRender(1, 0, firstDestination(trip))];
    const rows = stops.map((stop, index) => new ToAddressRender(2, index + 1, stop.locationAddress ?? ''));
    rows.push(new ToAddressRender(2, stops.length + 1, firstDestination(trip)));
    return rows;
  }

  latestItem(trip: HistoryTrip): boolean {
    return this.trips.indexOf(trip) + 1 === this.trips.length;
  }

  clearData(): void {
    this.trips.length = 0;
  }

  dispose(): void {
    this._disposed = true;
    this.clearData();
    this._allHistoryList.complete();
    this._controller.complete();
  }

  private async _fetch(loadMore: boolean): Promise<void> {
    if (!loadMore) {
      this._generation += 1;
      this._allHistoryList.next(null);
    }
    const generation = this._generation;
    const offset = loadMore ? this.startFrom : 0;
    const result = await this.provider.fetchLoyaltyHistory(offset);
    // A reply for a list that has since been reloaded, or for a holder gone with its screen.
    if (this._disposed || generation !== this._generation) return;
    if (loadMore && offset !== this.startFrom) return;
    const outcome = HistoryReply.load(result, (body) => new HistoryEntity().fromJson(body));
    if (!outcome.ok) {
      this._publishFailure(outcome.failure);
      return;
    }
    const page = outcome.data;
    if (!loadMore) this.clearData();
    // A reply without a total ends the paging.
    this.historySize = page.historySize ?? 0;
    if (page.trips && page.trips.length > 0) this.trips.push(...page.trips);
    this.startFrom = this.trips.length;
    this._allHistoryList.next(this.trips);
    this.checkDeepLink();
  }

  private _publishFailure(failure: NetworkStatusModelEntity): void {
    this._allHistoryList.next(new StreamError(failure));
  }
}
