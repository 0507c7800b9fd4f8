/*
 * Shows the driver's accepted jobs as one flat run of rows: day headers, jobs and a loading row.
 * HomeHistoryBloc supplies the rows ready-made, and this view only turns each into an element by
 * its type. Tapping a job opens the read-only screen when it is finished, otherwise the working
 * screen, whose callbacks write back to the shared HomeBloc. Reaching the end of a scroll asks the
 * bloc for more, while a resume, a refresh or a home reset starts the list again.
 */
import type { ReactElement } from 'react';
import { ContextExt, RefreshIndicator, useBaseState, AssetRegistry, CASH_COLLECTING_PICTURES, serverText } from '../../../../base';
import { BlocProvider, dateFormat, ZuvoLoadingIndicator } from '../../../../driver_core';
import { useNavigator } from '../../../../platform';
import { scaled, ZuvoTypography } from '../../../../zuvo_core_ui';
import { StreamHandlerWidget } from '../../../core/util/stream_handler_widget';
import { useStreamListener, useStreamSnapshot } from '../../../../base';
import { HomeHistoryBloc, type HistoryRow } from '../blocs/home_history_bloc';
import { CashCollectingType } from '../models/cash_collecting_type';
import type { CCTrip } from '../models/cc_trip';
import { ItemListType } from '../models/item_list_type';
import { CashCollectingItemWidget } from '../widgets/cash_collecting_item_widget';
import { CCColors } from '../widgets/cc_colors';
import { CCMessagePage } from '../widgets/cc_message_page';
import { CCText } from '../widgets/cc_text';
import { CashCollectingDetailScreen } from './cash_collecting_detail_screen';
import { CashCollectingHistoryDetailScreen } from './cash_collecting_history_detail_screen';
import { hourText } from './cc_time_text';
import styles from './home_history_tab.module.css';
import { useHomeBloc } from './home_bloc_context';
import { requireBloc } from './require_bloc';
import { useOnce } from './use_once';

AssetRegistry.add(CASH_COLLECTING_PICTURES);

const EMPTY = 'res/icons/cash_collecting/ic_cash_received_empty.svg';

/**
 * Only complete and cancelled count as finished. Every other type, including one added later,
 * opens the working screen until it is listed here.
 */
function isFinished(trip: CCTrip): boolean {
  const type = trip.cashCollectingType;
  return type === CashCollectingType.TripStatusComplete || type === CashCollectingType.TripStatusCancel;
}

function HomeHistoryTabView() {
  const bloc = requireBloc(BlocProvider.of(HomeHistoryBloc), 'HomeHistoryTab');
  const home = useHomeBloc();
  const navigator = useNavigator();
  const snapshot = useStreamSnapshot(bloc.itemsSubject);

  // Back from a job screen, or the app back in front: the list starts over.
  useBaseState({ onResume: () => void bloc.reloadList() });
  // The home mounts both tabs at once, so this first load runs when the home opens, not when the
  // driver first selects the tab.
  useOnce(() => void bloc.loadData());
  useStreamListener(home.resetNotifier, () => {
    // The open-jobs tab hears the same reset and clears the same two fields. Running twice is
    // harmless because the values are fixed, and each tab then reloads its own list.
    home.isIntrip = false;
    home.currentTripId = '';
    void bloc.reloadList();
  });

  const openJob = (trip: CCTrip) => {
    // The choice rests on the type held in the tapped row, so it is as fresh as the last load of
    // the list.
    const screen = isFinished(trip)
      ? CashCollectingHistoryDetailScreen.newInstance(trip)
      : CashCollectingDetailScreen.newInstance({
          tripDetail: trip,
          isIntrip: home.isIntrip,
          onChanged: () => void bloc.reloadList(),
          onAcceptTrip: (accepted) => (home.currentTripId = accepted.tripId),
          // Only records the wanted tab; the home moves there when it resumes.
          onChangeTab: (tab) => (home.tabIndex = tab),
        });
    void ContextExt.pushScreen(navigator, screen, { isPresentAnimation: true });
  };
  // Every end of a scroll, wherever it stops, and every drag or wheel turn on a list too short to scroll.
  const askForMore = () => void bloc.loadData({ isLoadMore: true });

  // The row's type decides how its data is read: a Date for a header, a CCTrip for a job. The
  // casts are not checked at run time, so the bloc must keep the two in step.
  const row = (item: HistoryRow, index: number) => {
    switch (item.type) {
      case ItemListType.header:
        return (
          <div key={`h${index}`} className={styles.header} data-day-header="">
            <CCText text={dateFormat(item.data as Date, { formatInput: 'dd/MM/yyyy' })} style={{ ...ZuvoTypography.headingH6b, fontSize: scaled(14), fontWeight: 600 }} color={CCColors.navy} />
          </div>
        );
      case ItemListType.item: {
        // The key joins trip id and position, so trip 42 in row 1 becomes "i42-1". The same trip
        // appearing in two rows still gets distinct keys.
        const trip = item.data as CCTrip;
        return (
          <div key={`i${trip.tripId}-${index}`} className={styles.item} data-trip-id={trip.tripId}>
            <CashCollectingItemWidget
              timeText={hourText(trip.updatedAt)}
              amount={trip.amount}
              name={serverText(trip.name)}
              address={serverText(trip.address)}
              footerText="zuvoCollect"
              type={trip.cashCollectingType}
              isHistory
              onTap={() => openJob(trip)}
            />
          </div>
        );
      }
      // Any type other than header and item is drawn as the loading indicator, and its data is not
      // read. The key is fixed, so the list may hold one such row at most.
      default:
        return (
          <div key="more" className={styles.loadMore} data-load-more="">
            <div className={styles.loadMoreIndicator}>
              <ZuvoLoadingIndicator />
            </div>
          </div>
        );
    }
  };

  return (
    <div className={styles.tab} data-tab="history">
      <StreamHandlerWidget
        snapshot={snapshot}
        retry={() => bloc.reloadList()}
        builder={() => {
          // Missing data is treated as no rows, which leads to the empty page with its own
          // refresh. The scroll handlers exist only on the filled list, so nothing asks for more
          // while it is empty. On a filled list one swipe can fire both touch end and scroll end,
          // and each passes its own request to the bloc.
          const rows = (snapshot.data ?? []) as readonly HistoryRow[];
          if (rows.length === 0) return <CCMessagePage icon={EMPTY} message="Bạn chưa nhận yêu cầu nào" onRefresh={() => bloc.reloadList()} />;
          return (
            <RefreshIndicator
              color={CCColors.blue}
              onRefresh={() => bloc.reloadList()}
              child={
                <div className={styles.list} data-refresh-scroll-area="" data-history-list="" onScrollEnd={askForMore} onWheel={askForMore} onTouchEnd={askForMore}>
                  {rows.map(row)}
                </div>
              }
            />
          );
        }}
      />
    </div>
  );
}

/** The accepted-jobs tab of the home. */
export const HomeHistoryTab = {
  newInstance(): ReactElement {
    // The bloc belongs to this tab's own provider, which is why the home's bloc has to reach the
    // view through useHomeBloc instead.
    return <BlocProvider blocBuilder={() => new HomeHistoryBloc()} child={<HomeHistoryTabView />} />;
  },
};
