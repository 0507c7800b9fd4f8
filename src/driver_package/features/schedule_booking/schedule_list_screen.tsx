/*
 * Draws the scheduled-trip list as two tabs, one with available bookings for today or tomorrow and
 * one with accepted bookings. The `ScheduledListBloc` from the provider holds the state: the views
 * read its streams and call it for paging, refresh, day changes and what comes back from a
 * booking's detail. `ScheduleListScreen` makes the tab controller and hands it to the holder
 * before asking it to move to its page. The controller also links the tab bar and the swipeable
 * pages, each able to move the other.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { TabController, AssetRegistry, SCHEDULE_BOOKING_PICTURES } from '../../../base';
import { BlocProvider, buildZuvoAppBar, backOrExit, dayMonthYearText, isToday, NetworkStatusModelEntity, ZuvoLoadingIndicator, ZuvoText } from '../../../driver_core';
import { addPostFrameCallback, useNavigator, type Navigator } from '../../../platform';
import { lazyView } from '../../../base';
import { driverScreenLook } from '../../core/config/driver_screen_look';
import { PageRouteWidget } from '../../core/config/page_route_widget';
import { driverPackageEvent } from '../../core/driver_package_event';
import { FlutterResult } from '../../core/flutter_result';
import { useDriverBaseState } from '../../core/presentation/base_state/use_driver_base_state';
import { NetworkWithStreamBuilderWidget } from '../../core/presentation/network/network_with_stream_builder_widget';
import { showError } from '../../core/presentation/network/network_widget';
import { ZuvoEmptyWidget } from '../../core/presentation/network/zuvo_empty_widget';
import { failureText, useStreamListener, useStreamSnapshot } from '../../../base';
import { driverScreenTexts } from '../../core/resources/driver_screen_texts';
import { DayPageView } from './day_page_view';
import { FeatureBlockedView } from './feature_blocked_view';
import { InfiniteListView } from './infinite_list_view';
import type { PopHandler } from './pop_handler';
import { ScheduleBookingCard } from './schedule_booking_card';
import { ScheduleListFirstPage } from './schedule_list_first_page';
import { ScheduleListTab, ScheduleListTabIndex } from './schedule_list_tab';
import type { ScheduleTripBooking } from '../../core/model/schedule_booking/schedule_trip_booking';
import { ScheduledListBloc, type ScheduleBookingsEvent } from './scheduled_list_bloc';
import styles from './schedule_list_screen.module.css';
import { UnfinishedBookingView } from './unfinished_booking_view';
import { useNextFrame } from './use_next_frame';

// Runs once, when the module is first loaded, so the pictures are registered before any view here
// is drawn.
AssetRegistry.add(SCHEDULE_BOOKING_PICTURES);

/**
 * This flag and the next are compared with `failure.flag` in `BookingPage`; any other flag gets no
 * view of its own.
 */
const UNFINISHED_BOOKING_FLAG = 194;
const FEATURE_BLOCKED_FLAG = 195;
const EMPTY_MESSAGE = 'Chưa có chuyến đi nào. Vui lòng quay lại sau.';
const RESULT_CODE = 'schedule_booking';

const CHEVRON_LEFT = 'M15.41 7.41L14 6l-6 6 6 6 1.41-1.41L10.83 12z';
const CHEVRON_RIGHT = 'M10 6L8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z';

// The detail's code loads when a booking is first opened, so the list paints without it.
const scheduleBookingDetailScreen = lazyView(() => import('./schedule_booking_detail_screen'), (module) => module.ScheduleBookingDetailScreen.builder, driverScreenLook);

/**
 * The order matters: `TabBar` gives the position in this array to `animateTo`, and
 * `ScheduleListScreen` lists its pages in the same order.
 */
const TABS: ReadonlyArray<{ tab: ScheduleListTab; title: string }> = [
  { tab: ScheduleListTab.Marketplace, title: 'Chuyến đang có' },
  { tab: ScheduleListTab.Upcoming, title: 'Chuyến đã nhận' },
];

const grayGap = () => <div data-list-gap="" className={styles.gap} />;

/**
 * `strong` changes only the look. A faint arrow is not disabled and still calls `onTap`.
 */
function Arrow({ path, strong, label, onTap }: { path: string; strong: boolean; label: string; onTap: () => void }) {
  return (
    <button type="button" aria-label={label} onClick={onTap} className={styles.arrow}>
      <svg aria-hidden="true" viewBox="0 0 24 24" width={24} height={24} className={strong ? styles.arrowStrong : styles.arrowFaint} data-arrow={strong ? 'strong' : 'faint'}>
        <path d={path} />
      </svg>
    </button>
  );
}

