import { BehaviorSubject, distinctUntilChanged, filter, Subject, type Observable, type Subscription } from 'rxjs';
import type { TabController } from '../../../base';
import { BaseBloc, getDisplayTimeByMinute, isToday, type NetworkStatusModelEntity } from '../../../driver_core';
import { ToAddressRender } from '../../core/presentation/list_render/to_address_render';
import { StreamError } from '../../core/util/stream_error';
import { DateSelection, Utils } from './date_selection';
import { PageController } from './page_controller';
import type { PopHandler } from './pop_handler';
import type { EarlyFirstPage } from './schedule_list_first_page';
import { ScheduleListServiceProvider } from './schedule_list_service_provider';
import { ScheduleListTab, ScheduleListTabIndex } from './schedule_list_tab';
import { ScheduleReply } from './schedule_reply';
import type { ScheduleTripBooking } from '../../core/model/schedule_booking/schedule_trip_booking';
import { ScheduleTripsEntity } from './schedule_trips_entity';

const DAY_MS = 24 * 60 * 60 * 1000;
const PAGE_SIZE = 10;
const FEATURE_BLOCKED_FLAG = 195;
const DAY_PAGE_ANIMATION = { duration: 400, curve: 'ease-in-out' };
const TAB_ANIMATION_MS = 200;

/** A list stream's event: the bookings held, or the failure of the latest first page. */
export type ScheduleBookingsEvent = readonly ScheduleTripBooking[] | StreamError;

function bookingsOf(event: ScheduleBookingsEvent | null): readonly ScheduleTripBooking[] {
  return Array.isArray(event) ? event : [];
}

/** A list's pages as held: the bookings kept and the entries the server sent for them, read or not. */
interface HeldPages {
  readonly bookings: ScheduleTripBooking[];
  sent: number;
}

function heldPagesOf(page: ScheduleTripsEntity): HeldPages {
  return { bookings: [...page.bookings], sent: page.sentCount };
}

function append(held: HeldPages, page: ScheduleTripsEntity): void {
  held.bookings.push(...page.bookings);
  held.sent += page.sentCount;
}

/** Whether the server's pages so far were all full, by what it sent: a booking left out ends no paging. */
function isLoadMoreAvailable(sent: number): boolean {
  return sent > 0 && sent % PAGE_SIZE === 0;
}

/** The "skip" of the next page: the pages the server sent (a started page counts), times the page size. */
function nextPageSkip(sent: number): number {
  const page = sent === 0 ? 1 : Math.trunc(sent / PAGE_SIZE) + (sent % PAGE_SIZE === 0 ? 0 : 1);
  return page * PAGE_SIZE;
}

/** A page with bookings; a failing reply without "error" counts as data only when it has some. */
function hasBookings(page: ScheduleTripsEntity): boolean {
  return page.bookings.length > 0;
}

function withoutNull<T>(subject: BehaviorSubject<T | null>): Observable<T> {
  return subject.pipe(filter((event): event is T => event !== null));
}

/**
 * The scheduled-booking list: today's and tomorrow's marketplace pages and the driver's
 * upcoming bookings, each paged by 10, with the selected tab and day.
 */
export class ScheduledListBloc extends BaseBloc {
  private readonly _service: ScheduleListServiceProvider;
  private readonly _todayBookings = new BehaviorSubject<ScheduleBookingsEvent | null>(null);
  private readonly _tomorrowBookings = new BehaviorSubject<ScheduleBookingsEvent | null>(null);
  private readonly _upcomingBookings = new BehaviorSubject<ScheduleBookingsEvent | null>(null);
  private readonly _selectedDate: BehaviorSubject<Date>;
  private readonly _selectedTab = new BehaviorSubject<ScheduleListTab>(ScheduleListTab.Marketplace);
  private readonly _showsDatePicker = new BehaviorSubject<boolean>(false);
  private readonly _loadMoreFailures = new Subject<NetworkStatusModelEntity>();

  private readonly _todayBookingsStream = withoutNull(this._todayBookings);
  private readonly _tomorrowBookingsStream = withoutNull(this._tomorrowBookings);
  private readonly _upcomingBookingsStream = withoutNull(this._upcomingBookings);
  private readonly _selectedDateStream: Observable<Date>;
  private readonly _showsDatePickerStream = this._showsDatePicker.pipe(distinctUntilChanged());

