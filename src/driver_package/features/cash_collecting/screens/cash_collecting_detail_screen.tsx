/*
 * Shows one cash-collection job and drives it through its steps: accept, start moving, start
 * collecting. A tap on the main button puts up the full-screen loading overlay and starts a bloc
 * request; its outcome comes back on the bloc's action stream, where the listener takes the
 * overlay down and either shows a dialog or moves the job on. The record lives in the bloc and is
 * changed in place, so the tap, the listener and the back guard read it afresh, and the stream
 * must be refreshed after a change for the screen to follow. The job's status decides the button,
 * warning, help, title and whether the driver may leave.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { AssetRegistry, CASH_COLLECTING_PICTURES, ContextExt, DialogManager, failureText, isNotEmpty, isUnknownOutcome, printMasked, SHARED_PICTURES, unknownOutcomeMessage, useBaseState, useHostTap, serverText } from '../../../../base';
import { backOrExit, BlocProvider, buildCloseButton, buildZuvoAppBar, ZuvoLoadingIndicator } from '../../../../driver_core';
import { isIOS, useNavigator, useRoute, type Navigator } from '../../../../platform';
import { scaled, ZuvoTypography } from '../../../../zuvo_core_ui';
import { driverPackageEvent } from '../../../core/driver_package_event';
import { UINav } from '../../../core/navigation/ui_nav';
import { DriverIcon } from '../../../core/presentation/driver_icon';
import { Centered } from '../../../core/presentation/network/centered';
import { ZuvoErrorWidget } from '../../../core/presentation/network/zuvo_error_widget';
import { ImageUtil } from '../../../core/util/image_util';
import { StreamError } from '../../../core/util/stream_error';
import { useStreamListener, useStreamSnapshot } from '../../../../base';
import { currencyFormat } from '../../../core/utils/currency_format';
import { CustomDialog } from '../../../core/presentation/dialog/custom_dialog';
import { CashCollectingBloc } from '../blocs/cash_collecting_bloc';
import { HomeBloc } from '../blocs/home_bloc';
import { CashCollectingType } from '../models/cash_collecting_type';
import type { CCTrip } from '../models/cc_trip';
import { callSupport } from '../widgets/call_support';
import { CCButton } from '../widgets/cc_button';
import { CCColors } from '../widgets/cc_colors';
import { CCSection } from '../widgets/cc_section';
import { CCText } from '../widgets/cc_text';
import styles from './cash_collecting_detail_screen.module.css';
import { CashCollectingEStatementScreen } from './cash_collecting_e_statement_screen';
import { hourText, oneDecimal } from './cc_time_text';
import { jobStatusUi } from './job_status_ui';
import { requireBloc } from './require_bloc';
import { useOnce } from './use_once';
import { driverScreenTexts } from '../../../core/resources/driver_screen_texts';

// Runs once when the module is loaded, so the pictures are registered before the screen first
// draws them.
AssetRegistry.add(CASH_COLLECTING_PICTURES, SHARED_PICTURES);

/**
 * The barrier behind the dialogs: alpha 0x8a is 138 of 255, about 54 percent black.
 */
const BLACK_54 = 0x8a000000;
/**
 * Stands in for a start or end hour that has no text, so the appointment line keeps its shape, as
 * in "Giờ hẹn: --:-- - --:--" when both are absent.
 */
const NO_TIME = '--:--';
/**
 * A function and not a constant, so the font size is scaled when a render asks for it and not once
 * at import.
 */
const body16 = () => ({ ...ZuvoTypography.bodyB1, fontSize: scaled(16) });

export interface CashCollectingDetailScreenProps {
  /** The driver is on a ride of another service. */
  isIntrip?: boolean;
  /**
   * Called from the close button, and just when the accept was confirmed on this screen and the
   * job now stands at the accepted status.
   */
  onAcceptTrip?: (trip: CCTrip) => void;
  /**
   * Called with 1 straight after onAcceptTrip, under the same condition.
   */
  onChangeTab?: (tab: number) => void;
}

/**
 * Mixes two audiences: newInstance gives the record, the trip id and onChanged to the bloc, and
 * passes the remaining props to the screen.
 */
