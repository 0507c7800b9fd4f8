/*
 * Checks the display time and the help-centre link of a past trip through a minimal concrete
 * holder. Trips are parsed from JSON, so the cases also cover the reading of dates and flags. The
 * time cases repeat in three time zones, since a day must not shift with the device's zone; the
 * link cases record what the host receives.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { setDriverPackageEvent, type DriverPackageEvent } from '../../../../core/driver_package_event';
import { HistoryTrip } from '../../../../core/model/history_trip';
import { OrderDetailBloc } from './final_order_detail_bloc';

type Json = Record<string, unknown>;

class Holder extends OrderDetailBloc {
  constructor(readonly trip: HistoryTrip) {
    super();
  }
}

const holder = (json: Json) => new Holder(new HistoryTrip().fromJson(json));

describe('OrderDetailBloc.getTime', () => {
  let zone: string | undefined;
  beforeAll(() => {
    zone = process.env.TZ;
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  describe.each(['Asia/Ho_Chi_Minh', 'America/Los_Angeles', 'UTC'])('in %s', (timezone) => {
    beforeAll(() => {
      // Set in a hook because describe bodies run while tests are collected; set there, the last
      // zone would hold for every block.
      process.env.TZ = timezone;
    });

    // Dates come month first: "03-25-2023" is 25/3/2023, while "25-03-2023" has no month 25 and
    // comes back unchanged, without the time. The time text is copied as it is, trailing blank
    // included.
    it.each<[Json, string]>([
      [{ date: '03-25-2023', time: '14:05' }, '25/3/2023 | 14:05'],
      [{ date: '12-01-2026', time: '7:5 ' }, '1/12/2026 | 7:5 '],
      [{ date: '12-01-2026' }, '1/12/2026 | '],
      [{ date: '25-03-2023', time: '14:05' }, '25-03-2023'],
      [{ date: '', time: '14:05' }, ''],
      [{ time: '14:05' }, ''],
    ])('writes %o as %o', (json, text) => {
      expect(holder(json).getTime()).toBe(text);
    });
  });
});

describe('OrderDetailBloc.openHelpCenter', () => {
  const sent: string[] = [];
  beforeAll(() => setDriverPackageEvent({ openDeepLink: (link: string) => void sent.push(link) } as unknown as DriverPackageEvent));
  // Emptied in place, since the fake host keeps pushing into this same array.
  afterEach(() => void sent.splice(0));
  afterAll(() => setDriverPackageEvent(undefined));

  // Delivery wins when both flags are set, an empty order id adds no parameter, and "F-8 &x=1" is
  // form-encoded to "F-8+%26x%3D1" so it cannot split the query.
  it.each<[string, Json, string | undefined, string]>([
    ['a ride', { extras: { engagement_id: 70001 } }, undefined, 'xyz.zuvo.driver://help_center?service_type=TRANS&engagement_id=70001&screen_name=history'],
    ['a delivery that is also food', { extras: { engagement_id: 5, is_delivery_trip: 1, is_food_delivery_trip: 1 } }, '', 'xyz.zuvo.driver://help_center?service_type=DELIVERY&engagement_id=5&screen_name=history'],
    ['a food order with its order id', { extras: { engagement_id: 8, is_food_delivery_trip: 1 } }, 'F-8 &x=1', 'xyz.zuvo.driver://help_center?service_type=FOOD&engagement_id=8&order_id=F-8+%26x%3D1&screen_name=history'],
    ['a trip without an engagement id', { extras: {} }, undefined, 'xyz.zuvo.driver://help_center?service_type=TRANS&screen_name=history'],
  ])('hands the host the link for %s', (_label, json, orderId, link) => {
    holder(json).openHelpCenter({ orderId });
    expect(sent).toEqual([link]);
  });

  it('waits for nothing and leaves the screen as it was when there is no host', () => {
    // The host is set once for the whole block, so a case added after this one would find none.
    setDriverPackageEvent(undefined);
    expect(() => holder({ extras: {} }).openHelpCenter()).not.toThrow();
  });
});
