import { useReducer, useState } from 'react';
import { ContextExt, DoubleParser, TrackingService, useMediaQuery, AssetRegistry, BOOKING_HISTORY_PICTURES, SHARED_PICTURES } from '../../../../../../base';
import { ZuvoText, ZuvoTitle } from '../../../../../../driver_core';
import { useNavigator } from '../../../../../../platform';
import { ZuvoColor, ZuvoSnackBar, ZuvoSnackBarItem } from '../../../../../../zuvo_core_ui';
import { ImageUtil } from '../../../../../core/util/image_util';
import type { TipInfo } from '../../../../../core/model/tip_info';
import styles from './react_tipping.module.css';
import { TipResponseScreen } from './tip_response_screen';

AssetRegistry.add(BOOKING_HISTORY_PICTURES, SHARED_PICTURES);

const BLUE = ZuvoColor.blue;
const DARK = ZuvoColor.navy;
const LIGHT_GREEN = 0xffdff6de;
const APP_BAR_HEIGHT = 56;
const SEND_TITLE = 'Gửi lời cảm ơn đến khách hàng';
const SENT_TITLE = 'Bạn đã gửi lời cám ơn tới khách hàng';
const SENT_NOTICE = 'Bạn đã gửi lời cám ơn đến khách hàng';
const DEFAULT_TIP_MESSAGE = 'Bác tài cực xịn';

const FORWARD = 'M9.5 5.5L16 12l-6.5 6.5';
const UP = 'M6 15l6-6 6 6';

function Arrow({ path, folded = false }: { path: string; folded?: boolean }) {
  return (
    <svg aria-hidden="true" viewBox="0 0 24 24" className={`${styles.arrow} ${folded ? styles.arrowDown : ''}`}>
      <path d={path} fill="none" stroke="#006DBA" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

function TipCard({ tipInfo }: { tipInfo: TipInfo }) {
  const message = tipInfo.tipMessage.length > 0 ? tipInfo.tipMessage : DEFAULT_TIP_MESSAGE;
  return (
    <div className={styles.card} data-tip-card="">
      {ImageUtil.assetDriverPackage('res/icons/history/ic_tip_react.png', { height: 40, width: 40 })}
      <ZuvoTitle text="Chúc mừng Quý Tài Xế!" fontSize={16} color={DARK} textAlign="center" />
      <p className={styles.sentence}>
        {'Bạn vừa nhận được '}
        <b>{DoubleParser.toZuvoCurrencyFormat(tipInfo.tipAmount)}</b>
        {` từ khách hàng ${tipInfo.customerName} với nội dung "${message}"`}
      </p>
    </div>
  );
}

function closeIcon() {
  return (
    <>
      {ImageUtil.assetDriverPackage('res/icons/ic_close_black.png', { width: 16, height: 16 })}
      <span className={styles.hiddenLabel}>Đóng</span>
    </>
  );
}

export interface ReactTippingWidgetProps {
  /** The trip's or the order's engagement id; empty when it has none. */
  engagementId: string;
  /** The trip's vehicle type as text; empty when it has none. */
  vehicleType: string;
  tipInfo?: TipInfo | null;
}

/**
 * The customer's tip and the driver's one thank-you answer. A sent answer is written into the
 * trip's own tip record, so the trip shows it answered when opened again from the list.
 */
export function ReactTippingWidget({ engagementId, vehicleType, tipInfo }: ReactTippingWidgetProps) {
  const navigator = useNavigator();
  const media = useMediaQuery();
  const [expanded, setExpanded] = useState(true);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  if (!tipInfo) return null;

  const sendThanks = async () => {
    TrackingService.share.trackSelect('send_thankyou_note', 'history_details', { displayName: SEND_TITLE, vehicleId: vehicleType, source: engagementId });
    const answer = await ContextExt.pushScreen<string>(navigator, <TipResponseScreen engagementId={engagementId} vehicleType={vehicleType} />, { isPresentAnimation: true });
    if (typeof answer !== 'string' || answer.length === 0) return;
    ZuvoSnackBar.show(
      new ZuvoSnackBarItem({ backgroundColor: LIGHT_GREEN, message: <ZuvoText text={SENT_NOTICE} color={DARK} />, actionButton: closeIcon() }),
      { duration: 2000, verticalPadding: APP_BAR_HEIGHT + media.padding.top + 6 },
    );
    tipInfo.canReact = false;
    tipInfo.driverResponseMessage = answer;
    setExpanded(true);
    redraw();
  };

  let entry = null;
  if (tipInfo.canReact) {
    entry = (
      <button type="button" className={styles.bar} onClick={() => void sendThanks()} data-tip-entry="send">
        <ZuvoText text={SEND_TITLE} fontSize={14} fontWeight={700} color={BLUE} />
        <Arrow path={FORWARD} />
      </button>
    );
  } else if (tipInfo.driverResponseMessage.length > 0) {
    entry = (
      <div data-tip-entry="sent">
        <button type="button" className={styles.bar} aria-expanded={expanded} onClick={() => setExpanded((open) => !open)}>
          <ZuvoText text={SENT_TITLE} fontSize={14} fontWeight={600} color={DARK} />
          <Arrow path={UP} folded={!expanded} />
        </button>
        <div className={`${styles.fold} ${expanded ? '' : styles.folded}`}>
          <div className={styles.foldInner} aria-hidden={!expanded || undefined}>
            <div className={styles.message}>
              <ZuvoText text={tipInfo.driverResponseMessage} fontSize={14} color={DARK} />
            </div>
          </div>
        </div>
      </div>
    );
  }
  return (
    <section className={styles.section} data-tip-section={engagementId}>
      {tipInfo.tipAmount > 0 && <TipCard tipInfo={tipInfo} />}
      {entry}
    </section>
  );
}
