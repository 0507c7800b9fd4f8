import type { AxiosResponse } from 'axios';
import type { ReactNode } from 'react';
import { afterEach, beforeEach } from 'vitest';
import { EDGE_INSETS_ZERO } from '../../../../base';
import { setDriverCoreEvent } from '../../../../driver_core';
import { Navigator, PageRoute } from '../../../../platform';
import { RouterManager } from '../../../core/config/router_manager';
import { setDriverPackageEvent, type DriverPackageEvent } from '../../../core/driver_package_event';
import { ScheduleListServiceProvider } from '../schedule_list_service_provider';
import type { ScheduleTripBooking } from '../../../core/model/schedule_booking/schedule_trip_booking';
import { ScheduleTripsEntity } from '../schedule_trips_entity';
import { renderWithOverlay } from '../../../../base/testing/render_with_overlay';

const media = { size: { width: 360, height: 640 }, padding: EDGE_INSETS_ZERO, viewInsets: EDGE_INSETS_ZERO, textScaleFactor: 1 };

/** The outbound host calls, in order, as [method, arguments]. */
export const hostCalls: Array<[string, unknown[]]> = [];

const recorder = new Proxy(
  {},
  {
    get: (_target, method) => (method === 'then' ? undefined : (...args: unknown[]) => void hostCalls.push([String(method), args])),
  },
) as DriverPackageEvent;

/** Records the host calls of each test and clears the overlays and router after it. */
export function recordHostCalls() {
  beforeEach(() => {
    hostCalls.length = 0;
    setDriverPackageEvent(recorder);
    setDriverCoreEvent(recorder);
  });
  afterEach(() => {
    setDriverPackageEvent(undefined);
    setDriverCoreEvent(undefined);
  });
}

/** A navigator of the driver routes with `pages` pushed in order, shown on a 360 × 640 screen with the toast overlay. */
export function mountPages(...pages: Array<() => ReactNode>) {
  const navigator = new Navigator({ onGenerateRoute: (settings) => RouterManager.generateRoute(settings) });
  const results = pages.map((builder) => navigator.push(new PageRoute({ builder })));
  renderWithOverlay(navigator, media);
  return { navigator, results };
}

/** The sample gateway's list bookings, read as the lists read them. */
export async function sampleBookings(list: 'today' | 'upcoming'): Promise<ScheduleTripBooking[]> {
  const service = new ScheduleListServiceProvider();
  const result = (list === 'today' ? await service.fetchAvailableBookings(new Date()) : await service.fetchUpComingBookings()) as AxiosResponse;
  return [...ScheduleTripsEntity.fromJson(result.data as Record<string, unknown>).bookings];
}