/**
 * The strong arrow points to the other day: forward on today, back on tomorrow. Both arrows call
 * the holder whatever the date, so what a tap past either end does is decided there.
 */
function DayBar({ date }: { date: Date }) {
  const bloc = BlocProvider.of(ScheduledListBloc);
  const today = isToday(date);
  return (
    <div data-day-bar="" className={styles.dayBar}>
      <Arrow path={CHEVRON_LEFT} label="Ngày trước" strong={!today} onTap={() => bloc?.onPreviousDate()} />
      <ZuvoText text={`Ngày ${dayMonthYearText(date)}`} fontSize={16} className={styles.dayTitle} />
      <Arrow path={CHEVRON_RIGHT} label="Ngày sau" strong={today} onTap={() => bloc?.onNextDate()} />
    </div>
  );
}

/** Opens a booking's detail over the list; the list applies what the detail hands back. */
function useOpenBooking(bloc: ScheduledListBloc | null): (booking: ScheduleTripBooking) => void {
  const navigator = useNavigator();
  // Keeps the same function between renders while holder and navigator stay the same, so the cards
  // do not get a new `onOpen` each time.
  return useCallback(
    (booking: ScheduleTripBooking) => {
      // The promise settles when the detail closes, and its value goes straight to the holder.
      // Nobody waits for it, hence `void`.
      void PageRouteWidget.pageRoute<PopHandler>(scheduleBookingDetailScreen(booking), navigator, { fullscreenDialog: true }).then((handler) =>
        bloc?.handlePopBack(handler),
      );
    },
    [bloc, navigator],
  );
}

/** One list of bookings drawn from a holder stream: loading, the list or its empty view, or the failure. */
function BookingPage({ stream, marketplace }: { stream: Observable<ScheduleBookingsEvent>; marketplace: boolean }) {
  const bloc = BlocProvider.of(ScheduledListBloc);
  const snapshot = useStreamSnapshot(stream);
  const onOpen = useOpenBooking(bloc);

  // Null means no special view, which leaves the failure to the network widget's general error
  // view with its retry. The accepted tab gets null even for flags 194 and 195.
  const failureView = (): ReactNode => {
    if (!marketplace) return null;
    const failure = snapshot.error;
    if (!(failure instanceof NetworkStatusModelEntity)) return null;
    // The refusal's words without markup; a message that has none gives the view's own sentence.
    const texts = driverScreenTexts();
    if (failure.flag === UNFINISHED_BOOKING_FLAG) return <UnfinishedBookingView message={failureText(failure.message, { fallback: texts.scheduledUnfinished, where: 'scheduled list' })} />;
    if (failure.flag === FEATURE_BLOCKED_FLAG) return <FeatureBlockedView message={failureText(failure.message, { fallback: texts.scheduledBlocked, where: 'scheduled list' })} />;
    return null;
  };

  // Without the memo, `?? []` would give a new array on each render before data comes, and
  // `dropOffRows` below would be built again each time.
  const bookings = useMemo(() => snapshot.data ?? [], [snapshot.data]);
  // Rows per booking, made once per list, so the cards are not drawn again for nothing.
  const dropOffRows = useMemo(() => new Map(bookings.map((booking) => [booking, bloc?.getToAddress(booking) ?? []])), [bloc, bookings]);

  // Used as the builder for data. A list of length 0 still counts as data and must come out as the
  // empty view, not as a failure.
  const list = () => {
    if (!bloc) return null;
    const empty = (
      <div className={styles.empty} data-empty-list="">
        <ZuvoEmptyWidget
          message={EMPTY_MESSAGE}
          fontSize={16}
          icon={marketplace ? 'res/icons/schedule_booking/ic_available_booking_empty_state.png' : 'res/icons/schedule_booking/ic_schedule_booking_empty_state.png'}
        />
      </div>
    );
    // With no bookings the count is 1, so item 0 is the empty view and the driver can still pull
    // down to refresh. The load-more condition is passed as a function, so the holder's flag is
    // read when the list asks, not fixed at render.
    return InfiniteListView.builder({
      itemCount: bookings.length === 0 ? 1 : bookings.length,
      itemBuilder: (index) =>
        bookings.length === 0 ? empty : <ScheduleBookingCard booking={bookings[index]} dropOffRows={dropOffRows.get(bookings[index]) ?? []} onOpen={onOpen} />,
      // The marketplace has no gray gap at separator 0; the accepted list has one at every
      // separator.
      separatorBuilder: (index) => (marketplace && index === 0 ? null : grayGap()),
      indicatorBuilder: () => <ZuvoLoadingIndicator />,
      loadMoreCondition: marketplace ? () => bloc.isloadMoreMarketplaceBookingsAvailable : () => bloc.upcomingBookingsLoadMoreAvailable,
      loadMoreAction: marketplace ? () => bloc.fetchAvailableBookingsNextPage() : () => bloc.fetchUpComingBookingsNextPage(),
      pullDownAction: marketplace ? () => bloc.fetchAvailableBookings() : () => bloc.fetchUpComingBookings(),
    });
  };

  // Retry and pull-down differ on the accepted tab: retry passes `prioritizeCached: true`, while
  // pull-down calls the same method without it. In the marketplace both make the same call.
  return (
    <div className={styles.page} data-booking-page={marketplace ? 'marketplace' : 'upcoming'}>
      <NetworkWithStreamBuilderWidget
        snapshot={snapshot}
        builder={list}
        errorBuilder={failureView}
        retry={marketplace ? () => bloc?.fetchAvailableBookings() : () => bloc?.fetchUpComingBookings({ prioritizeCached: true })}
      />
    </div>
  );
}