  /** Every page loaded for the exact date-time value fetched, in order. */
  private readonly _dayCache = new Map<number, HeldPages>();
  private _upcomingCache: HeldPages | null = null;
  /** The entries the server sent for the list now on each list stream; a failure holds none. */
  private readonly _sentOnStream = new Map<BehaviorSubject<ScheduleBookingsEvent | null>, number>();
  private _pageController = new PageController({ initialPage: 0, keepPage: true, viewportFraction: 1 });
  private _tabController: TabController | undefined;
  private readonly _onTabControllerChange = () => {
    if (this._tabController?.indexIsChanging) this.handleTabChanged();
  };
  /** Once the driver has used the day arrows, every day change animates the day pages. */
  private _usesDayArrows = false;
  private _disposed = false;
  // One next page per list at a time, so two pulls past the end cannot append one page twice.
  private readonly _dayNextPages = new Map<number, Promise<void>>();
  private _upcomingNextPage: Promise<void> | null = null;
  private readonly _daySubscription: Subscription;
  /** Today's first page when it was sent before the holder was made; taken by the first day's fetch. */
  private _earlyFirstPage: EarlyFirstPage | null;
  /** The page sent ahead that this holder was given, kept for the screen to report it shown. */
  readonly firstPageTaken: EarlyFirstPage | null;

  /**
   * The gateway calls go through `service`; a test hands in one whose replies it settles.
   * `firstPage`: today's first page already on its way, which stands in for the first request.
   */
  constructor(service = new ScheduleListServiceProvider(), firstPage: EarlyFirstPage | null = null) {
    super();
    this._service = service;
    this._earlyFirstPage = firstPage;
    this.firstPageTaken = firstPage;
    this._selectedDate = new BehaviorSubject<Date>(firstPage?.date ?? Utils.date(DateSelection.Today));
    this._selectedDateStream = this._selectedDate.pipe(distinctUntilChanged((a, b) => a.getTime() === b.getTime()));
    // The stream replays, so the first day's page is fetched at once.
    this._daySubscription = this._selectedDateStream.subscribe((date) => this._onDayChanged(date));
  }

  get todayBookings(): Observable<ScheduleBookingsEvent> {
    return this._todayBookingsStream;
  }

  get tomorrowBookings(): Observable<ScheduleBookingsEvent> {
    return this._tomorrowBookingsStream;
  }

  get upcomingBookings(): Observable<ScheduleBookingsEvent> {
    return this._upcomingBookingsStream;
  }

  get selectedDate(): Observable<Date> {
    return this._selectedDateStream;
  }

  get selectedTab(): Observable<ScheduleListTab> {
    return this._selectedTab;
  }

  get showsDatePickerStream(): Observable<boolean> {
    return this._showsDatePickerStream;
  }

  /** The failures of next pages: the list keeps what it had, and the screen tells the driver. */
  get loadMoreFailureStream(): Observable<NetworkStatusModelEntity> {
    return this._loadMoreFailures;
  }

  /** The controller of the two day pages; replaced on every day change, so read it when drawing. */
  get pageController(): PageController {
    return this._pageController;
  }

  get tabController(): TabController | undefined {
    return this._tabController;
  }

  asignTabController(controller: TabController): void {
    this._tabController?.removeListener(this._onTabControllerChange);
    this._tabController = controller;
    controller.addListener(this._onTabControllerChange);
  }

  handleTabChanged(): void {
    const controller = this._tabController;
    if (!controller || controller.index === controller.previousIndex) return;
    const tab = ScheduleListTabIndex.at(controller.index);
    if (tab === undefined) return;
    this._selectedTab.next(tab);
    if (tab === ScheduleListTab.Upcoming) void this.fetchUpComingBookings({ prioritizeCached: true });
  }

  fetchAvailableBookings(): Promise<void> {
    return this._fetchFirstPage(this._selectedDate.value);
  }

