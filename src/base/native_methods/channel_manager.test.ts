import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChannelHub, createInMemoryMessengerPair, defaultChannelHub, PlatformException, type MethodCall } from '../../platform';
import { ClientManager, NativeClient } from '../../zuvo_client';
import { ZuvoDomain } from '../api/domain_manager';
import { ZuvoRouter } from '../router/zuvo_router';
import { UserInfo } from '../zuvo_user_info/user_info';
import { ZuvoUserManager } from '../zuvo_user_info/zuvo_user_manager';
import { ChannelManager, LOYALTY_CHANNEL } from './channel_manager';
import { DRIVER_CHANNEL, DriverChannelManager } from './driver_channel_manager';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let hostHub: ChannelHub;
let calls: (MethodCall & { channel: string })[];
let answer: (call: MethodCall) => unknown;
let printed: string[];

beforeEach(() => {
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void printed.push(line));
  const [moduleEnd, hostEnd] = createInMemoryMessengerPair();
  defaultChannelHub.attach(moduleEnd);
  hostHub = new ChannelHub();
  hostHub.attach(hostEnd);
  calls = [];
  answer = () => null;
  for (const channel of [LOYALTY_CHANNEL, DRIVER_CHANNEL]) {
    hostHub.setHandler(channel, (call) => {
      calls.push({ ...call, channel });
      return answer(call);
    });
  }
  ClientManager.resetForTesting();
  ZuvoRouter.resetForTesting();
});

afterEach(() => {
  defaultChannelHub.detach();
  hostHub.detach();
  ZuvoDomain.init('prod');
  ZuvoUserManager.instance.setUserInfo = undefined;
});

const sent = () => calls.map((call) => [call.channel, call.method, call.arguments]);

describe('ChannelManager.instance', () => {
  it.each([
    [NativeClient.Customer, false, ChannelManager],
    [NativeClient.Customer, true, ChannelManager],
    [NativeClient.Driver, true, ChannelManager],
    [NativeClient.Driver, false, DriverChannelManager],
  ])('client %s, development mode %s: %o', (client, isDev, type) => {
    ClientManager.instance.client = client;
    ZuvoRouter.instance.isDev = isDev;
    const bridge = ChannelManager.instance;
    expect(bridge.constructor).toBe(type);
    expect(ChannelManager.instance).toBe(bridge);
    expect(ChannelManager.getInstance()).toBe(bridge);
  });

  it('follows the host choice at every call; the constructors always give a customer bridge', () => {
    expect(ChannelManager.instance).not.toBeInstanceOf(DriverChannelManager);
    ClientManager.instance.client = NativeClient.Driver;
    expect(ChannelManager.instance).toBeInstanceOf(DriverChannelManager);
    expect(ChannelManager.initial()).not.toBeInstanceOf(DriverChannelManager);
    expect(new ChannelManager()).not.toBeInstanceOf(DriverChannelManager);
  });
});

describe('session end calls', () => {
  it('customer host: close with animation, then the token notice, on the customer channel', async () => {
    const input = document.body.appendChild(document.createElement('input'));
    input.focus();
    await ChannelManager.initial().actionClose();
    await ChannelManager.initial().actionAccessTokenExpired();
    expect(sent()).toEqual([
      [LOYALTY_CHANNEL, 'actionCloseScreen', [{ animation: true }]],
      [LOYALTY_CHANNEL, 'actionAccessTokenExpired', null],
    ]);
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });

  it('driver host: the driver methods without arguments on the driver channel', async () => {
    const bridge = new DriverChannelManager();
    await bridge.actionClose();
    await bridge.actionAccessTokenExpired();
    expect(sent()).toEqual([
      [DRIVER_CHANNEL, 'onCloseFlutterScreen', null],
      [DRIVER_CHANNEL, 'onAccessTokenExpired', null],
    ]);
  });

  it.each([
    ['customer', ChannelManager.initial()],
    ['driver', new DriverChannelManager()],
  ])('%s: an error reply is logged and the call completes; a missing host fails the call', async (_name, bridge) => {
    ZuvoDomain.init('qa');
    answer = () => {
      throw new PlatformException({ code: 'E', message: 'no screen' });
    };
    await expect(bridge.actionClose()).resolves.toBeUndefined();
    await expect(bridge.actionAccessTokenExpired()).resolves.toBeUndefined();
    expect(printed.filter((line) => line === 'Error Channel Manager no screen')).toHaveLength(2);
    hostHub.setHandler(LOYALTY_CHANNEL, null);
    hostHub.setHandler(DRIVER_CHANNEL, null);
    await expect(bridge.actionClose()).rejects.toThrow();
  });
});

