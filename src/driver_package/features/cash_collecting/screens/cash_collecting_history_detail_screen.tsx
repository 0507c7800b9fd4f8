/*
 * Draws one job from the trip object it is given and loads nothing itself. The rows read straight
 * from that trip, and the note section appears only when there is a note. The help button is the
 * one action besides leaving: the tap goes through useHostTap to openSupportPage, which joins the
 * flavour's support site with the signed-in user's details and the trip id and hands the address
 * to the host's web view. Jobs that are neither complete nor cancelled are opened by the history
 * tab on another screen.
 */
import { useState, type ReactElement } from 'react';
import { isNotEmpty, useBaseState, useHostTap, AssetRegistry, SHARED_PICTURES, serverText } from '../../../../base';
import { backOrExit, buildZuvoAppBar, dateFormat } from '../../../../driver_core';
import { useNavigator } from '../../../../platform';
import { scaled, ZuvoTypography } from '../../../../zuvo_core_ui';
import { driverPackageEvent } from '../../../core/driver_package_event';
import { getFlavorDriverPackConfig } from '../../../core/flavor/flavor_driver_pack_config';
import { ImageUtil } from '../../../core/util/image_util';
import { currencyFormat } from '../../../core/utils/currency_format';
import { driverLog } from '../../../core/utils/driver_log';
import { ZuvoUserManager } from '../../../core/zuvo_user_manager';
import type { CCTrip } from '../models/cc_trip';
import { CashCollectingTypeWidget } from '../widgets/cash_collecting_type_widget';
import { CCButton } from '../widgets/cc_button';
import { CCColors } from '../widgets/cc_colors';
import { CCText } from '../widgets/cc_text';
import styles from './cash_collecting_history_detail_screen.module.css';
import { oneDecimal } from './cc_time_text';
import { supportPageUrl } from './support_page_url';

// Runs once when the module is first imported, so the shared pictures are registered before the
// screen is drawn.
AssetRegistry.add(SHARED_PICTURES);

/** A missing time reads as now. */
const orNow = (date: Date | undefined) => date ?? new Date();

/**
 * The site is checked before the user is read, so without one the tap ends in a log line: no
 * address is built and no web view opens.
 */
function openSupportPage(trip: CCTrip): void {
  // The optional chain covers an absent flavour configuration, and the test below also stops on a
  // site that is an empty string.
  const site = getFlavorDriverPackConfig()?.getSalesForceUrl;
  if (!site) {
    driverLog('No support site is configured for this flavour');
    return;
  }
  const user = ZuvoUserManager.get();
  // The order id sent to support is trip.tripId, while the screen's title line shows trip.id. They
  // are separate fields, so keep them apart when changing either. Absent user fields are replaced
  // so that supportPageUrl gets a string for each.
  const url = supportPageUrl(site, { name: user.name ?? '', email: user.email ?? '', phone: user.phone ?? '', orderId: trip.tripId, accessToken: user.accessToken ?? '' });
  // When no host event object is set, the optional call does nothing and, unlike a missing site,
  // leaves no log line.
  driverPackageEvent?.openWebView('Cần hỗ trợ', url);
}

/** A finished or cancelled job of the accepted-jobs list, read only, with the way to its support page. */
export function CashCollectingHistoryDetailScreen({ trip: given }: { trip: CCTrip }) {
  const navigator = useNavigator();
  // State takes its initial value only on the first render, so a different trip passed later to
  // the same mounted screen is ignored. Showing another job needs a new mount.
  const [trip] = useState(given);
  const hostTap = useHostTap();
  useBaseState();
  // A plain function called inside the JSX, not a component, so being created anew on each render
  // does not remount the headings.
  const heading = (text: string) => (
    <div className={styles.heading}>
      <CCText text={text} style={ZuvoTypography.headingH6b} color={CCColors.grey} />
    </div>
  );
  const close = (
    <button type="button" className={styles.close} aria-label="Đóng" onClick={() => backOrExit(navigator)}>
      {ImageUtil.assetDriverPackage('res/icons/ic_close_black.png', { width: 20, height: 20 })}
    </button>
  );
  // Absent times go through orNow, so a job without start and end times drawn at 14:05 reads
  // "14:05 - 14:05" instead of leaving a gap. The distance is fixed to one decimal: 3 gives
  // "3.0KM". The note's heading and box sit under one condition, so an empty note leaves no lone
  // heading.
  return (
    <div className={styles.screen} data-screen="cash_collecting_history_detail">
      {buildZuvoAppBar(navigator, <CCText text="Chi tiết yêu cầu" style={ZuvoTypography.headingH4} maxLines={1} />, { leading: close })}
      <div className={styles.body}>
        <div className={styles.request}>
          <div className={styles.grow}>
            <CCText text={`Mã yêu cầu: #${serverText(trip.id)}`} style={ZuvoTypography.headingH5} />
            <CCText text={dateFormat(orNow(trip.updatedAt), { formatInput: 'dd/MM/yyyy | HH:mm' })} style={ZuvoTypography.bodyB3} color={CCColors.grey} />
          </div>
          <CashCollectingTypeWidget type={trip.cashCollectingType} />
        </div>
        {heading(`ĐỊA CHỈ (${oneDecimal(trip.distance)}KM)`)}
        <div className={styles.box}>
          <div className={styles.row}>
            {ImageUtil.assetDriverPackage('res/icons/history/ic_ride_history_pick_up.png', { width: 25, height: 30 })}
            <div className={styles.grow}>
              <CCText text={serverText(trip.name)} style={ZuvoTypography.headingH4} />
              <CCText text={serverText(trip.address)} style={ZuvoTypography.headingH5} />
              <div className={styles.line}>
                {ImageUtil.assetDriverPackage('res/icons/history/ic_zuvo_tour_history.png', { width: 18, height: 20, color: CCColors.blue })}
                <CCText
                  text={`Giờ hẹn: ${dateFormat(orNow(trip.startTime), { formatInput: 'HH:mm' })} - ${dateFormat(orNow(trip.endTime), { formatInput: 'HH:mm' })}`}
                  style={{ ...ZuvoTypography.bodyB1, fontSize: scaled(14) }}
                />
              </div>
              <div className={styles.line}>
                {ImageUtil.assetDriverPackage('res/icons/history/ic_history_cod.png', { width: 20, height: 20 })}
                <CCText text={`Số tiền: ${currencyFormat(trip.amount)}`} style={{ ...ZuvoTypography.bodyB1, fontSize: scaled(14) }} />
              </div>
            </div>
          </div>
        </div>
        {heading('THÔNG TIN LIÊN HỆ')}
        <div className={styles.box}>
          <CCText text={serverText(trip.contactName)} style={ZuvoTypography.headingH5} />
        </div>
        {isNotEmpty(trip.note) && (
          <>
            {heading('GHI CHÚ')}
            <div className={styles.box} data-note="">
              <CCText text={serverText(trip.note)} style={ZuvoTypography.bodyB1} />
            </div>
          </>
        )}
        <div className={styles.help}>
          <CCButton title="Cần hỗ trợ?" outlined height={40} onPressed={() => hostTap(() => openSupportPage(trip))} />
        </div>
      </div>
    </div>
  );
}

// Gives callers a ready element to push, so they need not know the prop names. The history tab
// uses it for finished jobs.
CashCollectingHistoryDetailScreen.newInstance = function newInstance(trip: CCTrip): ReactElement {
  return <CashCollectingHistoryDetailScreen trip={trip} />;
};