  fetchAvailableBookingsNextPage(): Promise<void> {
    const date = this._selectedDate.value;
    const key = date.getTime();
    const running = this._dayNextPages.get(key);
    if (running) return running;
    const request = this._fetchDayNextPage(date).finally(() => this._dayNextPages.delete(key));
    this._dayNextPages.set(key, request);
    return request;
  }

  get isloadMoreMarketplaceBookingsAvailable(): boolean {
    return this._isLoadMoreAvailable(this._dayStream(isToday(this._selectedDate.value)));
  }

  async fetchUpComingBookings({ prioritizeCached = false }: { prioritizeCached?: boolean } = {}): Promise<void> {
    if (this._upcomingCache && prioritizeCached) {
      this._publish(this._upcomingBookings, this._upcomingCache);
      return;
    }
    const result = await this._service.fetchUpComingBookings({ skip: 0 });
    if (this._disposed) return;
    const outcome = ScheduleReply.load(result, ScheduleTripsEntity.fromJson, hasBookings);
    if (!outcome.ok) {
      this._publishFailure(this._upcomingBookings, outcome.failure);
      return;
    }
    this._upcomingCache = heldPagesOf(outcome.data);
    this._publish(this._upcomingBookings, this._upcomingCache);
  }

  fetchUpComingBookingsNextPage(): Promise<void> {
    this._upcomingNextPage ??= this._fetchUpcomingNextPage().finally(() => {
      this._upcomingNextPage = null;
    });
    return this._upcomingNextPage;
  }

  get upcomingBookingsLoadMoreAvailable(): boolean {
    return this._isLoadMoreAvailable(this._upcomingBookings);
  }

  onNextDate(): void {
    this._usesDayArrows = true;
    const date = this._selectedDate.value;
    if (isToday(date)) this._selectedDate.next(new Date(date.getTime() + DAY_MS));
  }

  onPreviousDate(): void {
    this._usesDayArrows = true;
    const date = this._selectedDate.value;
    if (!isToday(date)) this._selectedDate.next(new Date(date.getTime() - DAY_MS));
  }

  moveToPage(): void {
    if (!this._pageController.hasClients) return;
    void this._pageController.animateToPage(isToday(this._selectedDate.value) ? 0 : 1, DAY_PAGE_ANIMATION);
  }

  cachedBookings(date: Date): readonly ScheduleTripBooking[] | undefined {
    return this._dayCache.get(date.getTime())?.bookings;
  }

  /** The drop-off rows of a booking card. */
  getToAddress(booking: ScheduleTripBooking): ToAddressRender<string>[] {
    const rentalDuration = booking.rentalDuration ?? 0;
    if (rentalDuration > 0) {
      const duration = getDisplayTimeByMinute(rentalDuration) || '0 phút';
      return [new ToAddressRender(3, 0, `Thời gian chuyến đi ${duration}`)];
    }
    const totalDeliveries = booking.totalDeliveries ?? 0;
    if (totalDeliveries > 1) return [new ToAddressRender(1, 0, `${totalDeliveries} điểm giao`)];
    const stops = booking.stopPoints;
    const rows = stops.map((stop, index) => new ToAddressRender(2, index + 1, stop.locationAddress ?? ''));
    rows.push(new ToAddressRender(stops.length > 0 ? 2 : 1, stops.length + 1, booking.dropAddress ?? ''));
    return rows;
  }

  /** Applies what the booking detail handed back; nothing when it was just closed. */
  handlePopBack(handler: PopHandler | null | undefined): void {
    if (!handler) return;
    if (handler.reload) {
      void this.fetchAvailableBookings();
      if (handler.tab === ScheduleListTab.Upcoming) void this.fetchUpComingBookings({ prioritizeCached: false });
    }
    if (handler.tab !== this._selectedTab.value) {
      this._tabController?.animateTo(ScheduleListTabIndex.of(handler.tab), { duration: TAB_ANIMATION_MS });
    }
    handler.action?.();
  }

  dispose(): void {
    this._disposed = true;
    this._daySubscription.unsubscribe();
    for (const subject of [this._todayBookings, this._tomorrowBookings, this._upcomingBookings]) subject.complete();
    this._selectedDate.complete();
    this._selectedTab.complete();
    this._showsDatePicker.complete();
    this._loadMoreFailures.complete();
    this._tabController?.removeListener(this._onTabControllerChange);
    this._tabController?.dispose();
    this._pageController.dispose();
  }