function MarketplacePage() {
  const bloc = BlocProvider.of(ScheduledListBloc);
  // Kept in state so that the fallback date does not move between renders while the holder's
  // stream has given none.
  const [startedAt] = useState(() => new Date());
  const date = useStreamSnapshot(bloc?.selectedDate).data ?? startedAt;
  // The bar stays hidden until the stream says true, so having no value yet counts as hidden.
  const showsDayBar = useStreamSnapshot(bloc?.showsDatePickerStream).data === true;
  // Has to come after the hooks above: returning earlier would change the number of hooks between
  // renders, which React does not allow.
  if (!bloc) return null;
  // Each day page reads its own stream, and the pages must stay in the order today, tomorrow. The
  // page controller belongs to the holder, so the holder can turn the page when an arrow is
  // tapped.
  return (
    <div className={styles.marketplace}>
      {showsDayBar && <DayBar date={date} />}
      <div className={styles.dayPages}>
        <DayPageView
          controller={bloc.pageController}
          pages={[<BookingPage key="today" stream={bloc.todayBookings} marketplace />, <BookingPage key="tomorrow" stream={bloc.tomorrowBookings} marketplace />]}
        />
      </div>
    </div>
  );
}

/**
 * A tap only moves the controller. The highlighted tab comes from `selected`, which the screen
 * reads from the holder's stream, so it changes when the holder says so.
 */
function TabBar({ selected, controller }: { selected: ScheduleListTab; controller: TabController | null }) {
  return (
    <div role="tablist" className={styles.tabBar}>
      {TABS.map(({ tab, title }, index) => (
        <button key={tab} type="button" role="tab" aria-selected={tab === selected} onClick={() => controller?.animateTo(index)} className={styles.tab}>
          <ZuvoText text={title} className={styles.tabTitle} />
        </button>
      ))}
    </div>
  );
}

/** The two tab pages side by side; a swipe that settles on the other page changes the tab. The page not shown comes a frame after the first. */
function TabPages({ controller, selected, onSwipeEnd, pages }: { controller: TabController | null; selected: number; onSwipeEnd: () => void; pages: readonly ReactNode[] }) {
  const box = useRef<HTMLDivElement>(null);
  const allPages = useNextFrame();
  // The parent passes a new arrow function on each render. Holding the latest in a ref lets the
  // scroll listener below call it without being attached again.
  const swipeEnd = useRef(onSwipeEnd);
  // Has no dependency list on purpose: it runs after every render to keep the ref current.
  useEffect(() => {
    swipeEnd.current = onSwipeEnd;
  });

  // Ties the two directions together: the controller scrolls the box, and a settled scroll moves
  // the controller. It is set up again only for another controller.
  useEffect(() => {
    const element = box.current;
    if (!element || !controller) return undefined;
    // The target is index times width: tab 1 in a box 360 wide scrolls to 360. A move without a
    // duration jumps instead of gliding, and an element that has no `scrollTo` is left alone.
    const follow = () => element.scrollTo?.({ left: controller.index * element.clientWidth, behavior: controller.animationDuration > 0 ? 'smooth' : 'auto' });
    const onScrollEnd = () => {
      // Rounds to the nearest page: 350 of 360 gives 1, 100 of 360 gives 0. The floor of 1 keeps a
      // box without width from dividing 0 by 0, which would give NaN and slip past the range
      // checks.
      const page = Math.round(element.scrollLeft / Math.max(1, element.clientWidth));
      // Skips scrolls that the controller is itself making after a tap, scrolls that settle back
      // on the current page, and positions outside the tabs.
      if (controller.indexIsChanging || page === controller.index || page < 0 || page >= controller.length) return;
      // Set before the callback, so the holder's `handleTabChanged` runs with the controller
      // already on the new tab.
      controller.index = page;
      swipeEnd.current();
    };
    controller.addListener(follow);
    element.addEventListener('scrollend', onScrollEnd);
    // Both listeners go together, or a replaced controller would go on scrolling this box.
    return () => {
      controller.removeListener(follow);
      element.removeEventListener('scrollend', onScrollEnd);
    };
  }, [controller]);

  // The page not selected stays mounted after the first frame but is `inert`, so it takes neither
  // focus nor taps. `|| undefined` leaves `aria-hidden` off the selected page instead of writing
  // "false".
  return (
    <div ref={box} className={styles.tabPages} data-tab-pages="">
      {pages.map((page, index) => (
        <div key={index} className={styles.tabPage} data-tab-page={index} aria-hidden={index !== selected || undefined} inert={index !== selected}>
          {allPages || index === selected ? page : null}
        </div>
      ))}
    </div>
  );
}

