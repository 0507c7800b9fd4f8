import { jobWriteKind, writeKey, writeKind, type WriteKey } from '../../../base';

/** Taking a marketplace booking: one accept per booking at a time, whichever detail sends it. */
export const APPLY_BOOKING = jobWriteKind('apply_booking', 'POST scheduled_bookings/driver/apply_booking');

/** Giving an accepted booking back: one cancel per booking at a time. */
export const CANCEL_BOOKING = writeKind('cancel_booking', 'POST scheduled_bookings/driver/cancel_booking');

/** The accept of the booking `bookingId`. */
export const acceptOf = (bookingId: number | undefined): WriteKey => writeKey(APPLY_BOOKING, bookingId);

/** The cancel of the booking `bookingId`. */
export const cancelOf = (bookingId: number | undefined): WriteKey => writeKey(CANCEL_BOOKING, bookingId);
