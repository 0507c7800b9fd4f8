/*
 * Checks which analytics channel a call event takes and what it carries. The spies set up before
 * each test record host tracking in tracked and shared analytics in selected, so a test can show
 * both where a report went and where it did not.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChannelManager, FirebaseTrackingService } from '../../../../base';
import { setHostPlatform } from '../../../../platform';
import { ClientManager, NativeClient } from '../../../../zuvo_client';
import { CallManager } from '../call_manager';
import { currentCall } from '../current_call';
import { ConfigData } from '../model/config_data';
import { FreeCallTracking } from './free_call_tracking';
import { TrackingUtils } from './tracking_utils';

let tracked: { action: string; params: unknown }[];
let startTrace: ReturnType<typeof vi.spyOn>;
let selected: { component: string; screen: string | null | undefined; options: unknown }[];

beforeEach(() => {
  tracked = [];
  selected = [];
  vi.spyOn(CallManager.instance, 'actionOnTracking').mockImplementation((action, params) => void tracked.push({ action, params }));
  vi.spyOn(FirebaseTrackingService, 'trackSelect').mockImplementation(async (component, screenName, options) => {
    selected.push({ component, screen: screenName, options });
  });
  // The bridge of the driver host, which these tests play.
  ClientManager.instance.client = NativeClient.Driver;
  // The spies go on the prototype, so calls through an instance that inherits these methods reach
  // them.
  const bridge = Object.getPrototypeOf(ChannelManager.instance) as ChannelManager;
  startTrace = vi.spyOn(bridge, 'actionStartCustomTrace').mockResolvedValue(undefined);
  vi.spyOn(bridge, 'actionStopCustomTrace').mockResolvedValue(undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  // One case below switches to iOS; putting Android back keeps the driver route open for the tests
  // after it.
  setHostPlatform('android');
});

const config = (json: Record<string, unknown>, module = 'call_trip') => ConfigData.fromJson({ engagement_id: '7', order_id: 'o', id: 's', ...json }, module);

describe('FreeCallTracking', () => {
  it('reports connecting, connected and hang-up once per call, and again for the next call', () => {
    ClientManager.instance.client = NativeClient.Driver;
    const tracking = FreeCallTracking.instance;
    // The same tracker serves two calls, and the inner loop repeats the steps to show that a
    // repeat reports nothing: twelve step calls give six reports.
    for (const call of [1, 2]) {
      tracking.attatchContext(config({ service_type: 'food', is_incoming: call === 2 }));
      for (let i = 0; i < 2; i++) {
        tracking.onConnecting();
        tracking.onConnected();
        tracking.onHangUp();
      }
    }
    expect(tracked.map(({ params }) => (params as Record<string, unknown>)['component_id'])).toEqual([
      'free_call_connecting',
      'free_call_connected',
      'free_call_hang_up',
      'free_call_connecting',
      'free_call_connected',
      'free_call_hang_up',
    ]);
    // Index 3 is the first report of the second call, the incoming one.
    expect(tracked[3]).toEqual({
      action: 'select',
      params: { component_id: 'free_call_connecting', item_id: null, screen_name: 'free_call_trip_incoming', engagement_id: '7', order_id: 'o', source: 'FOOD', session_id: 's' },
    });
    // One trace per call, not per repeat: onConnected ended the first, which lets the next call's
    // onConnecting start another.
    expect(startTrace.mock.calls).toEqual([[{ screen_name: 'free_call_trip_outgoing' }], [{ screen_name: 'free_call_trip_incoming' }]]);
  });

  // The host route needs both the driver client and Android, so each row fails one half of that
  // condition.
  it.each([
    ['the customer host', NativeClient.Customer, 'android'],
    ['the driver host on iOS', NativeClient.Driver, 'ios'],
  ] as const)('goes through the shared analytics on %s', (_name, client, platform) => {
    ClientManager.instance.client = client;
    setHostPlatform(platform);
    FreeCallTracking.instance.attatchContext(config({}, 'call_center'));
    FreeCallTracking.instance.onNotiSend('414');
    expect(tracked).toEqual([]);
    expect(selected).toEqual([
      {
        component: 'free_call_noti_send',
        screen: 'free_call_center_outgoing',
        options: { itemId: '414', customParams: { engagement_id: '7', order_id: 'o', source: null, session_id: 's' } },
      },
    ]);
  });
});

describe('TrackingUtils', () => {
  // DELIVERY is sent as pad, other services by their wire code. A merchant app has no event name,
  // and an empty code leaves no service type, so neither reports.
  it.each([
    ['driver', 'delivery', [{ action: 'driver_normal_call', params: { service: 'pad', screen: 'free call', freecall_available: true } }]],
    ['customer', 'trans', [{ action: 'customer_normal_call', params: { service: 'trans', screen: 'free call', freecall_available: true } }]],
    ['merchant_food', 'food', []],
    ['driver', '', []],
  ])('normalCall for a %s app and service %j', (appType, service, expected) => {
    TrackingUtils.normalCall(config({ app_type: appType, service_type: service }));
    expect(tracked).toEqual(expected);
  });

  // A customer's report needs a service with a screen name, which trans has and food lacks; a
  // driver's goes out whatever the service.
  it.each([
    ['driver', 'food', [{ action: 'ride_free_call_end', params: { call_duration: 42 } }], []],
    ['customer', 'trans', [], ['button_end_free_call']],
    ['customer', 'food', [], []],
    ['merchant_food', 'trans', [], []],
  ])('endCall in a %s app for %s', (appType, service, calls, selects) => {
    // endCall takes no configuration; it reads CallManager's, which is kept in currentCall.
    currentCall.configData = config({ app_type: appType, service_type: service });
    TrackingUtils.endCall(42);
    expect(tracked).toEqual(calls);
    expect(selected.map((entry) => entry.component)).toEqual(selects);
  });
});
