/*
 * Shows the driver's limit above the list of open jobs. One HomeAvailableBloc feeds both through
 * separate streams, so either part can load, fail and be retried while the other stays on screen.
 * The home's shared HomeBloc carries the trip in progress, the accepted trip id and the chosen tab
 * between this tab, the job screen and the home itself. Reloads come from first display, a pull to
 * refresh, a home reset, a push about changed jobs, a change reported by the job screen, or a
 * resume that was flagged beforehand.
 */
import { useReducer, useRef, type ReactElement } from 'react';
import { ContextExt, DialogManager, NotificationManager, RefreshIndicator, useBaseState, AssetRegistry, CASH_COLLECTING_PICTURES, serverText } from '../../../../base';
import { BlocProvider, ZuvoLoadingIndicator } from '../../../../driver_core';
import { useNavigator } from '../../../../platform';
import { scaled, ZuvoTypography } from '../../../../zuvo_core_ui';
import { UrlLauncher } from '../../../core/launcher/url_launcher';
import { DriverIcon } from '../../../core/presentation/driver_icon';
import { ImageUtil } from '../../../core/util/image_util';
import { StreamHandlerWidget } from '../../../core/util/stream_handler_widget';
import { useStreamListener, useStreamSnapshot } from '../../../../base';
import { currencyFormat } from '../../../core/utils/currency_format';
import { driverLog } from '../../../core/utils/driver_log';
import { CustomDialog } from '../../../core/presentation/dialog/custom_dialog';
import { HomeAvailableBloc, LOCKED_LIST_CODE } from '../blocs/home_available_bloc';
import type { CCTrip } from '../models/cc_trip';
import type { PointInfo } from '../models/point_info';
import { CashCollectingItemWidget } from '../widgets/cash_collecting_item_widget';
import { CCColors } from '../widgets/cc_colors';
import { CCMessagePage } from '../widgets/cc_message_page';
import { CCText } from '../widgets/cc_text';
import { CashCollectingDetailScreen } from './cash_collecting_detail_screen';
import { CashCollectingLocationListScreen } from './cash_collecting_location_list_screen';
import { CCPushFlag, pushFlagOf } from './cc_push_flag';
import { oneDecimal, windowText } from './cc_time_text';
import { openJobsMessage } from './open_jobs_message';
import styles from './home_available_tab.module.css';
import { useHomeBloc } from './home_bloc_context';
import { requireBloc } from './require_bloc';
import { useOnce } from './use_once';
import { driverScreenTexts } from '../../../core/resources/driver_screen_texts';

AssetRegistry.add(CASH_COLLECTING_PICTURES);

const BLACK_54 = 0x8a000000;
const TOP_UP = 'res/icons/cash_collecting/ic_cash_location.svg';

/** Only a secure web address is opened for the debit authorisation. */
function openUpdateLink(link: string): void {
  if (/^https:\/\/[^\s]+$/i.test(link.trim())) void UrlLauncher.launch(link.trim());
  else driverLog('The automatic-debit link is not a secure web address; it is not opened');
}

/**
 * Listens to pointSubject alone, so a failed limit does not affect the job list. Its refresh
 * button calls getDriverPoint, not the full loadData.
 */
function LimitPanel() {
  const bloc = requireBloc(BlocProvider.of(HomeAvailableBloc), 'HomeAvailableTab');
  const navigator = useNavigator();
  const snapshot = useStreamSnapshot(bloc.pointSubject);
  const caption = <CCText text="HẠN MỨC NHẬN YÊU CẦU" style={{ ...ZuvoTypography.captionC2, fontSize: scaled(10) }} color={CCColors.grey} />;
  // Keeps the same frame and caption while loading, on error and with a value. The action is
  // optional because the loading state has no button.
  const panel = (value: ReactElement, action?: ReactElement) => (
    <div className={styles.limit} data-limit-panel="">
      <div className={styles.limitTexts}>
        {caption}
        {value}
      </div>
      {action}
    </div>
  );
  return (
    <StreamHandlerWidget
      snapshot={snapshot}
      loadingView={panel(
        <div className={styles.smallIndicator}>
          <ZuvoLoadingIndicator />
        </div>,
      )}
      errorView={panel(
        <CCText text="Đã có lỗi xảy ra. Vui lòng thử lại" style={{ ...ZuvoTypography.bodyB3, fontSize: scaled(12) }} color={CCColors.grey} />,
        <button type="button" className={styles.iconButton} aria-label="Tải lại hạn mức" onClick={() => void bloc.getDriverPoint()}>
          <DriverIcon icon="refresh" color={CCColors.grey} />
        </button>,
      )}
      builder={() =>
        panel(
          <CCText text={currencyFormat((snapshot.data as PointInfo).point)} style={{ ...ZuvoTypography.headingH4, fontSize: scaled(20) }} color={CCColors.green} />,
          <button
            type="button"
            className={styles.iconButton}
            aria-label="Điểm nạp tiền"
            onClick={() => void ContextExt.pushScreen(navigator, CashCollectingLocationListScreen.newInstance(), { isPresentAnimation: true })}
          >
            {ImageUtil.assetDriverPackage(TOP_UP, { width: 24, height: 24 })}
          </button>,
        )
      }
    />
  );
}

