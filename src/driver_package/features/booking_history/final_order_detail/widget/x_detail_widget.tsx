import { Fragment, type ReactElement } from 'react';
import { argbToCss, isNotEmpty, useHostTap } from '../../../../../base';
import { ZuvoText, ZuvoTitle } from '../../../../../driver_core';
import { ZuvoColor } from '../../../../../zuvo_core_ui';
import { DriverImage } from '../../../../core/presentation/driver_image';
import { buildVerticalLine } from '../../../../core/presentation/layout/common_ui';
import { ImageUtil } from '../../../../core/util/image_util';
import { currencyFormat } from '../../../../core/utils/currency_format';
import type { HistoryTrip } from '../../../../core/model/history_trip';
import { CommonOrder } from './common_order';
import { serverColor } from './server_color';
import styles from './x_detail_widget.module.css';

const DARK = ZuvoColor.navy;
const MUTED = ZuvoColor.grey500;

export interface TripCodeBlockOptions {
  /** A network picture when it starts with "http", else a driver-package asset; none when empty. */
  icon?: string | null;
  title?: string;
}

function picture(icon: string, size: number): ReactElement {
  return icon.startsWith('http') ? <DriverImage path={icon} width={size} height={size} /> : ImageUtil.assetDriverPackage(icon, { width: size, height: size });
}

/** The trip code and time at the left; the service's picture and name at the right. */
export function tripCodeBlock(time: string, serviceName: string | null | undefined, code: string, { icon, title = 'Mã chuyến đi' }: TripCodeBlockOptions = {}): ReactElement {
  return (
    <div className={styles.tripCode} data-trip-code-block="">
      <div className={styles.codeColumn}>
        <ZuvoTitle text={`${title} ${code}`} fontSize={16} color={DARK} />
        <ZuvoText text={time} fontSize={12} color={MUTED} />
      </div>
      <div className={styles.serviceColumn}>
        <div className={styles.separator} />
        <div className={styles.service}>
          {isNotEmpty(icon) && <div className={styles.icon}>{picture(icon ?? '', 30)}</div>}
          <ZuvoText text={serviceName ?? ''} fontSize={12} color={DARK} textAlign="center" />
        </div>
      </div>
    </div>
  );
}

/** The badge of a fare the server marks as changed by hand; nothing when the trip has none. */
export function manualEdit(trip: HistoryTrip): ReactElement {
  const edited = trip.extras?.manuallyEdited;
  if (!edited) return <div data-manual-edit="none" />;
  return (
    <div className={styles.manualEdit} style={{ background: argbToCss(serverColor(edited.backgroundColor)) }} data-manual-edit="">
      <ZuvoText text={edited.text ?? ''} fontSize={12} fontWeight={600} color={serverColor(edited.textColor)} textAlign="center" />
    </div>
  );
}

/** How the trip was paid, the amount and the manual-fare badge, centred. */
export function getPaymentBlock(trip: HistoryTrip): ReactElement {
  const method = CommonOrder.paymentMethod(trip.extras?.preferredPaymentMode);
  return (
    <div className={styles.paymentBlock} data-payment-block="">
      <div className={styles.paymentMethod} data-payment-method={method.label}>
        {method.icon && <div className={styles.paymentIcon}>{ImageUtil.assetDriverPackage(method.icon, { width: 25, height: 25 })}</div>}
        <ZuvoText text={method.label} fontSize={14} color={DARK} />
      </div>
      <ZuvoTitle text={currencyFormat(trip.toPay)} fontSize={24} color={DARK} />
      {manualEdit(trip)}
    </div>
  );
}

/** A label (given in capitals) over its value. */
export function buildTabByTypeContain(label: string, value: string): ReactElement {
  return (
    <div className={styles.tabCell} data-tab-cell={label}>
      <ZuvoTitle text={label} fontSize={10} color={MUTED} textAlign="center" />
      <ZuvoText text={value} fontSize={16} fontWeight={600} color={DARK} textAlign="center" />
    </div>
  );
}

/** Cells spread evenly across the row, with a vertical line between two. */
export function buildTabRow(cells: ReadonlyArray<readonly [label: string, value: string]>): ReactElement {
  return (
    <div className={styles.tabRow} data-tab-row="">
      {cells.map(([label, value], index) => (
        <Fragment key={label}>
          {index > 0 && buildVerticalLine()}
          {buildTabByTypeContain(label.toUpperCase(), value)}
        </Fragment>
      ))}
    </div>
  );
}

/** "Cần hỗ trợ?": a full-width raised white button; a quick second tap opens the help centre no second time. */
function SupportButton({ onPressed }: { onPressed: () => void }) {
  const hostTap = useHostTap();
  return (
    <div className={styles.supportBox}>
      <button type="button" className={styles.supportButton} onClick={() => hostTap(onPressed)}>
        <ZuvoText text="Cần hỗ trợ?" fontSize={16} fontWeight={600} color={DARK} textAlign="center" />
      </button>
    </div>
  );
}

export function buildSupportButon(onPressed: () => void): ReactElement {
  return <SupportButton onPressed={onPressed} />;
}
