import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigLoader, LanguageManager, NotificationManager, SystemLifecycleListener, AppLifecycleState, ZuvoDomain, ZuvoRouter, ZuvoUserManager as SharedUserManager, UserInfo } from '../base';
import type { AxiosResponse } from 'axios';
import { takeDriverEchoedRequests, type DriverEchoedRequest } from '../../dev/gateway/fixtures/driver_client_fixtures';
import { resetScheduleGateway, scheduleRequests } from '../../dev/gateway/fixtures/schedule_booking_fixtures';
import { setupTestGateway } from '../../dev/gateway/test_gateway';
import { Method, requestManager, type DioManager } from '../driver_core';
import {
  ChatEventModel,
  chatEvent,
  CommonApiValue,
  Flavor,
  getFlavorDriverPackConfig,
  Location,
  powerEventList,
  registerEventBus,
  ScheduleListFirstPage,
  unRegisterEventBus,
  ZuvoUserManager as DriverUserManager,
  type EventBus,
} from '../driver_package';
import { ZuvoUserManager as LendingUserManager } from '../lending';
import { ZuvoUserManager as PaymentUserManager } from '../payment_driver';
import { MissingPluginException, PlatformException, setHostPlatform } from '../platform';
import { isFlutterViewVisible } from './is_flutter_view_visible';
import { startWithFakeHost } from './testing/fake_driver_host';

setupTestGateway();

let log: ReturnType<typeof vi.spyOn>;
let app: ReturnType<typeof startWithFakeHost>;

beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  app = startWithFakeHost();
});

async function sentBody(bodyParams?: Record<string, unknown>): Promise<unknown> {
  const response = (await requestManager!.request(Method.post, '/__test/driver_echo', { bodyParams })) as AxiosResponse;
  return (response.data as { echo: DriverEchoedRequest }).echo.body;
}

function printed(): string[] {
  return log.mock.calls.map((args: unknown[]) => args.map(String).join(' '));
}

const fullCommonValues = {
  device_type: '1',
  device_token: 'push-1',
  country: 'VN',
  ad_id: 'ad-1',
  device_name: 'Pixel',
  os_version: '14',
  app_version: 512,
  unique_device_id: 'udid-1',
  client_id: 'client-1',
  login_type: 2,
  device_rooted: '0',
  locale: 'en',
  operator_token: 'op-1',
};

describe('the driver channel dispatcher', () => {
  it.each([
    ['chatChannel', { engagement_id: 1 }],
    ['commonApiChannel', {}],
    ['driverProfileChannel', {}],
    ['flutterViewVisible', true],
    ['navigateChannel', {}],
    ['flavorChannel', { flavor: 'dev' }],
    ['accessTokenChannel', { access_token: 't' }],
    ['location_channel', { lat: 1, lng: 2 }],
    ['power_key', { power_status: true }],
    ['event_bus_channel', { action: 'noop' }],
    ['POP_TO_SCREEN', { action: '' }],
    ['actionReceiveNotification', { type: 'unknown_type' }],
  ])('answers %s with null', async (method, args) => {
    await expect(app.send(method, args)).resolves.toBeNull();
  });

  it.each(['noSuchMethod', 'FlavorChannel', 'flavorchannel', ''])('fails %o with "please implement method channel"', async (method) => {
    const error = await app.send(method, {}).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(MissingPluginException);
    expect((error as Error).message).toBe('please implement method channel');
  });

  it.each(['chatChannel', 'commonApiChannel', 'driverProfileChannel', 'navigateChannel', 'flavorChannel', 'accessTokenChannel', 'location_channel', 'POP_TO_SCREEN'])(
    'fails %s without an argument map, and the host hears why',
    async (method) => {
      const error = await app.send(method, null).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(PlatformException);
      expect((error as Error).message).toMatch('must be a map');
    },
  );

  it('leaves "actionReceiveNotification" without an argument alone', async () => {
    const receive = vi.spyOn(NotificationManager.instance, 'receiveNotification');
    await app.send('actionReceiveNotification', null);
    expect(receive).not.toHaveBeenCalled();
    await app.send('actionReceiveNotification', { type: 'language_changed', data: { language: 'en' } });
    expect(receive).toHaveBeenCalledWith({ type: 'language_changed', data: { language: 'en' } });
    expect(LanguageManager.ins.lang).toBe('en');
  });
});