function HomeAvailableTabView() {
  const bloc = requireBloc(BlocProvider.of(HomeAvailableBloc), 'HomeAvailableTab');
  const home = useHomeBloc();
  const navigator = useNavigator();
  // A ref rather than state: setting it causes no render, and the resume handler reads the current
  // value even when it was set in an earlier render's callback.
  const reloadOnResume = useRef(false);
  // The count is never read; changing it just forces a render. The list reads home.isIntrip and
  // home.currentTripId while rendering, and the job screen can change them, so the resume handler
  // redraws even when no reload is due.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const trips = useStreamSnapshot(bloc.tripsSubject);

  useBaseState({
    onResume: () => {
      redraw();
      if (!reloadOnResume.current) return;
      // Cleared before the load starts, so one request for a reload is served by one resume and
      // later resumes only redraw.
      reloadOnResume.current = false;
      void bloc.loadData();
    },
  });

  useOnce(() => void bloc.loadData());
  useStreamListener(bloc.needUpdateProfileSubject, (needed) => {
    if (!needed) return;
    // The other tab is shown: ask when the driver comes back instead.
    if (home.tabIndex !== 0) {
      // Both tabs stay mounted and the unselected one is only hidden, so this listener also runs
      // while the history tab is in front. Nothing but the flag is kept; the next resume calls
      // loadData again.
      reloadOnResume.current = true;
      return;
    }
    void DialogManager.show<boolean>(
      BLACK_54,
      () => (
        <CustomDialog
          title={driverScreenTexts().cashDebitTitle}
          message={driverScreenTexts().cashDebitMessage}
          negativeText="Đóng"
          positiveText="Đồng ý"
          onPositive={() => {
            openUpdateLink(bloc.pointInfo?.linkUpdate ?? '');
            // Agreeing may take the driver out to a web page, so the data must be read anew on
            // return. Closing the dialog leaves the flag as it was.
            reloadOnResume.current = true;
          }}
        />
      ),
      navigator,
    );
  });
  useStreamListener(home.resetNotifier, () => {
    // The trip fields are cleared before the reload starts, so a render during it no longer treats
    // the old trip as running or accepted.
    home.isIntrip = false;
    home.currentTripId = '';
    void bloc.reloadData();
  });
  useStreamListener(NotificationManager.instance.stream, (payload) => {
    // Only the changed-jobs flag matters here. Other kinds of notification yield no flag and so
    // never match, and a cancelled job's push is passed over.
    if (pushFlagOf(payload) === CCPushFlag.jobsChanged) void bloc.reloadList();
  });

  // Opens the job with the trip already in the list. home.isIntrip is read at the tap, so the job
  // screen gets its value at that moment and not later changes.
  const openJob = (trip: CCTrip) =>
    void ContextExt.pushScreen(
      navigator,
      CashCollectingDetailScreen.newInstance({
        tripDetail: trip,
        isIntrip: home.isIntrip,
        onChanged: () => void bloc.reloadList(),
        // The accepted id stays in the shared home bloc. While it is not blank, the job count
        // above the list is hidden.
        onAcceptTrip: (accepted) => (home.currentTripId = accepted.tripId),
        // Only stores the number; the home compares it with its controller on resume and moves to
        // that tab then.
        onChangeTab: (tab) => (home.tabIndex = tab),
      }),
      { isPresentAnimation: true },
    );

  // Called for each snapshot that has something to show. The count, such as "3 yêu cầu" for three
  // jobs, needs a non-empty list, no trip running or accepted, a code other than LOCKED_LIST_CODE
  // and an online driver. It is decided apart from the message, which replaces the whole list when
  // openJobsMessage returns one. Both outcomes offer reloadData as their refresh.
  const jobs = () => {
    const list = (trips.data ?? []) as readonly CCTrip[];
    const message = openJobsMessage(home, bloc.errorCode, list);
    return (
      <div className={styles.jobs}>
        {list.length > 0 && !home.isIntrip && home.currentTripId.trim().length === 0 && bloc.errorCode !== LOCKED_LIST_CODE && home.isOnline && (
          <div className={styles.count}>
            <CCText text={`${list.length} yêu cầu`} style={ZuvoTypography.headingH5} />
          </div>
        )}
        <div className={styles.listArea}>
          {message ? (
            <CCMessagePage icon={message.icon} message={message.message} onRefresh={() => bloc.reloadData()} />
          ) : (
            <RefreshIndicator
              color={CCColors.blue}
              onRefresh={() => bloc.reloadData()}
              child={
                <div className={styles.list} data-refresh-scroll-area="" data-open-jobs="">
                  {list.map((trip) => (
                    <div key={trip.tripId} data-trip-id={trip.tripId}>
                      <CashCollectingItemWidget
                        timeText={windowText(trip.startTime, trip.endTime)}
                        amount={trip.amount}
                        name={serverText(trip.name)}
                        address={serverText(trip.address)}
                        footerText={`${oneDecimal(trip.distance)}km`}
                        isHistory={false}
                        onTap={() => openJob(trip)}
                      />
                    </div>
                  ))}
                </div>
              }
            />
          )}
        </div>
      </div>
    );
  };

  // The limit sits outside the list's stream handler, so it stays visible while the jobs load or
  // fail.
  return (
    <div className={styles.tab} data-tab="available">
      <LimitPanel />
      <div className={styles.listArea}>
        <StreamHandlerWidget snapshot={trips} retry={() => bloc.loadData()} builder={jobs} />
      </div>
    </div>
  );
}

/** The open-jobs tab of the home. */
export const HomeAvailableTab = {
  // The provider must be above the whole view, since the view and the limit panel both look up the
  // same bloc.
  newInstance(): ReactElement {
    return <BlocProvider blocBuilder={() => new HomeAvailableBloc()} child={<HomeAvailableTabView />} />;
  },
};