export interface CashCollectingDetailArguments extends CashCollectingDetailScreenProps {
  /**
   * Told after a successful step, once the new status is in the record.
   */
  onChanged?: (trip: CCTrip) => void;
  /** The list's record, shown as it is. */
  tripDetail?: CCTrip;
  /** Only the job's trip id: the record is loaded. */
  tripId?: string;
}

/**
 * A tap outside does not close these dialogs, so the driver has to answer with one of the buttons.
 * The callers act through the button callbacks and ignore the returned promise.
 */
function showDialog(navigator: Navigator, dialog: () => ReactElement): Promise<boolean | undefined> {
  return DialogManager.show<boolean>(BLACK_54, dialog, navigator, { barrierDismissible: false });
}

/**
 * Draws a loaded job and leaves the step itself to its parent through onButtonTapped. Optional
 * parts such as the name, address, note and warning drop out when they are empty.
 */
function DetailBody({ trip, onButtonTapped }: { trip: CCTrip; onButtonTapped: () => void }) {
  const navigator = useNavigator();
  const hostTap = useHostTap();
  // One lookup by status gives the button title, the warning and the help flag here, and the right
  // to leave in the screen below. A status with neither button nor help gets no action area.
  const ui = jobStatusUi(trip.cashCollectingType);
  const isNew = trip.cashCollectingType === CashCollectingType.TripStatusNew;
  return (
    <div className={styles.list} data-detail-body="">
      <div className={styles.band}>
        <CCText text={`Giờ hẹn: ${hourText(trip.startTime) || NO_TIME} - ${hourText(trip.endTime) || NO_TIME}`} style={body16()} color={CCColors.white} />
      </div>
      <CCSection title={`Địa chỉ (${oneDecimal(trip.distance)} km)`} name="address">
        <div className={styles.row}>
          <span className={styles.icon}>{ImageUtil.assetDriverPackage('res/icons/history/ic_ride_history_pick_up.png', { width: 25, height: 30 })}</span>
          <div className={styles.grow}>
            {isNotEmpty(trip.name) && <CCText text={serverText(trip.name)} style={ZuvoTypography.headingH5} maxLines={1} />}
            {isNotEmpty(trip.address) && <CCText text={serverText(trip.address)} style={body16()} maxLines={3} />}
          </div>
          <button type="button" className={styles.squareButton} aria-label="Chỉ đường" onClick={() => hostTap(() => UINav.openMap(navigator, trip.lat, trip.long), 'map')}>
            {ImageUtil.assetDriverPackage('res/icons/cash_collecting/ic_navigate.png', { width: 24, height: 24 })}
          </button>
        </div>
        <div className={`${styles.rowCentered} ${styles.amount}`}>
          <span className={styles.icon}>{ImageUtil.assetDriverPackage('res/icons/history/ic_history_cod.png', { width: 24, height: 24 })}</span>
          <CCText text={`Số tiền: ${currencyFormat(trip.amount)}`} style={ZuvoTypography.headingH5} />
        </div>
      </CCSection>
      <CCSection title="Thông tin liên hệ" name="contact">
        <div className={styles.rowCentered}>
          <div className={styles.grow}>
            <CCText text={serverText(trip.contactName)} style={ZuvoTypography.headingH5} />
          </div>
          <button type="button" className={styles.squareButton} aria-label="Gọi người liên hệ" onClick={() => hostTap(() => driverPackageEvent?.openPhoneDial(trip.contactPhone), 'phone')}>
            {ImageUtil.assetDriverPackage('res/icons/schedule_booking/ic_phone.png', { width: 15, height: 15 })}
          </button>
        </div>
      </CCSection>
      {isNotEmpty(trip.note) && (
        <CCSection title="Ghi chú" name="note">
          <CCText text={serverText(trip.note)} style={body16()} />
        </CCSection>
      )}
      {ui.warning && (
        <div className={styles.warning} data-warning="">
          <DriverIcon icon="info" size={20} color={CCColors.blue} />
          <div className={styles.grow}>
            <CCText text={ui.warning} style={ZuvoTypography.bodyB3} color={CCColors.navy} />
          </div>
        </div>
      )}
      {(ui.button || ui.showsHelp) && (
        <div className={`${styles.actions} ${isNew ? styles.actionsNew : ''}`}>
          {ui.button && <CCButton title={ui.button} onPressed={onButtonTapped} sendsWrite />}
          {ui.showsHelp && <CCButton title="Cần hỗ trợ?" outlined height={40} onPressed={() => hostTap(callSupport, 'support')} />}
        </div>
      )}
    </div>
  );
}