describe('the flavour handler', () => {
  it.each([
    ['QA', Flavor.QA],
    ['dev', Flavor.DEV],
    ['Staging', Flavor.STAGING],
    ['prod', Flavor.PRODUCTION],
    ['production', Flavor.PRODUCTION],
    ['anything', Flavor.PRODUCTION],
  ])('reads %o as %s and gives the shared packages the text as received', async (flavor, expected) => {
    await app.send('flavorChannel', { flavor });
    expect(getFlavorDriverPackConfig()?.flavor).toBe(expected);
    expect(ZuvoDomain.flavor).toBe(flavor);
  });

  it('fails without "flavor" before anything changes', async () => {
    await app.send('flavorChannel', { flavor: 'qa' });
    const before = getFlavorDriverPackConfig();
    await expect(app.send('flavorChannel', {})).rejects.toBeInstanceOf(PlatformException);
    expect(getFlavorDriverPackConfig()).toBe(before);
    expect(ZuvoDomain.flavor).toBe('qa');
  });
});

describe('the common-values handler', () => {
  it('stores every value, rebuilds the client and sets the app configuration and language', async () => {
    await app.send('commonApiChannel', fullCommonValues);
    expect({ ...CommonApiValue }).toMatchObject({
      DEVICE_TYPE: '1',
      deviceToken: 'push-1',
      country: 'VN',
      adId: 'ad-1',
      deviceName: 'Pixel',
      osVersion: '14',
      appVersion: '512',
      uniqueDeviceId: 'udid-1',
      CLIENT_ID: 'client-1',
      LOGIN_TYPE: 2,
      isDeviceRooted: '0',
      locale: 'en',
      operatorToken: 'op-1',
    });
    expect(requestManager).toBeDefined();
    expect(ZuvoRouter.instance.appConfig).toMatchObject({ appVersion: '512', deviceId: 'udid-1', customerPackageName: 'xyz.zuvo.driver' });
    expect(ConfigLoader.instance.appConfig).toBe(ZuvoRouter.instance.appConfig);
    expect(LanguageManager.ins.lang).toBe('en');
  });

  it('keeps "1" as the rooted flag until a message, and stores "0" when the message lacks it', async () => {
    expect(CommonApiValue.isDeviceRooted).toBe('1');
    await app.send('commonApiChannel', { app_version: '1' });
    expect(CommonApiValue.isDeviceRooted).toBe('0');
    expect(CommonApiValue.appVersion).toBe('1');
  });

  it.each([
    ['android', 2, 2],
    ['ios', '2', 2],
    ['ios', 'x', undefined],
  ] as const)('on %s reads the login type %o as %o', async (platform, loginType, expected) => {
    setHostPlatform(platform);
    await app.send('commonApiChannel', { ...fullCommonValues, login_type: loginType });
    expect(CommonApiValue.LOGIN_TYPE).toBe(expected);
    expect(CommonApiValue.operatorToken).toBe('op-1');
  });

  it('stops reading at a value of the wrong type, and still finishes the message', async () => {
    setHostPlatform('ios');
    await expect(app.send('commonApiChannel', { ...fullCommonValues, login_type: 2 })).resolves.toBeNull();
    expect(CommonApiValue.CLIENT_ID).toBe('client-1');
    expect(CommonApiValue.isDeviceRooted).toBe('1');
    expect(CommonApiValue.locale).toBeUndefined();
    expect(CommonApiValue.operatorToken).toBeUndefined();
    expect(printed()).toContain('lỗi CommonApiValue');
    expect(requestManager).toBeDefined();
    expect(ZuvoRouter.instance.appConfig?.appVersion).toBe('512');
  });

  it('prints "null" for absent values and never the client id', async () => {
    await app.send('commonApiChannel', { client_id: 'client-secret-1', country: 'VN' });
    const lines = printed();
    expect(lines).toContain('\nDEVICE_TYPE: null');
    expect(lines).toContain('\nAD_ID: null');
    expect(lines.join('\n')).not.toContain('client-secret-1');
    expect(ZuvoRouter.instance.appConfig).toBeDefined();
  });
});

