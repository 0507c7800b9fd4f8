/*
 * Checks the exact event names and parameters that TelcoAttributionTracking hands to its trackers,
 * using a tracker that records calls instead of sending them. Each test gets a new tracking
 * instance, so no user id carries over from the one before. The user manager is a shared
 * singleton, which is why its user is set again before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { InsiderService, UserInfo, ZuvoUserManager } from '../../../base';
import { TelcoCarrier } from '../model/telco_carrier';
import { TelcoPhoneInfo } from '../model/telco_phone_info';
import { TelcoServicePackage } from '../model/telco_service_package';
import { TelcoSharedData } from '../model/telco_shared_data';
import { TelcoType } from '../model/telco_type';
import { TelcoAttributionTracking } from './telco_attribution_tracking';

class RecordingTracker extends InsiderService {
  readonly events: [string, Record<string, unknown> | null | undefined][] = [];
  override track(eventName: string, params?: Record<string, unknown> | null): void {
    this.events.push([eventName, params]);
  }
}

let tracker: RecordingTracker;
let tracking: TelcoAttributionTracking;
let asked: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  tracker = new RecordingTracker();
  tracking = new TelcoAttributionTracking([tracker]);
  // The phone number has the country code 84, while the orders use the local form with a leading
  // 0. The self top-up check must treat 84961234567 and 0961234567 as the same number.
  ZuvoUserManager.instance.setUserInfo = new UserInfo({ userId: 'u-1', phoneNo: '84961234567' });
  // The spy has no replacement behaviour, so the real method still answers; it is there to count
  // the lookups.
  asked = vi.spyOn(ZuvoUserManager.instance, 'actionGetUserInfo');
});

/**
 * The default phone is the user's own number; pass another one to get an order for somebody else.
 */
const order = (type: TelcoType, phone = '0961234567') =>
  new TelcoSharedData({
    telcoType: type,
    carrier: new TelcoCarrier('viettel'),
    phoneInfo: new TelcoPhoneInfo(undefined, phone),
    package: new TelcoServicePackage('p', '5GB', '', '', { price: 50000, discount: 500 }),
  });

describe('TelcoAttributionTracking', () => {
  it('prefixes event and keys with "insider_", with the user id first', async () => {
    await tracking.trackHomePageSelect();
    await tracking.trackUserSelectService(TelcoType.DataTopup, TelcoType.AirtimeTopup);
    // The event is named after the newly chosen service, and the source after the one being left:
    // going from data to airtime gives select_airtime_topup with source data_topup.
    expect(tracker.events).toEqual([
      ['insider_homepage_select_telco', { insider_user_id: 'u-1' }],
      ['insider_telco_select_airtime_topup', { insider_user_id: 'u-1', insider_source: 'data_topup' }],
    ]);
  });

  // The rows cover a self top-up, a top-up for someone else, and a card order, which has no
  // recipient and so must not carry the self top-up key at all.
  it.each([
    ['airtime for the own number', TelcoType.AirtimeTopup, '0961234567', 'insider_telco_airtime_topup_next', { insider_airtime_topup_value: 50000, insider_self_topup: true }],
    ['data for another number', TelcoType.DataTopup, '0900000000', 'insider_telco_data_topup_next', { insider_data_package: '5GB', insider_self_topup: false }],
    ['an airtime card', TelcoType.AirtimePinCode, '', 'insider_telco_airtime_card_next', { insider_card_value: 50000 }],
  ])('continuing %s sends %s', async (_case, type, phone, event, params) => {
    await tracking.trackUsersContinue(order(type, phone));
    expect(tracker.events).toEqual([[event, { insider_user_id: 'u-1', insider_network: 'viettel', ...params }]]);
  });

  it('confirms with the amount cut to an integer, and leaves out the self top-up of a data card', async () => {
    await tracking.trackUsersConfirm(order(TelcoType.DataPinCode), 50);
    // The payment value is 50000 less the discount of 500, so 49500. The default phone equals the
    // user's own, yet no self top-up key appears, because card orders do not produce one.
    expect(tracker.events).toEqual([
      ['insider_telco_data_card_confirm', { insider_user_id: 'u-1', insider_network: 'viettel', insider_data_package: '5GB', insider_promo_result: false, insider_payment_value: 49500, insider_payment_method: 50 }],
    ]);
  });

  it('sends nothing for postpaid or the combo, and keeps the user id once read', async () => {
    // Postpaid is the next service here, so nothing is sent even though airtime, the service being
    // left, has events.
    await tracking.trackUserSelectService(TelcoType.AirtimeTopup, TelcoType.AirtimePostpaid);
    await tracking.trackUsersContinue(order(TelcoType.AirtimePostpaid));
    expect(tracker.events).toEqual([]);
    await tracking.trackHomePageSelect();
    // Changing the user between two events shows that the id comes from the tracking instance and
    // is not read again.
    ZuvoUserManager.instance.setUserInfo = new UserInfo({ userId: 'u-2' });
    await tracking.trackHomePageSelect();
    expect(tracker.events.map(([, params]) => params?.['insider_user_id'])).toEqual(['u-1', 'u-1']);
    // The postpaid calls return before they look up the user, and the second home event uses the
    // stored id, which leaves one lookup.
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it('sends an empty user id without one, and asks again next time', async () => {
    ZuvoUserManager.instance.setUserInfo = new UserInfo({});
    await tracking.trackHomePageSelect();
    await tracking.trackHomePageSelect();
    expect(tracker.events[0][1]).toEqual({ insider_user_id: '' });
    // An empty id is sent but not stored, so each of the two events looks the user up again.
    expect(asked).toHaveBeenCalledTimes(2);
  });
});
