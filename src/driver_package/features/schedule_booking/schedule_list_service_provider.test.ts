/*
 * Checks the requests the scheduled-booking service sends and the shape of what it hands back.
 * Each call goes through the real driver client to a sample gateway, which keeps the body, content
 * type and count it received under the last part of the path; the tests make a call and then read
 * that record. The whole file runs in a New York time zone, so that a date late in the evening
 * tells the local calendar day from the UTC one.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { AxiosResponse } from 'axios';
import { scheduleRequests, setScheduleScenario } from '../../../../dev/gateway/fixtures/schedule_booking_fixtures';
import { ServerException, setRequestManager } from '../../../driver_core';
import { defaultRequestParams } from '../../core/network/default_request_params';
import { ZuvoUserManager } from '../../core/zuvo_user_manager';
import { ScheduleListServiceProvider } from './schedule_list_service_provider';
import { TEST_LATITUDE, TEST_LONGITUDE, setupScheduleGatewayClient } from './testing/schedule_gateway_client';

setupScheduleGatewayClient();

// West of UTC, so that a late local evening is already the next day in UTC.
const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'America/New_York';
});
afterAll(() => {
  process.env.TZ = zone;
});

const service = new ScheduleListServiceProvider();
const position = { latitude: String(TEST_LATITUDE), longitude: String(TEST_LONGITUDE) };
// 23:30 local on 15 March, already 16 March in UTC; made after the zone is set.
const lateEvening = () => new Date(2025, 2, 15, 23, 30);

describe('ScheduleListServiceProvider', () => {
  // The rows hold functions, not results, because the table is built before beforeAll has set the
  // zone. A call made here directly would use the machine's own zone.
  it.each([
    ['available_bookings', () => service.fetchAvailableBookings(lateEvening()), { ...position, booking_date: '2025-03-15', skip: 0, limit: 10 }],
    ['available_bookings', () => service.fetchAvailableBookings(lateEvening(), { skip: 10 }), { ...position, booking_date: '2025-03-15', skip: 10, limit: 10 }],
    ['upcoming_bookings', () => service.fetchUpComingBookings(), { skip: 0, limit: 10 }],
    ['upcoming_bookings', () => service.fetchUpComingBookings({ skip: 20 }), { skip: 20, limit: 10 }],
    ['apply_booking', () => service.acceptBooking(1001), { ...position, booking_id: 1001 }],
    ['cancel_booking', () => service.cancelBooking(3001, '9003001'), { ...position, booking_id: 3001, engagement_id: '9003001' }],
    ['get_booking', () => service.getScheduleBookingDetail(1001), { booking_id: 1001 }],
  ])('%s posts JSON: the default fields, then its own over them', async (segment, send, fields) => {
    const result = await send();
    expect(result).not.toBeInstanceOf(ServerException);
    expect((result as AxiosResponse).config.url).toBe(`/api/v1/zuvo-autos/scheduled_bookings/driver/${segment}`);
    const sent = scheduleRequests()[segment];
    expect(sent.contentType).toBe('application/json; charset=utf-8');
    const defaults = defaultRequestParams();
    const body = sent.body as Record<string, unknown>;
    // Spreading a key that the defaults already hold replaces its value but keeps its place, so
    // only keys new to the defaults are expected at the end of the body.
    const ownKeys = Object.keys(fields).filter((key) => !(key in defaults));
    expect(Object.keys(body)).toEqual([...Object.keys(defaults), ...ownKeys]);
    expect(body).toEqual({ ...defaults, ...fields });
  });

  it('sends the local calendar day as "booking_date", not the UTC one', async () => {
    const date = lateEvening();
    // New York is four hours behind UTC on this date, so 23:30 on the 15th is 03:30 on the 16th.
    // Without this check the test could pass in a zone where both days agree.
    expect(date.toISOString()).toMatch(/^2025-03-16T03:30/);
    await service.fetchAvailableBookings(date);
    expect(scheduleRequests()['available_bookings'].body).toMatchObject({ booking_date: '2025-03-15' });
  });

  it('sends the text "null" for each coordinate while the host has sent no position', async () => {
    // The user manager is shared, and position() reads it at each call, so clearing the fields
    // here is enough.
    Object.assign(ZuvoUserManager.get(), { latitude: undefined, longitude: undefined });
    await service.acceptBooking(1001);
    expect(scheduleRequests()['apply_booking'].body).toMatchObject({ latitude: 'null', longitude: 'null', booking_id: 1001 });
  });

  it.each([
    ['a 500 reply', () => setScheduleScenario('http500')],
    ['no driver client yet', () => setRequestManager(undefined)],
  ])('hands back a ServerException for %s, without throwing', async (_case, arrange) => {
    arrange();
    // Without a client the service returns the exception before sending; with the 500 the client's
    // own result is passed through.
    expect(await service.fetchUpComingBookings()).toBeInstanceOf(ServerException);
  });

  it('hands back a failing reply as it is: judging it is the caller\'s', async () => {
    setScheduleScenario('flag194');
    const result = (await service.acceptBooking(1001)) as AxiosResponse;
    expect(result.data).toMatchObject({ flag: 194, error: 'UNFINISHED_SCHEDULED_BOOKING' });
  });

  it('never retries', async () => {
    setScheduleScenario('http500');
    await service.getScheduleBookingDetail(1001);
    // One recorded request after a 500 shows that neither the service nor the client beneath it
    // sent the call again.
    expect(scheduleRequests()['get_booking'].count).toBe(1);
  });
});