describe('actionTrackingLogHttp', () => {
  it('sends the network log line on the customer channel, also from the driver bridge', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    await new DriverChannelManager().actionTrackingLogHttp('curl …', { flag: 140 });
    expect(sent()).toEqual([
      [LOYALTY_CHANNEL, 'actionTrackingLog', { type: 'network', curl: 'curl …', response: { flag: 140 }, created_at: 1_700_000_000_000 }],
    ]);
  });

  it('swallows every failure', async () => {
    hostHub.setHandler(LOYALTY_CHANNEL, null);
    await expect(ChannelManager.initial().actionTrackingLogHttp('curl', 'x')).resolves.toBeUndefined();
    defaultChannelHub.detach();
    await expect(ChannelManager.initial().actionTrackingLogHttp('curl', 'x')).resolves.toBeUndefined();
  });
});

describe('actionGetCurrentUserLocation', () => {
  it('customer host: the host position, missing values as 0', async () => {
    answer = () => ({ latitude: '10.1' });
    expect(await ChannelManager.initial().actionGetCurrentUserLocation()).toMatchObject({ lat: 10.1, long: 0, isDefault: false });
  });

  it('driver host: a stored latitude alone is given without asking the host', async () => {
    ZuvoUserManager.instance.setUserInfo = new UserInfo({ latitude: '10.5' });
    expect(await new DriverChannelManager().actionGetCurrentUserLocation()).toMatchObject({ lat: 10.5, long: undefined });
    expect(calls).toEqual([]);
  });

  it('driver host: nothing stored asks the driver channel; a null answer is 0, 0', async () => {
    expect(await new DriverChannelManager().actionGetCurrentUserLocation()).toMatchObject({ lat: 0, long: 0 });
    expect(sent()).toEqual([[DRIVER_CHANNEL, 'actionGetCurrentLocation', null]]);
  });

  it.each([
    [ChannelManager, 10.7844544, 106.6919226],
    [DriverChannelManager, 10.8386, 106.675751],
  ])('%o in development mode: the fixed position', async (type, lat, long) => {
    ZuvoRouter.instance.isDev = true;
    expect(await new type().actionGetCurrentUserLocation()).toMatchObject({ lat, long });
    await flush();
    expect(calls).toEqual([]);
  });
});

describe('app configuration and bottom bar', () => {
  it('reads the host configuration into the router and never prints the device token', async () => {
    ZuvoDomain.init('qa');
    answer = () => ({ app_version: '5.1.0', device_id: 'device-1', device_token: 'push-secret' });
    const config = await new DriverChannelManager().actionGetAppConfig();
    expect(config).toMatchObject({ appVersion: '5.1.0', deviceId: 'device-1', deviceToken: 'push-secret' });
    expect(ZuvoRouter.instance.appConfig).toBe(config);
    expect(sent()[0]).toEqual([LOYALTY_CHANNEL, 'actionGetAppConfig', null]);
    expect(JSON.stringify(sent())).not.toContain('push-secret');
    expect(printed).toContain('ChannelManager.actionGetAppConfig: appVersion 5.1.0');
    expect(printed.join('\n')).not.toContain('push-secret');
  });

  it('gives fixed values in development mode without asking', async () => {
    ZuvoRouter.instance.isDev = true;
    expect(await ChannelManager.initial().actionGetAppConfig()).toMatchObject({ appVersion: '566', version: '566' });
    expect(calls).toEqual([]);
  });

  it('an error reply gives nothing', async () => {
    answer = () => {
      throw new PlatformException({ code: 'E', message: 'no config' });
    };
    expect(await ChannelManager.initial().actionGetAppConfig()).toBeUndefined();
  });

  it('hides the bottom bar without waiting for the host', async () => {
    answer = () => new Promise(() => undefined);
    await ChannelManager.initial().actionHideBottomBar(true);
    await flush();
    expect(sent()).toEqual([[LOYALTY_CHANNEL, 'actionHideBottomBar', { hide: true }]]);
  });
});