/** One cash-collection job: when and where, how much, from whom, and the step it is at. */
export function CashCollectingDetailScreen({ isIntrip = false, onAcceptTrip, onChangeTab }: CashCollectingDetailScreenProps) {
  const bloc = requireBloc(BlocProvider.of(CashCollectingBloc), 'CashCollectingDetailScreen');
  const navigator = useNavigator();
  const route = useRoute();
  // The snapshot tells whether there is data, an error or still nothing; the job itself is read
  // from the bloc.
  const snapshot = useStreamSnapshot(bloc.detailSubject);
  useBaseState();

  const loading = (show: boolean) => (show ? ContextExt.showFullScreenLoading(navigator) : ContextExt.hideFullScreenLoading(navigator));

  // Set when the driver confirmed the accept here; the close button then tells the list.
  const acceptedHere = useRef(false);

  // The step the button takes, by the status of the job held.
  const onButtonTapped = () => {
    // Taken at the moment of the tap, because the listener below may have changed the job since
    // the last render.
    const trip = bloc.tripDetail;
    if (!trip) return;
    switch (trip.cashCollectingType) {
      case CashCollectingType.TripStatusNew:
        void showDialog(navigator, () => (
          <CustomDialog
            message={driverScreenTexts().cashAcceptAsk}
            negativeText="Huỷ"
            positiveText="Ok"
            onPositive={() => {
              loading(true);
              // Set before the answer is known. A failed accept still reports nothing on closing,
              // because close also requires the accepted status and a failure leaves the job as
              // new.
              acceptedHere.current = true;
              void bloc.acceptTrip(trip.tripId);
            }}
          />
        ));
        return;
      case CashCollectingType.TripStatusAccept:
        // Checked before the overlay goes up and before any request, so a driver on another ride
        // just gets the notice and the job stays at this step.
        if (isIntrip) {
          void showDialog(navigator, () => <CustomDialog message={driverScreenTexts().cashFinishTripFirst} positiveText="OK" />);
          return;
        }
        loading(true);
        void bloc.startTrip(trip.tripId);
        return;
      // Both statuses repeat the same request, so a driver who comes back from the statement with
      // the job already at collecting can open it again.
      case CashCollectingType.TripStatusStartMoving:
      case CashCollectingType.TripStatusStartCollect:
        loading(true);
        void bloc.startCollection(trip.tripId);
        return;
      default:
        return;
    }
  };

  // Runs once for the mounted screen; the error view's retry calls the same load again.
  useOnce(() => bloc.get());
  // The step's outcome, acted on by the status of the job at that moment.
  useStreamListener(bloc.actionSubject, (event) => {
    // Comes before the early returns, so success and failure both remove the overlay raised by the
    // tap.
    loading(false);
    const trip = bloc.tripDetail;
    if (!trip) return;
    if (event instanceof StreamError) {
      // An accept its client gave up waiting for may have gone through: the job stays on screen and
      // the driver reads that its outcome is not known yet, like any other step's.
      if (trip.cashCollectingType === CashCollectingType.TripStatusNew && !isUnknownOutcome(event.error)) {
        // Any other failed accept: the job is taken to be gone.
        void showDialog(navigator, () => (
          <CustomDialog
            title={driverScreenTexts().cashRequestGoneTitle}
            message={driverScreenTexts().cashRequestGoneMessage}
            positiveText="OK"
            onPositive={() => {
              driverPackageEvent?.actionUpdateActiveCCTrip();
              navigator.popUntil((page) => page.isFirst);
              HomeBloc.shared?.resetData();
            }}
          />
        ));
      } else {
        // The status is left as it was, so after the dialog the same button offers the same step
        // again. For an outcome that is not known, the text passed in here is used.
        const message = failureText(event.error, { unknownOutcome: unknownOutcomeMessage(), where: 'cash collecting' });
        void showDialog(navigator, () => <CustomDialog message={message} messageAlign="center" positiveText="OK" />);
      }
      return;
    }
    // The status is still the one before the step, so a case names the step just finished. A new
    // job goes from '0' to '5' on accept, and from '5' to '1' on start moving.
    switch (trip.cashCollectingType) {
      case CashCollectingType.TripStatusNew:
        trip.status = '5';
        // Fetches the server's version after the local change. The driver need not wait for it,
        // since the stream refresh below already shows the next step.
        void bloc.getTripDetail(trip.tripId);
        break;
      case CashCollectingType.TripStatusAccept:
        trip.status = '1';
        if (!isIOS()) driverPackageEvent?.actionUpdateActiveCCTrip({ tripId: trip.tripId });
        break;
      case CashCollectingType.TripStatusStartMoving:
      case CashCollectingType.TripStatusStartCollect:
        // The status is not touched here; the step continues on the statement screen, which gets
        // this record.
        void ContextExt.pushScreen(navigator, CashCollectingEStatementScreen.newInstance(trip));
        break;
      default:
        break;
    }
    // Order matters: the receiver of onChanged sees the status set above. The refresh is then
    // needed because the record was changed in place, which React cannot notice by itself.
    bloc.onChanged?.(trip);
    bloc.updateStream();
  });

  // A driver who has set off leaves only through the flow.
  useEffect(() => {
    if (!route) return undefined;
    // The guard reads the job when the back press comes, so it follows status changes without
    // being registered again. With no job loaded, leaving is allowed. The returned function is the
    // effect's clean-up.
    return route.addWillPopCallback(() => {
      printMasked('onWillPop');
      const trip = bloc.tripDetail;
      return !trip || jobStatusUi(trip.cashCollectingType).canLeave;
    });
  }, [bloc, route]);

  // Without data in the snapshot there is no job to draw, even if the bloc already holds a record.
  const trip = snapshot.hasData ? bloc.tripDetail : undefined;
  // The two callbacks run before the screen is left, while the job is still at hand.
  const close = () => {
    if (trip?.cashCollectingType === CashCollectingType.TripStatusAccept && acceptedHere.current) {
      onAcceptTrip?.(trip);
      onChangeTab?.(1);
    }
    backOrExit(navigator);
  };
  let leading: ReactElement = <span className={styles.leadingNone} />;
  // A loaded job shows the close button by its status, under the same rule as the back guard.
  // Before that, a job opened by its trip id can be closed too, so a slow load does not hold the
  // driver.
  if (trip ? jobStatusUi(trip.cashCollectingType).canLeave : (bloc.tripId ?? '').length > 0) leading = buildCloseButton(close);
  const titleText = !trip ? '' : trip.cashCollectingType === CashCollectingType.TripStatusNew ? 'Chi tiết yêu cầu' : `Yêu cầu #${trip.id}`;

  // An error takes the place of the body even if a job was shown before, then comes the job, then
  // the loading indicator.
  return (
    <div className={styles.screen} data-screen="cash_collecting_detail">
      {buildZuvoAppBar(navigator, <CCText text={titleText} style={ZuvoTypography.headingH4} maxLines={1} />, { leading })}
      <div className={styles.body}>
        {snapshot.hasError ? (
          <Centered child={<ZuvoErrorWidget message={driverScreenTexts().somethingWentWrongTryAgain} retry={() => bloc.get()} />} />
        ) : trip ? (
          <DetailBody trip={trip} onButtonTapped={onButtonTapped} />
        ) : (
          <Centered child={<ZuvoLoadingIndicator />} />
        )}
      </div>
    </div>
  );
}

/** The screen under a provider of a new holder: with the list's record, or with only the trip id to load. */
CashCollectingDetailScreen.newInstance = function newInstance({ tripDetail, tripId, onChanged, ...props }: CashCollectingDetailArguments): ReactElement {
  return <BlocProvider blocBuilder={() => new CashCollectingBloc(tripDetail, { tripId, onChanged })} child={<CashCollectingDetailScreen {...props} />} />;
};