describe('the profile handler', () => {
  const profile = {
    name: 'Driver A',
    email: 'a@zuvo.xyz',
    phone: '0901',
    van_enable: true,
    top_upEnable: true,
    id: 42,
    vehicle_type: 9,
    city_id: 189,
    vehicle_no: '51A',
    cooperative_name: 'Coop',
    identity_no: 'ID1',
    dob: '01/02/1990',
    gender: 'male',
    is_zuvo_pro: true,
    zuvo_pro_url: 'https://pro',
  };

  it('writes every package copy and replaces the shared record', async () => {
    SharedUserManager.instance.setUserInfo = new UserInfo({ latitude: '10', accessToken: 'old' });
    await app.send('driverProfileChannel', profile);
    expect(DriverUserManager.get()).toMatchObject({
      name: 'Driver A',
      email: 'a@zuvo.xyz',
      phone: '0901',
      vanEnable: true,
      topUpEnable: true,
      id: 42,
      vehicleType: 9,
      cityId: 189,
      vehicleNo: '51A',
      cooperativeName: 'Coop',
      identityNo: 'ID1',
      isZuvoPro: true,
      zuvoProUrl: 'https://pro',
    });
    expect(PaymentUserManager.get()).toMatchObject({
      name: 'Driver A',
      email: 'a@zuvo.xyz',
      phone: '0901',
      analyticsDriverId: 42,
      vehicleNo: '51A',
      identityNo: 'ID1',
      dob: '01/02/1990',
      gender: 'male',
    });
    expect(LendingUserManager.get()).toMatchObject({ name: 'Driver A', phone: '0901', driverId: 42, identityNo: 'ID1', dob: '01/02/1990' });
    const record = SharedUserManager.instance.getUserInfo!;
    expect(record).toMatchObject({ userName: 'Driver A', userEmail: 'a@zuvo.xyz', phoneNo: '0901', userId: '42', identityNo: 'ID1', dob: '01/02/1990', gender: 'male' });
    expect(record.latitude).toBeUndefined();
    expect(record.accessToken).toBeUndefined();
  });

  it('with only a name changes the names and keeps the rest of each copy', async () => {
    await app.send('driverProfileChannel', profile);
    await app.send('driverProfileChannel', { name: 'B' });
    expect(DriverUserManager.get()).toMatchObject({ name: 'B', phone: '0901', id: 42 });
    expect(PaymentUserManager.get()).toMatchObject({ name: 'B', phone: '0901', dob: '01/02/1990' });
    expect(LendingUserManager.get()).toMatchObject({ name: 'B', driverId: 42 });
    expect({ ...SharedUserManager.instance.getUserInfo }).toEqual(
      expect.objectContaining({ userName: 'B', phoneNo: undefined, userId: undefined, dob: undefined }),
    );
  });

  it('fails at the write of a value of the wrong type, keeping what it wrote before', async () => {
    await expect(app.send('driverProfileChannel', { name: 'C', id: '42' })).rejects.toThrow('"id" must be an integer');
    expect(DriverUserManager.get().name).toBe('C');
    expect(PaymentUserManager.get().name).toBeUndefined();
  });

  it('does not rebuild the driver client', async () => {
    await app.send('driverProfileChannel', profile);
    expect(requestManager).toBeUndefined();
  });
});

