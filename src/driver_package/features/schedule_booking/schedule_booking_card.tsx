/*
 * Renders one booking as a card: a band with the pick-up time or a cancelled chip beside the fare,
 * then a tappable body with the route, the vehicle and any goods amount. The band lies outside the
 * tappable part, so only the body opens the booking. The drop-off rows arrive already computed,
 * and the card keeps no state of its own.
 */
import { memo, type ReactNode } from 'react';
import { dayMonthTimeText, ZuvoText } from '../../../driver_core';
import { buildDivider, buildHolderAddressItem } from '../../core/presentation/layout/common_ui';
import type { ToAddressRender } from '../../core/presentation/list_render/to_address_render';
import { ImageUtil } from '../../core/util/image_util';
import { currencyFormat } from '../../core/utils/currency_format';
import { ToAddressHistoryFactory } from '../../core/presentation/list_render/to_address_history_factory';
import { RideType } from '../../core/model/schedule_booking/ride_type';
import styles from './schedule_booking_card.module.css';
import { scheduleFareText } from './schedule_fare_text';
import type { ScheduleTripBooking } from '../../core/model/schedule_booking/schedule_trip_booking';
import { ScheduleTripStatus } from '../../core/model/schedule_booking/schedule_trip_status';
import { scheduledForDate } from './scheduled_for_date';
import { AssetRegistry, SHARED_PICTURES, serverText } from '../../../base';

// Runs once when the module is first imported, ahead of any card being rendered.
AssetRegistry.add(SHARED_PICTURES);

export interface ScheduleBookingCardProps {
  booking: ScheduleTripBooking;
  /** The drop-off rows the list holder computed for the booking. */
  dropOffRows: readonly ToAddressRender<string>[];
  /**
   * Pass the same function between renders: memo compares props by reference, so a new closure,
   * like a new dropOffRows array, redraws the card even when nothing visible changed.
   */
  onOpen: (booking: ScheduleTripBooking) => void;
}

function pickUpTime(booking: ScheduleTripBooking): ReactNode {
  const status = booking.scheduleTripStatus;
  // Only these two statuses show a time; each other value falls through to the chip below.
  if (status === ScheduleTripStatus.AvailableOnMarketPlace || status === ScheduleTripStatus.Accepted) {
    const date = scheduledForDate(booking.scheduledFor);
    // A time that cannot be read is left out rather than shown wrong.
    if (!date) return <span />;
    // Reached only with a readable date; the empty span returned otherwise still fills the time's
    // place in the band beside the fare.
    return <ZuvoText text={dayMonthTimeText(date)} fontSize={16} className={styles.time} />;
  }
  return (
    <span data-cancelled-chip="" className={styles.cancelledChip}>
      <ZuvoText text="Đã huỷ" fontSize={12} className={styles.cancelledText} />
    </span>
  );
}

/** One booking of the scheduled lists: time and fare, the route, and the service. Drawn again only when its props change. */
export const ScheduleBookingCard = memo(function ScheduleBookingCard({ booking, dropOffRows, onOpen }: ScheduleBookingCardProps) {
  // Both conditions must hold, so a delivery with an amount of 0 shows no goods row. The amount is
  // divided by 1000 for display: 150000 is passed to the formatter as 150 with the unit K.
  const showsCod = booking.rideTypeKind === RideType.Delivery && booking.totalCodAmount !== 0;
  return (
    <article data-booking-card={booking.bookingId ?? ''} className={styles.card}>
      <div className={styles.band}>
        {pickUpTime(booking)}
        <ZuvoText text={scheduleFareText(booking)} fontSize={16} className={styles.fare} />
      </div>
      {buildDivider()}
      <div
        role="button"
        tabIndex={0}
        onClick={() => onOpen(booking)}
        onKeyDown={(event) => {
          // A div with a button role gets no keyboard clicks from the browser, so Enter and Space
          // are handled here and other keys, such as Tab, keep their normal effect.
          if (event.key !== 'Enter' && event.key !== ' ') return;
          // Without this, Space would also scroll the page or list.
          event.preventDefault();
          onOpen(booking);
        }}
        className={styles.body}
      >
        {buildHolderAddressItem(null, booking.requestAddress, 'res/icons/history/ic_ride_history_pick_up.png', { maxLines: 1, top: 0 })}
        <div className={styles.dropOffs}>{ToAddressHistoryFactory.instance(null).createList(dropOffRows)}</div>
        <div className={styles.footer}>
          <ZuvoText text={serverText(booking.vehicleName ?? '')} className={styles.vehicle} />
          {showsCod && (
            <div className={styles.cod} data-cod-amount="">
              {ImageUtil.assetDriverPackage('res/icons/history/ic_history_cod.png', { width: 20, height: 20 })}
              <ZuvoText text={`Tiền hàng: ${currencyFormat(booking.totalCodAmount / 1000, { unit: 'K' })}`} maxLines={1} overflow="ellipsis" className={styles.codText} />
            </div>
          )}
        </div>
      </div>
    </article>
  );
});
