import { lazy, Suspense, type ReactElement } from 'react';
import { ZuvoLoadingIndicator } from '../../../driver_core';
import { Centered } from '../../core/presentation/network/centered';
import type { ScheduleTripBooking } from './schedule_trip_booking';

// The detail screen loads when a booking is first opened, so the list paints without it.
const ScheduleBookingDetailRoute = lazy(() =>
  import('./schedule_booking_detail_screen').then((module) => ({
    default: ({ booking }: { booking: ScheduleTripBooking }) => module.ScheduleBookingDetailScreen.builder(booking),
  })),
);

/** `ScheduleBookingDetailScreen.builder`, fetched on first use; the loading indicator shows meanwhile. */
export function lazyScheduleBookingDetailScreen(booking: ScheduleTripBooking): ReactElement {
  return (
    <Suspense fallback={<Centered child={<ZuvoLoadingIndicator />} />}>
      <ScheduleBookingDetailRoute booking={booking} />
    </Suspense>
  );
}

