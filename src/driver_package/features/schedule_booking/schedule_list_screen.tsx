import { useCallback, useEffect, useMemo, useRef, useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { argbToCss, TabController, useElementSize } from '../../../base';
import { BlocProvider, buildZuvoAppBar, backOrExit, dateFormat, isToday, NetworkStatusModelEntity, ZuvoLoadingIndicator, ZuvoText } from '../../../driver_core';
import { addPostFrameCallback, useNavigator, type Navigator } from '../../../platform';
import { PageRouteWidget } from '../../core/config/page_route_widget';
import { driverPackageEvent } from '../../core/driver_package_event';
import { FlutterResult } from '../../core/flutter_result';
import { useDriverBaseState } from '../../core/presentation/base_state/use_driver_base_state';
import { NetworkWithStreamBuilderWidget } from '../../core/presentation/network/network_with_stream_builder_widget';
import { showError } from '../../core/presentation/network/network_widget';
import { ZuvoEmptyWidget } from '../../core/presentation/network/zuvo_empty_widget';
import { useStreamSnapshot } from '../../core/util/use_stream_snapshot';
import { DayPageView } from './day_page_view';
import { FeatureBlockedView } from './feature_blocked_view';
import { InfiniteListView } from './infinite_list_view';
import type { PopHandler } from './pop_handler';
import { ScheduleBookingCard } from './schedule_booking_card';
import { lazyScheduleBookingDetailScreen } from './lazy_schedule_booking_detail_screen';
import { ScheduleListTab, ScheduleListTabIndex } from './schedule_list_tab';
import type { ScheduleTripBooking } from './schedule_trip_booking';
import { ScheduledListBloc, type ScheduleBookingsEvent } from './scheduled_list_bloc';
import { UnfinishedBookingView } from './unfinished_booking_view';

const DARK = 0xff102a41;
const GREY_TEXT = 0xffa6acb6;
const YELLOW = 0xffffc40c;
const GAP_GREY = 0xffeef0f2;
const ARROW_STRONG = 0x99102a41;
const ARROW_FAINT = 0x33102a41;
const UNFINISHED_BOOKING_FLAG = 194;
const FEATURE_BLOCKED_FLAG = 195;
const EMPTY_MESSAGE = 'Chưa có chuyến đi nào. Vui lòng quay lại sau.';
const RESULT_CODE = 'schedule_booking';

const CHEVRON_LEFT = 'M15.41 7.41L14 6l-6 6 6 6 1.41-1.41L10.83 12z';
const CHEVRON_RIGHT = 'M10 6L8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z';

const TABS: ReadonlyArray<{ tab: ScheduleListTab; title: string }> = [
  { tab: ScheduleListTab.Marketplace, title: 'Chuyến đang có' },
  { tab: ScheduleListTab.Upcoming, title: 'Chuyến đã nhận' },
];

const grayGap = () => <div data-list-gap="" style={{ height: 10, background: argbToCss(GAP_GREY) }} />;

function Arrow({ path, color, label, onTap }: { path: string; color: number; label: string; onTap: () => void }) {
  return (
    <button type="button" aria-label={label} onClick={onTap} style={{ width: 40, height: 40, padding: 8, border: 0, background: 'none', cursor: 'pointer' }}>
      <svg aria-hidden="true" viewBox="0 0 24 24" width={24} height={24} data-arrow-color={argbToCss(color)}>
        <path d={path} fill={argbToCss(color)} />
      </svg>
    </button>
  );
}

function DayBar({ bloc, date }: { bloc: ScheduledListBloc; date: Date }) {
  const today = isToday(date);
  return (
    <div data-day-bar="" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', background: '#ffffff', flex: 'none' }}>
      <Arrow path={CHEVRON_LEFT} label="Ngày trước" color={today ? ARROW_FAINT : ARROW_STRONG} onTap={() => bloc.onPreviousDate()} />
      <ZuvoText text={`Ngày ${dateFormat(date, { formatInput: 'dd/MM/yyyy' })}`} fontSize={16} fontWeight={600} color={DARK} textAlign="center" />
      <Arrow path={CHEVRON_RIGHT} label="Ngày sau" color={today ? ARROW_STRONG : ARROW_FAINT} onTap={() => bloc.onNextDate()} />
    </div>
  );
}

interface BookingPageProps {
  bloc: ScheduledListBloc;
  stream: Observable<ScheduleBookingsEvent>;
  marketplace: boolean;
  onOpen: (booking: ScheduleTripBooking) => void;
}

/** One list of bookings drawn from a holder stream: loading, the list or its empty view, or the failure. */
function BookingPage({ bloc, stream, marketplace, onOpen }: BookingPageProps) {
  const snapshot = useStreamSnapshot(stream);
  const box = useRef<HTMLDivElement>(null);
  const size = useElementSize(box);

  const failureView = (): ReactNode => {
    if (!marketplace) return null;
    const failure = snapshot.error;
    if (!(failure instanceof NetworkStatusModelEntity)) return null;
    if (failure.flag === UNFINISHED_BOOKING_FLAG) return <UnfinishedBookingView message={failure.message} />;
    if (failure.flag === FEATURE_BLOCKED_FLAG) return <FeatureBlockedView message={failure.message} />;
    return null;
  };

  const bookings = useMemo(() => snapshot.data ?? [], [snapshot.data]);
  // Rows per booking, made once per list, so the cards are not drawn again for nothing.
  const dropOffRows = useMemo(() => new Map(bookings.map((booking) => [booking, bloc.getToAddress(booking)])), [bloc, bookings]);

  const list = () => {
    const empty = (
      <div style={{ height: size.height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ZuvoEmptyWidget
          message={EMPTY_MESSAGE}
          fontSize={16}
          icon={marketplace ? 'res/icons/schedule_booking/ic_available_booking_empty_state.png' : 'res/icons/schedule_booking/ic_schedule_booking_empty_state.png'}
        />
      </div>
    );
    return InfiniteListView.builder({
      itemCount: bookings.length === 0 ? 1 : bookings.length,
      itemBuilder: (index) =>
        bookings.length === 0 ? empty : <ScheduleBookingCard booking={bookings[index]} dropOffRows={dropOffRows.get(bookings[index]) ?? []} onOpen={onOpen} />,
      separatorBuilder: (index) => (marketplace && index === 0 ? null : grayGap()),
      indicatorBuilder: () => <ZuvoLoadingIndicator />,
      loadMoreCondition: marketplace ? () => bloc.isloadMoreMarketplaceBookingsAvailable : () => bloc.upcomingBookingsLoadMoreAvailable,
      loadMoreAction: marketplace ? () => bloc.fetchAvailableBookingsNextPage() : () => bloc.fetchUpComingBookingsNextPage(),
      pullDownAction: marketplace ? () => bloc.fetchAvailableBookings() : () => bloc.fetchUpComingBookings(),
    });
  };

  return (
    <div ref={box} style={{ height: '100%' }} data-booking-page={marketplace ? 'marketplace' : 'upcoming'}>
      <NetworkWithStreamBuilderWidget
        snapshot={snapshot}
        builder={list}
        errorBuilder={failureView}
        retry={marketplace ? () => void bloc.fetchAvailableBookings() : () => void bloc.fetchUpComingBookings({ prioritizeCached: true })}
      />
    </div>
  );
}

function MarketplacePage({ bloc, onOpen }: { bloc: ScheduledListBloc; onOpen: (booking: ScheduleTripBooking) => void }) {
  const [startedAt] = useState(() => new Date());
  const date = useStreamSnapshot(bloc.selectedDate).data ?? startedAt;
  const showsDayBar = useStreamSnapshot(bloc.showsDatePickerStream).data === true;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {showsDayBar && <DayBar bloc={bloc} date={date} />}
      <div style={{ flex: 1, minHeight: 0 }}>
        <DayPageView
          controller={bloc.pageController}
          pages={[
            <BookingPage key="today" bloc={bloc} stream={bloc.todayBookings} marketplace onOpen={onOpen} />,
            <BookingPage key="tomorrow" bloc={bloc} stream={bloc.tomorrowBookings} marketplace onOpen={onOpen} />,
          ]}
        />
      </div>
    </div>
  );
}

function TabBar({ selected, controller }: { selected: ScheduleListTab; controller: TabController | null }) {
  return (
    <div role="tablist" style={{ display: 'flex', background: '#ffffff', flex: 'none', boxShadow: '0 1px 2px rgba(0, 0, 0, 0.08)' }}>
      {TABS.map(({ tab, title }, index) => {
        const isSelected = tab === selected;
        return (
          <button
            key={tab}
            type="button"
            role="tab"
            aria-selected={isSelected}
            onClick={() => controller?.animateTo(index)}
            style={{
              flex: 1,
              height: 46,
              border: 0,
              borderBottom: `2px solid ${isSelected ? argbToCss(YELLOW) : 'transparent'}`,
              background: 'none',
              cursor: 'pointer',
              transition: 'border-color 200ms',
            }}
          >
            <ZuvoText text={title} fontWeight={600} color={isSelected ? DARK : GREY_TEXT} textAlign="center" />
          </button>
        );
      })}
    </div>
  );
}

const tabPagesStyle: CSSProperties = {
  height: '100%',
  display: 'flex',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollSnapType: 'x mandatory',
  scrollbarWidth: 'none',
  overscrollBehaviorX: 'contain',
};

/** The two tab pages side by side; a swipe that settles on the other page changes the tab. */
function TabPages({ controller, selected, onSwipeEnd, pages }: { controller: TabController | null; selected: number; onSwipeEnd: () => void; pages: readonly ReactNode[] }) {
  const box = useRef<HTMLDivElement>(null);
  const swipeEnd = useRef(onSwipeEnd);
  useEffect(() => {
    swipeEnd.current = onSwipeEnd;
  });

  useEffect(() => {
    const element = box.current;
    if (!element || !controller) return undefined;
    const follow = () => element.scrollTo?.({ left: controller.index * element.clientWidth, behavior: controller.animationDuration > 0 ? 'smooth' : 'auto' });
    const onScrollEnd = () => {
      const page = Math.round(element.scrollLeft / Math.max(1, element.clientWidth));
      if (controller.indexIsChanging || page === controller.index || page < 0 || page >= controller.length) return;
      controller.index = page;
      swipeEnd.current();
    };
    controller.addListener(follow);
    element.addEventListener('scrollend', onScrollEnd);
    return () => {
      controller.removeListener(follow);
      element.removeEventListener('scrollend', onScrollEnd);
    };
  }, [controller]);

  return (
    <div ref={box} style={tabPagesStyle} data-tab-pages="">
      {pages.map((page, index) => (
        <div
          key={index}
          style={{ flex: '0 0 100%', height: '100%', minWidth: 0, scrollSnapAlign: 'start', scrollSnapStop: 'always' }}
          data-tab-page={index}
          aria-hidden={index !== selected || undefined}
          inert={index !== selected}
        >
          {page}
        </div>
      ))}
    </div>
  );
}

/** The host's "onCloseScheduleBooking", then the page closes with "schedule_booking" (the host closes the view when it is the last one). */
function closeScheduleList(navigator: Navigator): void {
  driverPackageEvent?.onCloseScheduleBooking();
  backOrExit(navigator, { result: new FlutterResult(RESULT_CODE) });
}

/** The scheduled-trip marketplace: today's or tomorrow's available bookings, and the driver's accepted ones. */
export function ScheduleListScreen() {
  const navigator = useNavigator();
  const [tabController, setTabController] = useState<TabController | null>(null);
  const frame = useRef<(() => void) | null>(null);
  const { bloc } = useDriverBaseState(ScheduledListBloc, (holder) => {
    if (!holder) return;
    const controller = new TabController({ length: 2, initialIndex: 0 });
    holder.asignTabController(controller);
    setTabController(controller);
    frame.current = addPostFrameCallback(() => holder.moveToPage());
  });
  useEffect(() => () => frame.current?.(), []);

  const selectedTab = useStreamSnapshot(bloc?.selectedTab).data ?? ScheduleListTab.Marketplace;

  useEffect(() => {
    if (!bloc) return undefined;
    const subscription = bloc.loadMoreFailureStream.subscribe((failure) => showError(failure));
    return () => subscription.unsubscribe();
  }, [bloc]);

  const openBooking = useCallback(
    (booking: ScheduleTripBooking) => {
      void PageRouteWidget.pageRoute<PopHandler>(lazyScheduleBookingDetailScreen(booking), navigator, { fullscreenDialog: true }).then((handler) =>
        bloc?.handlePopBack(handler),
      );
    },
    [bloc, navigator],
  );

  const title = <ZuvoText text="Chuyến đi hẹn giờ" fontSize={18} fontWeight={600} color={DARK} maxLines={1} overflow="ellipsis" />;
  return (
    <div data-screen="schedule_list" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#ffffff' }}>
      {buildZuvoAppBar(navigator, title, { onExit: () => closeScheduleList(navigator) })}
      <TabBar selected={selectedTab} controller={tabController} />
      <div style={{ flex: 1, minHeight: 0, background: argbToCss(GAP_GREY) }}>
        {bloc && (
          <TabPages
            controller={tabController}
            selected={ScheduleListTabIndex.of(selectedTab)}
            onSwipeEnd={() => bloc.handleTabChanged()}
            pages={[
              <MarketplacePage key={ScheduleListTabIndex.of(ScheduleListTab.Marketplace)} bloc={bloc} onOpen={openBooking} />,
              <BookingPage key={ScheduleListTabIndex.of(ScheduleListTab.Upcoming)} bloc={bloc} stream={bloc.upcomingBookings} marketplace={false} onOpen={openBooking} />,
            ]}
          />
        )}
      </div>
    </div>
  );
}

/** The route's screen under a provider of a new list holder. */
ScheduleListScreen.instance = function instance(): ReactElement {
  return <BlocProvider blocBuilder={() => new ScheduledListBloc()} child={<ScheduleListScreen />} />;
};
