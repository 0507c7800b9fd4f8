import { memo, type ReactNode } from 'react';
import { argbToCss } from '../../../base';
import { dateFormat, ZuvoText } from '../../../driver_core';
import { buildDivider, buildHolderAddressItem } from '../../core/presentation/layout/common_ui';
import type { ToAddressRender } from '../../core/presentation/list_render/to_address_render';
import { ImageUtil } from '../../core/util/image_util';
import { currencyFormat } from '../../core/utils/currency_format';
import { ToAddressHistoryFactory } from '../booking_history/presentation/widgets/to_address_history_factory';
import { RideType } from './ride_type';
import { scheduleFareText } from './schedule_fare_text';
import type { ScheduleTripBooking } from './schedule_trip_booking';
import { ScheduleTripStatus } from './schedule_trip_status';
import { scheduledForDate } from './scheduled_for_date';

const DARK = 0xff102a41;
const BLUE = 0xff006dba;
const BAND_GREY = 0xfff6f7f8;
const CHIP_GREY = 0xffe4e7eb;
const CHIP_TEXT = 0xff6b7785;

export interface ScheduleBookingCardProps {
  booking: ScheduleTripBooking;
  /** The drop-off rows the list holder computed for the booking. */
  dropOffRows: readonly ToAddressRender<string>[];
  onOpen: (booking: ScheduleTripBooking) => void;
}

function pickUpTime(booking: ScheduleTripBooking): ReactNode {
  const status = booking.scheduleTripStatus;
  if (status === ScheduleTripStatus.AvailableOnMarketPlace || status === ScheduleTripStatus.Accepted) {
    const date = scheduledForDate(booking.scheduledFor);
    // A time that cannot be read is left out rather than shown wrong.
    if (!date) return <span />;
    return <ZuvoText text={dateFormat(date, { formatInput: 'dd/MM, HH:mm' })} fontSize={16} fontWeight={600} color={BLUE} />;
  }
  return (
    <span data-cancelled-chip="" style={{ display: 'inline-block', padding: '2px 8px', borderRadius: 12, background: argbToCss(CHIP_GREY) }}>
      <ZuvoText text="Đã huỷ" fontSize={12} fontWeight={600} color={CHIP_TEXT} />
    </span>
  );
}

/** One booking of the scheduled lists: time and fare, the route, and the service. Drawn again only when its props change. */
export const ScheduleBookingCard = memo(function ScheduleBookingCard({ booking, dropOffRows, onOpen }: ScheduleBookingCardProps) {
  const showsCod = booking.rideTypeKind === RideType.Delivery && booking.totalCodAmount !== 0;
  return (
    <article data-booking-card={booking.bookingId ?? ''} style={{ background: '#ffffff' }}>
      <div style={{ background: argbToCss(BAND_GREY), padding: '10px 16px', display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
        {pickUpTime(booking)}
        <ZuvoText text={scheduleFareText(booking)} fontSize={16} fontWeight={600} color={DARK} textAlign="right" />
      </div>
      {buildDivider()}
      <div
        role="button"
        tabIndex={0}
        onClick={() => onOpen(booking)}
        onKeyDown={(event) => {
          if (event.key !== 'Enter' && event.key !== ' ') return;
          event.preventDefault();
          onOpen(booking);
        }}
        style={{ padding: '12px 16px 16px', cursor: 'pointer', display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 8 }}
      >
        {buildHolderAddressItem(null, booking.requestAddress, 'res/icons/history/ic_ride_history_pick_up.png', { maxLines: 1, top: 0 })}
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 8 }}>{ToAddressHistoryFactory.instance(null).createList(dropOffRows)}</div>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
          <ZuvoText text={booking.vehicleName ?? ''} fontWeight={600} color={DARK} />
          {showsCod && (
            <div style={{ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 }} data-cod-amount="">
              {ImageUtil.assetDriverPackage('res/icons/history/ic_history_cod.png', { width: 20, height: 20 })}
              <ZuvoText text={`Tiền hàng: ${currencyFormat(booking.totalCodAmount / 1000, { unit: 'K' })}`} color={DARK} maxLines={1} overflow="ellipsis" />
            </div>
          )}
        </div>
      </div>
    </article>
  );
});