  private _dayStream(forToday: boolean): BehaviorSubject<ScheduleBookingsEvent | null> {
    return forToday ? this._todayBookings : this._tomorrowBookings;
  }

  /** Puts a copy of `held`'s bookings on `stream`, with the count the next page goes on from. */
  private _publish(stream: BehaviorSubject<ScheduleBookingsEvent | null>, held: HeldPages): void {
    this._sentOnStream.set(stream, held.sent);
    stream.next([...held.bookings]);
  }

  private _publishFailure(stream: BehaviorSubject<ScheduleBookingsEvent | null>, failure: NetworkStatusModelEntity): void {
    this._sentOnStream.delete(stream);
    stream.next(new StreamError(failure));
  }

  private _sentOf(stream: BehaviorSubject<ScheduleBookingsEvent | null>): number {
    return Array.isArray(stream.value) ? (this._sentOnStream.get(stream) ?? 0) : 0;
  }

  private _isLoadMoreAvailable(stream: BehaviorSubject<ScheduleBookingsEvent | null>): boolean {
    return bookingsOf(stream.value).length > 0 && isLoadMoreAvailable(this._sentOf(stream));
  }

  private _onDayChanged(date: Date): void {
    const page = isToday(date) ? 0 : 1;
    if (this._usesDayArrows) void this._pageController.animateToPage(page, DAY_PAGE_ANIMATION);
    // The screen builds its day pages with the new controller, already on the new day.
    this._pageController = new PageController({ initialPage: page, keepPage: true, viewportFraction: 1 });
    void this._fetchFirstPage(date);
  }

  private async _fetchFirstPage(date: Date): Promise<void> {
    // A reply goes to the day it was asked for, whatever is selected when it comes.
    const stream = this._dayStream(isToday(date));
    const early = this._earlyFirstPage;
    this._earlyFirstPage = null;
    const taken = early && early.date.getTime() === date.getTime() ? early : null;
    // A reply already here goes on the stream in this turn, so the list's first frame has its cards.
    const result = taken?.reply ?? (await (taken ? taken.result : this._service.fetchAvailableBookings(date, { skip: 0 })));
    if (this._disposed) return;
    const outcome = ScheduleReply.load(result, ScheduleTripsEntity.fromJson, hasBookings);
    if (!outcome.ok) {
      this._showsDatePicker.next(outcome.failure.flag !== FEATURE_BLOCKED_FLAG);
      this._publishFailure(stream, outcome.failure);
      return;
    }
    const held = heldPagesOf(outcome.data);
    this._dayCache.set(date.getTime(), held);
    this._showsDatePicker.next(true);
    this._publish(stream, held);
  }

  private async _fetchDayNextPage(date: Date): Promise<void> {
    const stream = this._dayStream(isToday(date));
    const skip = nextPageSkip(this._sentOf(stream));
    const result = await this._service.fetchAvailableBookings(date, { skip });
    if (this._disposed) return;
    const outcome = ScheduleReply.load(result, ScheduleTripsEntity.fromJson, hasBookings);
    if (!outcome.ok) {
      this._loadMoreFailures.next(outcome.failure);
      return;
    }
    const key = date.getTime();
    const cached = this._dayCache.get(key) ?? { bookings: [], sent: 0 };
    append(cached, outcome.data);
    this._dayCache.set(key, cached);
    this._publish(stream, cached);
  }

  private async _fetchUpcomingNextPage(): Promise<void> {
    const skip = nextPageSkip(this._sentOf(this._upcomingBookings));
    const result = await this._service.fetchUpComingBookings({ skip });
    if (this._disposed) return;
    const outcome = ScheduleReply.load(result, ScheduleTripsEntity.fromJson, hasBookings);
    if (!outcome.ok) {
      this._loadMoreFailures.next(outcome.failure);
      return;
    }
    const cached = this._upcomingCache ?? { bookings: [], sent: 0 };
    append(cached, outcome.data);
    this._upcomingCache = cached;
    this._publish(this._upcomingBookings, cached);
  }
}
