/*
 * Shows the points a driver collected in one programme and opens the order behind a tapped trip.
 * The page content comes from the holder's history stream, while a tap takes a second path:
 * `Content` asks the holder for the booking, and the screen's listeners react to what the holder
 * then emits. One listener shows or hides the full-screen loading, the other opens the order
 * detail or a failure dialog. The holder's `trip` must therefore be set before its success event
 * goes out.
 */
import type { ReactElement } from 'react';
import { ContextExt, DialogManager, failureText, useMediaQuery, AssetRegistry, REWARD_PROGRAM_PICTURES, serverText } from '../../../../base';
import { BlocProvider, buildZuvoAppBar, ZuvoLoadingIndicator } from '../../../../driver_core';
import { useNavigator } from '../../../../platform';
import { ZuvoCell, ZuvoImage, ZuvoInformMessage, ZuvoInformMessageType } from '../../../../zuvo_core_ui_2';
import { driverPackageEvent } from '../../../core/driver_package_event';
import { UINav } from '../../../core/navigation/ui_nav';
import { useDriverBaseState } from '../../../core/presentation/base_state/use_driver_base_state';
import { Centered } from '../../../core/presentation/network/centered';
import { NetworkWithStreamBuilderWidget } from '../../../core/presentation/network/network_with_stream_builder_widget';
import { useStreamListener, useStreamSnapshot } from '../../../../base';
import { CustomDialog } from '../../../core/presentation/dialog/custom_dialog';
import { HistoryPointBloc } from '../bloc/history_point_bloc';
import { driverScreenTexts } from '../../../core/resources/driver_screen_texts';
import type { IncentiveHistoryModel } from '../model/incentive_history_model';
import type { TripIncentiveHistory } from '../model/trip_incentive_history';
import { IncentiveDateTexts } from '../widgets/incentive_date_texts';
import text from '../widgets/incentive_text.module.css';
import { scaleWidthStyle } from '../widgets/scale_width_style';
import styles from './incentive_history_screen.module.css';

// Runs when the module is first loaded, so the pictures are registered before this screen can
// render.
AssetRegistry.add(REWARD_PROGRAM_PICTURES);

const SCREEN_NAME = 'incentive_point_history';
/**
 * The top byte is the opacity: 0x8a is 138, and 138 / 255 is about 0.54, the 54 of the name.
 */
const BLACK_54 = 0x8a000000;

function TripRow({ trip, onTap }: { trip: TripIncentiveHistory; onTap: () => void }) {
  return (
    <div data-history-trip={trip.engagementId}>
      <ZuvoCell
        backgroundColor={0xffffffff}
        isShowArrow
        onTap={onTap}
        titleWidget={<span className={styles.cellText}>{IncentiveDateTexts.tripTime(trip.requestMadeOn)}</span>}
        actionButton={<span className={styles.cellText}>{`${trip.tripPoint} điểm`}</span>}
      />
    </div>
  );
}

function Content({ bloc, model }: { bloc: HistoryPointBloc; model: IncentiveHistoryModel }) {
  const openTrip = (trip: TripIncentiveHistory) => {
    driverPackageEvent?.onTracking('select', { screen_name: SCREEN_NAME, component_id: 'item_point_trip_history' });
    // Nothing is awaited or returned here; navigation happens in the `apiStream` listener of the
    // screen, which is why `Content` needs no navigator.
    void bloc.getTripBookingHistory(trip.engagementId);
  };
  // An empty note leaves out the message box entirely. Rows are keyed by position, so two entries
  // with the same engagement id still have distinct keys.
  return (
    <div className={styles.content} data-history-content="">
      {model.note.length > 0 && <ZuvoInformMessage type={ZuvoInformMessageType.infor} message={serverText(model.note)} textAlign="left" />}
      <div className={styles.total} data-history-total="">
        <ZuvoImage path="assets/images/foundations/(zuvo)ic_colored_zuvoPoint.png" package="zuvo_core_ui_2" width={32} height={32} />
        <span className={`${text.text} ${styles.totalText}`}>{`+${model.totalPoint} điểm`}</span>
      </div>
      <div className={styles.trips} data-history-trips="">
        {model.trips.map((trip, index) => (
          <TripRow key={index} trip={trip} onTap={() => openTrip(trip)} />
        ))}
      </div>
    </div>
  );
}

/** One programme's point history: the note, the points total and the trips that earned them. */
export function IncentiveHistoryScreen() {
  const navigator = useNavigator();
  const { size } = useMediaQuery();
  const { bloc } = useDriverBaseState(HistoryPointBloc, () => {
    driverPackageEvent?.onTracking('screen_view', { screen_name: SCREEN_NAME });
  });
  const snapshot = useStreamSnapshot(bloc?.historyDataStream);

  // Loading has to be reported as a pair: the overlay opened by a true value stays until a false
  // one arrives, on failure as well as success.
  useStreamListener(bloc?.loadingStream, (loading) => {
    if (loading) ContextExt.showFullScreenLoading(navigator);
    else ContextExt.hideFullScreenLoading(navigator);
  });
  useStreamListener(bloc?.apiStream, (event) => {
    // The event's type tells the outcome: a string means success, whatever its text, and anything
    // else is a failure carrying a `message`. A string that arrives while `trip` is unset opens
    // nothing and shows no error.
    if (typeof event === 'string') {
      if (bloc?.trip) UINav.openOrderDetail(navigator, bloc.trip);
      return;
    }
    const message = failureText(event.message, { fallback: driverScreenTexts().tripHistoryLoadFailed, where: 'incentive history' });
    // A tap outside doesn't close this dialog, so the driver has to answer it with the button. The
    // history underneath stays as it was, since only the trip request failed.
    void DialogManager.show(BLACK_54, () => <CustomDialog message={message} positiveText="OK" />, navigator, { barrierDismissible: false });
  });

  const title = <span className={`${text.title} ${styles.appBarTitle}`}>Điểm thưởng tích luỹ</span>;
  // The app bar stands outside the network widget, so it stays on screen while the history loads
  // or after it fails.
  return (
    <div className={styles.screen} style={scaleWidthStyle(size.width)} data-screen="incentive_point_history">
      {buildZuvoAppBar(navigator, title)}
      <div className={styles.body}>
        <NetworkWithStreamBuilderWidget
          snapshot={snapshot}
          loadingBuilder={() => <Centered child={<ZuvoLoadingIndicator />} />}
          retry={() => bloc?.retry()}
          builder={() => (bloc && snapshot.data ? <Content bloc={bloc} model={snapshot.data} /> : null)}
        />
      </div>
    </div>
  );
}

/** The history of `campaignId` on `date`, under a provider of its holder, which asks for it at once. */
IncentiveHistoryScreen.instance = function instance(date: string, campaignId: number): ReactElement {
  // Date and campaign go only into the holder's constructor; the screen takes no props and reads
  // everything through the holder, so another programme needs a new instance.
  return <BlocProvider blocBuilder={() => new HistoryPointBloc(date, campaignId)} child={<IncentiveHistoryScreen />} />;
};