describe('the access-token handler', () => {
  it('stores the token everywhere and rebuilds the client', async () => {
    await app.send('accessTokenChannel', { access_token: 'tok-1' });
    expect(DriverUserManager.get().accessToken).toBe('tok-1');
    expect(PaymentUserManager.get().accessToken).toBe('tok-1');
    expect(LendingUserManager.get().accessToken).toBe('tok-1');
    expect(SharedUserManager.instance.accessToken).toBe('tok-1');
    expect(ConfigLoader.instance.accessToken).toBe('tok-1');
    expect(requestManager).toBeDefined();
    expect(printed().join('\n')).not.toContain('tok-1');
  });
});

describe('the location handler', () => {
  it('stores the position, also in an existing shared record, and prints no coordinates', async () => {
    SharedUserManager.instance.setUserInfo = new UserInfo({ userName: 'A' });
    await app.send('location_channel', { lat: 10.5, lng: 106.25 });
    expect(DriverUserManager.get()).toMatchObject({ latitude: 10.5, longitude: 106.25 });
    expect(Location.get()).toMatchObject({ latitude: 10.5, longitude: 106.25 });
    expect(SharedUserManager.instance.getUserInfo).toMatchObject({ latitude: '10.5', longitude: '106.25' });
    expect(printed()).toEqual(expect.arrayContaining(['lat=***', 'lng=***']));
    expect(printed().join('\n')).not.toContain('10.5');
    expect(requestManager).toBeUndefined();
  });

  it('skips the shared record when there is none yet', async () => {
    await app.send('location_channel', { lat: 10.5, lng: 106.25 });
    expect(SharedUserManager.instance.getUserInfo).toBeUndefined();
    expect(Location.get()).toMatchObject({ latitude: 10.5, longitude: 106.25 });
  });

  it.each([
    ['no coordinates', {}],
    ['one coordinate', { lat: 10 }],
    ['null coordinates', { lat: null, lng: null }],
    ['0,0', { lat: 0, lng: 0 }],
  ])('keeps the last known position for a message with %s', async (_, args) => {
    SharedUserManager.instance.setUserInfo = new UserInfo({ userName: 'A' });
    await app.send('location_channel', { lat: 10.5, lng: 106.25 });
    await app.send('location_channel', args);
    expect(DriverUserManager.get()).toMatchObject({ latitude: 10.5, longitude: 106.25 });
    expect(Location.get()).toMatchObject({ latitude: 10.5, longitude: 106.25 });
    expect(SharedUserManager.instance.getUserInfo).toMatchObject({ latitude: '10.5', longitude: '106.25' });
  });

  it('prints "null" for an absent coordinate', async () => {
    await app.send('location_channel', { lat: 10 });
    expect(printed()).toEqual(expect.arrayContaining(['lat=***', 'lng=null']));
  });

  it('reaches the next request of the client built before it, which is not rebuilt', async () => {
    await app.send('flavorChannel', { flavor: 'dev' });
    await app.send('commonApiChannel', fullCommonValues);
    await app.send('location_channel', { lat: 10.5, lng: 106.25 });
    await app.send('accessTokenChannel', { access_token: 'tok-2' });
    const client = requestManager;
    await app.send('location_channel', { lat: 10.9, lng: 106.8 });
    expect(requestManager).toBe(client);
    takeDriverEchoedRequests();
    const first = (await sentBody()) as Record<string, unknown>;
    expect(first).toMatchObject({ access_token: 'tok-2', latitude: 10.9, longitude: 106.8 });
    // A message without a position leaves the last one on the wire; 0,0 never gets there.
    await app.send('location_channel', { lat: 0, lng: 0 });
    await app.send('location_channel', {});
    expect(await sentBody()).toMatchObject({ access_token: 'tok-2', latitude: 10.9, longitude: 106.8 });
    // A request's own position still wins over the default.
    expect(await sentBody({ latitude: 1, longitude: 2 })).toMatchObject({ latitude: 1, longitude: 2 });
  });

  it('fails on a coordinate that is not a number', async () => {
    await expect(app.send('location_channel', { lat: '10' })).rejects.toThrow('"lat" must be a number');
  });
});

