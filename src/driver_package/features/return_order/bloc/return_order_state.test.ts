/*
 * Checks the day texts of the return list against a fixed clock. Each order is built from raw JSON
 * through the same mapping as real ones, so the failure text travels from "failed_at" to the
 * state's parser. Only the tests that depend on today fake the clock, and the hook after each test
 * restores it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mappingReturnModel } from '../model/mapping_return_model';
import { Orders } from '../model/orders';
import { ReturnOrderState } from './return_order_state';

const order = (failedAt: unknown) => mappingReturnModel(Orders.fromJson({ order_id: 1, ...(failedAt === undefined ? {} : { failed_at: failedAt }) }));
const state = new ReturnOrderState();

afterEach(() => vi.useRealTimers());

describe('ReturnOrderState day texts', () => {
  // Noon sits about twelve hours from both 23:59:59 yesterday and 00:00:00 tomorrow, so these rows
  // pass only when calendar days are compared, not spans of 24 hours.
  it.each([
    ['today', '2026-12-16 09:30:00', 0, 'Hôm nay, 16/12/2026', '09:30'],
    ['yesterday', '2026-12-15 23:59:59', -1, 'Hôm qua, 15/12/2026', '23:59'],
    ['tomorrow', '2026-12-17 00:00:00', 1, '17/12/2026', '00:00'],
    ['an older day', '2026-12-10 08:00:00', 2, '10/12/2026', '08:00'],
  ])('reads a failure %s', (_label, failedAt, day, header, time) => {
    vi.useFakeTimers({ now: new Date(2026, 11, 16, 12, 0) });
    expect(state.theDayIs(order(failedAt))).toBe(day);
    expect(state.getHeaderTime(order(failedAt))).toBe(header);
    expect(state.getTime(order(failedAt))).toBe(time);
  });

  it('rolls over the month and the year for yesterday and tomorrow', () => {
    vi.useFakeTimers({ now: new Date(2027, 0, 1, 8, 0) });
    expect(state.theDayIs(order('2026-12-31 22:00:00'))).toBe(-1);
    vi.useFakeTimers({ now: new Date(2026, 11, 31, 8, 0) });
    expect(state.theDayIs(order('2027-01-01 01:00:00'))).toBe(1);
  });

  it.each([['không rõ'], [undefined]])('dates an unreadable failure time %o at the epoch, without a prefix', (failedAt) => {
    vi.useFakeTimers({ now: new Date(2026, 11, 16, 12, 0) });
    const epoch = new Date(0);
    // Built from local date parts because the epoch falls on 31/12/1969 in zones west of UTC.
    const expected = `${String(epoch.getDate()).padStart(2, '0')}/${String(epoch.getMonth() + 1).padStart(2, '0')}/${epoch.getFullYear()}`;
    expect(state.getHeaderTime(order(failedAt))).toBe(expected);
    expect(state.theDayIs(order(failedAt))).toBe(2);
  });

  it('starts a day with the first order and whenever the day changes from the one before', () => {
    // The fourth order shares its day with the first, yet gives false: only the direct predecessor
    // counts.
    const [a, b, c, d] = ['2026-12-16 09:30:00', '2026-12-16 08:10:00', '2026-12-15 16:45:00', '2026-12-16 07:00:00'].map(order);
    expect([state.isTheSameDay(a, undefined), state.isTheSameDay(b, a), state.isTheSameDay(c, b), state.isTheSameDay(d, c)]).toEqual([false, true, false, false]);
  });
});
