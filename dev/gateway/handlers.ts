import { http, HttpResponse, type RequestHandler } from 'msw';
import { failureSwitchHandlers } from './failure_switch.ts';
import { sharedClientFixtures } from './fixtures/shared_client_fixtures.ts';
import { driverClientFixtures } from './fixtures/driver_client_fixtures.ts';
import { scheduleBookingFixtures } from './fixtures/schedule_booking_fixtures.ts';

// Every feature adds its fixture list here, after the failure switch.
export const handlers: RequestHandler[] = [
  ...failureSwitchHandlers,
  ...scheduleBookingFixtures,
  ...sharedClientFixtures,
  ...driverClientFixtures,
  http.get('*/__gateway/health', () => HttpResponse.json({ status: 'ok' })),
];