describe('the chat handler', () => {
  const notice = { engagement_id: 7, is_delivery: 1, is_visible_free_call: true, vehicle_type: 2, is_international_phone: false };
  const expected = new ChatEventModel({ engagementId: 7, isDelivery: 1, isVisibleFreeCall: true, vehicleType: 2, isInternationalPhone: false });

  it('hands the notice to the first open chat only', async () => {
    const first = { onMessage: vi.fn() };
    const second = { onMessage: vi.fn() };
    chatEvent.push(first, second);
    await app.send('chatChannel', notice);
    expect(first.onMessage).toHaveBeenCalledWith(expected);
    expect(second.onMessage).not.toHaveBeenCalled();
    expect(app.navigator.routes.map((route) => route.settings.name)).toEqual(['/']);
  });

  it('opens "chat_screen" with the notice when no chat is open', async () => {
    await app.send('chatChannel', notice);
    expect(app.navigator.routes.map((route) => route.settings.name)).toEqual(['chat_screen']);
    expect(app.callsOf('onUpdateTopScreen')).toEqual([{ method: 'onUpdateTopScreen', args: { action: 'chat_screen' } }]);
  });

  it('fails on a value of the wrong type', async () => {
    await expect(app.send('chatChannel', { engagement_id: '7' })).rejects.toThrow('"engagement_id" must be an integer');
  });
});

describe('the visibility handler', () => {
  it('stores the visibility and moves the app lifecycle', async () => {
    const states: AppLifecycleState[] = [];
    SystemLifecycleListener.ensureInitialized().addRawCallback((state) => states.push(state));
    await app.send('flutterViewVisible', true);
    expect(isFlutterViewVisible).toBe(true);
    await app.send('flutterViewVisible', false);
    expect(isFlutterViewVisible).toBe(false);
    expect(states).toEqual([AppLifecycleState.resumed, AppLifecycleState.paused]);
  });

  it('forgets the open chats when the view is hidden, so the next notice opens the chat', async () => {
    const chat = { onMessage: vi.fn() };
    chatEvent.push(chat);
    await app.send('flutterViewVisible', true);
    expect(chatEvent).toHaveLength(1);
    await app.send('flutterViewVisible', false);
    expect(chatEvent).toHaveLength(0);
    await app.send('chatChannel', { engagement_id: 1 });
    expect(chat.onMessage).not.toHaveBeenCalled();
    expect(app.navigator.currentRoute?.settings.name).toBe('chat_screen');
  });
});

describe('the power-key handler', () => {
  it('tells every receiver in order', async () => {
    const heard: string[] = [];
    powerEventList.push({ onPowerStatusChanged: (on) => heard.push(`a:${on}`) }, { onPowerStatusChanged: (on) => heard.push(`b:${on}`) });
    await app.send('power_key', { power_status: false });
    expect(heard).toEqual(['a:false', 'b:false']);
  });

  it('does nothing without receivers, whatever the message', async () => {
    await expect(app.send('power_key', null)).resolves.toBeNull();
  });

  it('fails when a receiver changes the list during the delivery', async () => {
    const late = { onPowerStatusChanged: vi.fn() };
    powerEventList.push({ onPowerStatusChanged: () => powerEventList.push(late) }, { onPowerStatusChanged: vi.fn() });
    await expect(app.send('power_key', { power_status: true })).rejects.toThrow('Concurrent modification');
    expect(late.onPowerStatusChanged).not.toHaveBeenCalled();
  });
});

describe('the event-bus handler', () => {
  it('hands the map to every registered listener', async () => {
    const listener: EventBus = { onEventBus: vi.fn() };
    registerEventBus(listener);
    try {
      await app.send('event_bus_channel', { action: 'close_chat' });
      expect(listener.onEventBus).toHaveBeenCalledWith({ action: 'close_chat' });
    } finally {
      unRegisterEventBus(listener);
    }
  });
});

