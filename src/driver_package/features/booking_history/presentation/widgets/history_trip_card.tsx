/*
 * Draws one trip of the history list as a pressable card, followed by a separator unless it is the
 * last. The card holds no state: texts come from the trip, with empty strings for missing ones,
 * and the destination rows come ready-made from the caller. An `isSmartLogistic` of 1 replaces
 * those rows with a single line that counts the orders. A click and the Enter or Space key both
 * end in `onOpen` with the same trip.
 */
import { memo, type KeyboardEvent } from 'react';
import { argbToCss, isNotEmpty, textStyleToCss, AssetRegistry, SHARED_PICTURES } from '../../../../../base';
import { ZuvoText, ZuvoTitle } from '../../../../../driver_core';
import { ZuvoColor, ZuvoTypography } from '../../../../../zuvo_core_ui';
import { DriverImage } from '../../../../core/presentation/driver_image';
import { buildHolderAddressItem } from '../../../../core/presentation/layout/common_ui';
import type { ToAddressRender } from '../../../../core/presentation/list_render/to_address_render';
import { currencyFormat } from '../../../../core/utils/currency_format';
import { serverColor } from '../../final_order_detail/widget/server_color';
import type { HistoryTrip } from '../../../../core/model/history_trip';
import styles from './history_trip_card.module.css';
import { ToAddressHistoryFactory } from '../../../../core/presentation/list_render/to_address_history_factory';

// Registration is a side effect of importing this module; it runs once, before any card can
// render.
AssetRegistry.add(SHARED_PICTURES);

const DARK = ZuvoColor.navy;
const MUTED = ZuvoColor.grey500;
const PICK_UP = 'res/icons/history/ic_ride_history_pick_up.png';
const DROP_OFF = 'res/icons/history/ic_ride_history_drop_off.png';

export interface HistoryTripCardProps {
  /**
   * `memo` compares props by identity, so changing a trip in place does not redraw its card by
   * itself; hand over a new object instead.
   */
  trip: HistoryTrip;
  /** The destination rows the holder made for the trip. */
  rows: readonly ToAddressRender<string>[];
  /**
   * Undefined draws as an empty text; the footer itself stays.
   */
  serviceName: string | undefined;
  /** The last loaded trip has no separator under it. */
  isLast: boolean;
  /**
   * Keep this function stable between renders, since a new one each time defeats the `memo`. It
   * receives the trip, so one function can serve the whole list.
   */
  onOpen: (trip: HistoryTrip) => void;
}

/** One past trip: time, amount and status; pickup and destinations; service and partner. The whole card opens its detail. */
export const HistoryTripCard = memo(function HistoryTripCard({ trip, rows, serviceName, isLast, onOpen }: HistoryTripCardProps) {
  // May be missing. The card attribute is then empty, the pickup is undefined, and the address
  // block falls to the destination rows, because undefined is not 1.
  const extras = trip.extras;
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // A div with the button role gets no key handling from the browser, so the two keys that press
    // a real button are handled here. Other keys, Tab among them, keep their normal effect.
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Space would otherwise scroll the page as well as open the trip.
    event.preventDefault();
    onOpen(trip);
  };
  // An empty or missing address hides the whole partner block, its caption included.
  const partnerIcon = extras?.partnerIconUrl;
  return (
    <>
      <div className={styles.card} role="button" tabIndex={0} onClick={() => onOpen(trip)} onKeyDown={onKeyDown} data-history-card={extras?.engagementId ?? ''}>
        <div className={styles.top}>
          <div className={styles.amount}>
            <ZuvoText text={trip.time ?? ''} fontWeight={600} color={MUTED} />
            <ZuvoTitle text={currencyFormat(trip.toPay)} fontSize={16} color={DARK} />
          </div>
          <div className={styles.status} style={{ background: argbToCss(serverColor(trip.statusColor)) }} data-status-label="">
            <ZuvoText text={trip.status ?? ''} fontSize={12} fontWeight={600} color={serverColor(trip.statusTextColor)} maxLines={1} overflow="ellipsis" />
          </div>
        </div>
        <div className={styles.addresses}>
          {buildHolderAddressItem(null, extras?.from, PICK_UP, { maxLines: 1 })}
          {extras?.isSmartLogistic === 1
            ? buildHolderAddressItem(null, `${extras.totalOrders ?? 0} đơn`, DROP_OFF, { maxLines: 1 })
            : ToAddressHistoryFactory.instance(null).createList(rows)}
        </div>
        <div className={styles.footer}>
          <ZuvoText text={serviceName ?? ''} fontWeight={600} color={DARK} maxLines={1} overflow="ellipsis" />
          {isNotEmpty(partnerIcon) && (
            <div className={styles.partner} data-partner="">
              <div className={styles.partnerIcon}>
                <DriverImage path={partnerIcon} width={24} height={24} />
              </div>
              <span style={textStyleToCss(ZuvoTypography.headingH6b)}>Đối tác</span>
            </div>
          )}
        </div>
      </div>
      {!isLast && <div className={styles.separator} data-card-separator="" />}
    </>
  );
});