/** The host's "onCloseScheduleBooking", then the page closes with "schedule_booking" (the host closes the view when it is the last one). */
function closeScheduleList(navigator: Navigator): void {
  // Has to come before `backOrExit`, which may close the whole view.
  driverPackageEvent?.onCloseScheduleBooking();
  backOrExit(navigator, { result: new FlutterResult(RESULT_CODE) });
}

/** The scheduled-trip marketplace: today's or tomorrow's available bookings, and the driver's accepted ones. */
export function ScheduleListScreen() {
  const navigator = useNavigator();
  const [tabController, setTabController] = useState<TabController | null>(null);
  // Holds the function that cancels the callback planned for after the frame.
  const frame = useRef<(() => void) | null>(null);
  // Order matters here: the holder gets its tab controller first, and `moveToPage` waits until
  // after the frame, when the pages have had a chance to be drawn.
  const { bloc } = useDriverBaseState(ScheduledListBloc, (holder) => {
    if (!holder) return;
    // The length has to match `TABS` and the pages given to `TabPages`, which refuses a swipe to
    // an index at or beyond it.
    const controller = new TabController({ length: 2, initialIndex: 0 });
    holder.asignTabController(controller);
    setTabController(controller);
    frame.current = addPostFrameCallback(() => holder.moveToPage());
  });
  // Reads the ref at unmount, not at mount, so it cancels whatever callback was planned since and
  // the holder is not moved after the screen has gone.
  useEffect(() => () => frame.current?.(), []);
  // Effects run only for a render that React keeps, so a holder from a dropped render never marks
  // the page shown. A holder that took no page passes null, which `shown` ignores.
  useEffect(() => ScheduleListFirstPage.shown(bloc?.firstPageTaken ?? null), [bloc]);

  // Until the stream has a value the marketplace is taken as selected, in step with the
  // controller's `initialIndex` of 0.
  const selectedTab = useStreamSnapshot(bloc?.selectedTab).data ?? ScheduleListTab.Marketplace;

  // A next page that fails leaves the list as it was; the driver is told with a toast.
  useStreamListener(bloc?.loadMoreFailureStream, (failure) => showError(failure));

  const title = <ZuvoText text="Chuyến đi hẹn giờ" fontSize={18} maxLines={1} overflow="ellipsis" className={styles.appBarTitle} />;
  // The bar and the tabs are drawn even without a holder; the pages wait for it, since they need
  // its streams.
  return (
    <div data-screen="schedule_list" className={styles.screen}>
      {buildZuvoAppBar(navigator, title, { onExit: () => closeScheduleList(navigator) })}
      <TabBar selected={selectedTab} controller={tabController} />
      <div className={styles.content}>
        {bloc && (
          <TabPages
            controller={tabController}
            selected={ScheduleListTabIndex.of(selectedTab)}
            onSwipeEnd={() => bloc.handleTabChanged()}
            pages={[
              <MarketplacePage key={ScheduleListTabIndex.of(ScheduleListTab.Marketplace)} />,
              <BookingPage key={ScheduleListTabIndex.of(ScheduleListTab.Upcoming)} stream={bloc.upcomingBookings} marketplace={false} />,
            ]}
          />
        )}
      </div>
    </div>
  );
}

/** The route's screen under a provider of a new list holder. */
ScheduleListScreen.instance = function instance(): ReactElement {
  // The first page the host's request already sent is taken over, not asked for again.
  return <BlocProvider blocBuilder={() => new ScheduledListBloc(undefined, ScheduleListFirstPage.take())} child={<ScheduleListScreen />} />;
};