describe('the pop-to-screen handler', () => {
  it('pops to the route named "/" followed by the action', async () => {
    await app.send('flutterViewVisible', true);
    await app.send('navigateChannel', { action: 'inbox' });
    await app.send('navigateChannel', { action: 'history' });
    expect(app.navigator.routes).toHaveLength(3);
    await app.send('POP_TO_SCREEN', { action: '' });
    expect(app.navigator.routes.map((route) => route.settings.name)).toEqual(['/']);
    expect(printed()).toContain('_popToXScreen');
  });
});

describe('"navigateChannel"', () => {
  // A scheduled list's first page that no screen took still finishes here, not in the next test.
  afterEach(async () => {
    const page = ScheduleListFirstPage.take();
    ScheduleListFirstPage.clear();
    await page?.result;
  });

  const defaults = {
    flavorChannel: { flavor: 'dev' },
    commonApiChannel: { ...fullCommonValues, locale: 'vi' },
    driverProfileChannel: { name: 'Driver A', phone: '0901234567' },
    accessTokenChannel: { access_token: 'tok-secret-9' },
    location_channel: { lat: 10.77, lng: 106.7 },
  };

  it('applies the default parameters in dependency order, then opens the route', async () => {
    const order: string[] = [];
    const { Init: _init, ...channels } = await import('./init');
    for (const [name, handler] of Object.entries(channels)) {
      const spied = handler as { handler?: (args: unknown) => void };
      if (typeof spied.handler !== 'function') continue;
      const original = spied.handler.bind(spied);
      vi.spyOn(spied, 'handler').mockImplementation((args: unknown) => {
        order.push(name);
        original(args);
      });
    }
    // Keys in the host's own order, which is not the order they are applied in.
    const reversed = Object.fromEntries(Object.entries(defaults).reverse());
    await app.send('navigateChannel', { action: 'schedule_booking', arguments: { a: 1 }, default_params: reversed });
    expect(order).toEqual(['flavorChannel', 'commonApiChannel', 'driverProfileChannel', 'accessTokenChannel', 'locationChannel', 'deepLinkChannel']);
    expect(app.navigator.currentRoute?.settings.name).toBe('schedule_booking');
    expect(requestManager).toBeDefined();
    expect(DriverUserManager.get().accessToken).toBe('tok-secret-9');
  });

  it.each(['prod', 'dev', 'qa'])('prints the default parameters for the flavour %o without tokens, client id or personal values', async (flavor) => {
    await app.send('navigateChannel', { action: 'history', default_params: { ...defaults, flavorChannel: { flavor } } });
    const line = printed().find((text) => text.startsWith('[default_params IOS] '));
    expect(line).toBeDefined();
    expect(line).toContain('"flavor":"' + flavor + '"');
    for (const secret of ['tok-secret-9', 'op-1', 'client-1', '0901234567', 'Driver A', '10.77']) expect(line).not.toContain(secret);
    expect(line).not.toMatch(/access_token|operator_token|client_id/);
    expect(line).toContain('"device_name":"Pixel"');
  });

  it('prints nothing of the default parameters for "production"', async () => {
    await app.send('navigateChannel', { action: 'history', default_params: { ...defaults, flavorChannel: { flavor: 'production' } } });
    expect(printed().some((text) => text.startsWith('[default_params IOS]'))).toBe(false);
    expect(getFlavorDriverPackConfig()?.flavor).toBe(Flavor.PRODUCTION);
  });

  it('with only a token in the default parameters applies the token alone before the route', async () => {
    await app.send('navigateChannel', { action: 'history', default_params: { accessTokenChannel: { access_token: 't-2' } } });
    expect(DriverUserManager.get().accessToken).toBe('t-2');
    expect(requestManager).toBeDefined();
    expect(getFlavorDriverPackConfig()?.flavor).toBeUndefined();
    expect(CommonApiValue.appVersion).toBeUndefined();
    expect(app.navigator.currentRoute?.settings.name).toBe('history');
  });

  it('without default parameters opens the route only', async () => {
    await app.send('navigateChannel', { action: 'history' });
    expect(requestManager).toBeUndefined();
    expect(app.navigator.currentRoute?.settings.name).toBe('history');
  });

  it('sends the scheduled list\'s first page with the session it carries, before the route opens, and once', async () => {
    resetScheduleGateway();
    const order: string[] = [];
    const { deepLinkChannel } = await import('./init');
    const open = deepLinkChannel.handler.bind(deepLinkChannel);
    vi.spyOn(deepLinkChannel, 'handler').mockImplementation((args: unknown) => {
      order.push('route opened');
      open(args);
    });
    const send = ScheduleListFirstPage.send.bind(ScheduleListFirstPage);
    vi.spyOn(ScheduleListFirstPage, 'send').mockImplementation((service) => {
      order.push('first page sent');
      send(service);
    });
    await app.send('navigateChannel', { action: 'schedule_booking', arguments: {}, default_params: defaults });
    expect(order).toEqual(['first page sent', 'route opened']);

    const early = ScheduleListFirstPage.take();
    const reply = (await early?.result) as AxiosResponse;
    expect(reply.status).toBe(200);
    const sent = scheduleRequests()['available_bookings'];
    expect(sent?.count).toBe(1);
    expect(sent?.body).toMatchObject({ access_token: 'tok-secret-9', latitude: '10.77', longitude: '106.7', skip: 0, limit: 10 });
  });

  it.each(['history', 'inbox', ''])('sends no first request for the route %o', async (action) => {
    resetScheduleGateway();
    await app.send('navigateChannel', { action, default_params: defaults });
    expect(ScheduleListFirstPage.take()).toBeNull();
    expect(scheduleRequests()['available_bookings']).toBeUndefined();
  });

  it('without an action applies the default parameters and opens nothing', async () => {
    await app.send('navigateChannel', { default_params: defaults });
    expect(DriverUserManager.get().accessToken).toBe('tok-secret-9');
    expect(app.navigator.routes.map((route) => route.settings.name)).toEqual(['/']);
  });
});

describe('rebuilding the driver REST client', () => {
  async function echoed(manager: DioManager): Promise<DriverEchoedRequest> {
    const response = (await manager.request(Method.post, '/__test/driver_echo')) as AxiosResponse;
    return (response.data as { echo: DriverEchoedRequest }).echo;
  }

  beforeEach(async () => {
    await app.send('flavorChannel', { flavor: 'dev' });
    takeDriverEchoedRequests();
  });

  it.each([
    ['accessTokenChannel', { access_token: 'tok-new' }],
    ['commonApiChannel', { app_version: '9.9' }],
  ])('on %s makes a new client with the values of that moment', async (method, args) => {
    await app.send('accessTokenChannel', { access_token: 'tok-old' });
    const before = requestManager!;
    await app.send(method, args);
    expect(requestManager).not.toBe(before);
    const sent = await echoed(requestManager!);
    expect(sent.headers).toMatchObject({ access_token: method === 'accessTokenChannel' ? 'tok-new' : 'tok-old' });
    expect(sent.body).toMatchObject({ app_version: method === 'commonApiChannel' ? '9.9' : null });
  });

  it.each([
    ['flavorChannel', { flavor: 'qa' }],
    ['driverProfileChannel', { name: 'X' }],
    ['location_channel', { lat: 1, lng: 2 }],
  ])('keeps the client on %s', async (method, args) => {
    await app.send('accessTokenChannel', { access_token: 'tok-1' });
    const before = requestManager!;
    await app.send(method, args);
    expect(requestManager).toBe(before);
    // The kept client still sends the position of this moment.
    const body = (await echoed(before)).body;
    if (method === 'location_channel') expect(body).toMatchObject({ latitude: 1, longitude: 2 });
    else expect(body).not.toHaveProperty('latitude');
  });
});
