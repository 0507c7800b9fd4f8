/*
 * Drives ChannelManager and DriverChannelManager against a simulated host: an in-memory messenger
 * pair joins the module's default hub to a second hub that plays the host. Both host channels
 * record each incoming call in one list and reply through a replaceable answer function, so a test
 * sets the reply, runs an operation, then checks the channel, method and arguments that arrived,
 * the result and the printed lines. The recorder, the reply and the captured output are renewed
 * before each test, while the domain, stored user and token live on shared objects and are put
 * back afterwards. Failures come in two forms that the bridges treat differently: an error reply,
 * thrown as PlatformException, and a channel without a handler.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChannelHub, createInMemoryMessengerPair, defaultChannelHub, PlatformException, type MethodCall } from '../../platform';
import { ClientManager, NativeClient } from '../../zuvo_client';
import { ZuvoDomain } from '../api/domain_manager';
import { ZuvoRouter } from '../router/zuvo_router';
import { RemoteConfigType } from '../zuvo_user_info/remote_config_type';
import { UserInfo } from '../zuvo_user_info/user_info';
import { moduleBackInView } from '../testing/module_back_in_view';
import { ZuvoUserManager } from '../zuvo_user_info/zuvo_user_manager';
import { ChannelManager, LOYALTY_CHANNEL } from './channel_manager';
import { DRIVER_CHANNEL, DriverChannelManager } from './driver_channel_manager';

/**
 * A zero timer fires after the promise callbacks already queued, which gives sends that an
 * operation started without awaiting them time to reach the host hub or to fail.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let hostHub: ChannelHub;
let calls: (MethodCall & { channel: string })[];
/**
 * Looked up when a call arrives, not when the handler is installed, so a test can swap the reply
 * at any point by assigning this variable.
 */
let answer: (call: MethodCall) => unknown;
let printed: string[];

beforeEach(() => {
  printed = [];
  // Console output is captured instead of shown, so tests can check both the lines that must
  // appear and the secrets that must not.
  vi.spyOn(console, 'log').mockImplementation((line: string) => void printed.push(line));
  const [moduleEnd, hostEnd] = createInMemoryMessengerPair();
  defaultChannelHub.attach(moduleEnd);
  hostHub = new ChannelHub();
  hostHub.attach(hostEnd);
  calls = [];
  answer = () => null;
  // One list serves both channels, with the channel name added to each entry. A call sent on the
  // wrong channel therefore shows up as a mismatch instead of going unnoticed.
  for (const channel of [LOYALTY_CHANNEL, DRIVER_CHANNEL]) {
    hostHub.setHandler(channel, (call) => {
      // Recording comes before answering, so a call still counts when the answer throws or its
      // promise stays pending.
      calls.push({ ...call, channel });
      return answer(call);
    });
  }
});

afterEach(() => {
  defaultChannelHub.detach();
  hostHub.detach();
  // Tests that check log lines switch to 'qa' first. This puts the domain back so their setting
  // does not carry over into the next test.
  ZuvoDomain.init('prod');
  // A stored position or token would change what later tests see: a stored latitude, for example,
  // makes the driver bridge skip the host altogether.
  ZuvoUserManager.instance.setUserInfo = undefined;
  ZuvoUserManager.instance.accessToken = undefined;
});

/**
 * Reduces each record to a triple that can be compared with a literal. A method sent without
 * arguments appears with null in third place.
 */
const sent = () => calls.map((call) => [call.channel, call.method, call.arguments]);

describe('ChannelManager.instance', () => {
  // Two conditions must both hold for the driver bridge: a client other than Customer, and
  // development mode off. Driver with development mode on therefore still expects the customer
  // class.
  it.each([
    [NativeClient.Customer, false, ChannelManager],
    [NativeClient.Customer, true, ChannelManager],
    [NativeClient.Driver, true, ChannelManager],
    [NativeClient.Driver, false, DriverChannelManager],
  ])('client %s, development mode %s: %o', (client, isDev, type) => {
    ClientManager.instance.client = client;
    ZuvoRouter.instance.isDev = isDev;
    const bridge = ChannelManager.instance;
    // Compares the exact class, because the driver bridge is a subclass and an instanceof check
    // against ChannelManager would accept it as well.
    expect(bridge.constructor).toBe(type);
    // Each kind of bridge is created once and kept, so repeated reads, through the getter or
    // through getInstance, must give the same object.
    expect(ChannelManager.instance).toBe(bridge);
    expect(ChannelManager.getInstance()).toBe(bridge);
  });

  // The two kinds are cached in separate fields and the choice is made on each read, so changing
  // the client takes effect at once even after a customer bridge was created.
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
    // The field is attached to the document so that it can really take focus; losing that focus is
    // how the test observes that the keyboard was dismissed.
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

  // The driver protocol uses other method names and sends no animation flag, so both calls arrive
  // with null arguments.
  it('driver host: the driver methods without arguments on the driver channel', async () => {
    const bridge = new DriverChannelManager();
    await bridge.actionClose();
    await bridge.actionAccessTokenExpired();
    expect(sent()).toEqual([
      [DRIVER_CHANNEL, 'onCloseFlutterScreen', null],
      [DRIVER_CHANNEL, 'onAccessTokenExpired', null],
    ]);
  });

  // The two bridges in the table are built while tests are being collected, before beforeEach
  // connects the hubs. Constructing a bridge must therefore not need a connected host.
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
    // One line is expected from each of the two operations. Filtering on the full text leaves out
    // their ordinary log lines, such as the one announcing the expired token.
    expect(printed.filter((line) => line === 'Error Channel Manager no screen')).toHaveLength(2);
    // With no handler the failure is no longer a PlatformException, so invokeLoggingErrors
    // rethrows it instead of logging it and completing.
    hostHub.setHandler(LOYALTY_CHANNEL, null);
    hostHub.setHandler(DRIVER_CHANNEL, null);
    // The module is back: the host is asked to close again.
    moduleBackInView();
    await expect(bridge.actionClose()).rejects.toThrow();
  });
});

describe('actionTrackingLogHttp', () => {
  it('sends the network log line on the customer channel, also from the driver bridge', async () => {
    // created_at is read from Date.now while the message is built, so the clock is fixed to make
    // the whole argument map comparable.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    // The driver bridge inherits this operation unchanged, and the inherited code sends on the
    // loyalty channel whichever host is running.
    await new DriverChannelManager().actionTrackingLogHttp('curl …', { flag: 140 });
    expect(sent()).toEqual([
      [LOYALTY_CHANNEL, 'actionTrackingLog', { type: 'network', curl: 'curl …', response: { flag: 140 }, created_at: 1_700_000_000_000 }],
    ]);
  });

  // Covers two depths of failure: first the host is connected but has no handler for the channel,
  // then the module's hub has no messenger at all. Log forwarding must complete in both.
  it('swallows every failure', async () => {
    hostHub.setHandler(LOYALTY_CHANNEL, null);
    await expect(ChannelManager.initial().actionTrackingLogHttp('curl', 'x')).resolves.toBeUndefined();
    defaultChannelHub.detach();
    await expect(ChannelManager.initial().actionTrackingLogHttp('curl', 'x')).resolves.toBeUndefined();
  });
});

describe('actionGetCurrentUserLocation', () => {
  it('customer host: the host position, missing values as 0', async () => {
    // The latitude comes as text and is parsed to the number 10.1. The longitude is left out of
    // the map, and the parser turns a missing value into 0, not undefined.
    answer = () => ({ latitude: '10.1' });
    expect(await ChannelManager.initial().actionGetCurrentUserLocation()).toMatchObject({ lat: 10.1, long: 0, isDefault: false });
  });

  // A latitude is enough to use the stored position. The missing longitude then stays undefined,
  // unlike in a host answer, where it becomes 0.
  it('driver host: a stored latitude alone is given without asking the host', async () => {
    ZuvoUserManager.instance.setUserInfo = new UserInfo({ latitude: '10.5' });
    expect(await new DriverChannelManager().actionGetCurrentUserLocation()).toMatchObject({ lat: 10.5, long: undefined });
    expect(calls).toEqual([]);
  });

  // The driver bridge accepts a null answer and gives 0, 0. The customer bridge would reject the
  // same answer with a TypeError, since it insists on a map.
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
    // Waiting a turn before checking the empty list also catches a request that was sent without
    // being awaited.
    await flush();
    expect(calls).toEqual([]);
  });
});

describe('app configuration and bottom bar', () => {
  it('reads the host configuration into the router and never prints the device token', async () => {
    ZuvoDomain.init('qa');
    // The token must reach the returned model but no output. The bridge drops device_token from
    // the copy it logs and builds the model from the full map.
    answer = () => ({ app_version: '5.1.0', device_id: 'device-1', device_token: 'push-secret' });
    const config = await new DriverChannelManager().actionGetAppConfig();
    expect(config).toMatchObject({ appVersion: '5.1.0', deviceId: 'device-1', deviceToken: 'push-secret' });
    // Checks identity, not equality: the router must hold the very object that the caller
    // received.
    expect(ZuvoRouter.instance.appConfig).toBe(config);
    // Looks at the first call alone, because log lines written afterwards may also be forwarded to
    // the host on this channel.
    expect(sent()[0]).toEqual([LOYALTY_CHANNEL, 'actionGetAppConfig', null]);
    // Searches everything sent to the host, forwarded log lines included, so a token leaking
    // through the log sink would be found too.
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
    // This promise stays pending for good, so if the operation awaited the host, the test would
    // hang until it timed out.
    answer = () => new Promise(() => undefined);
    await ChannelManager.initial().actionHideBottomBar(true);
    await flush();
    expect(sent()).toEqual([[LOYALTY_CHANNEL, 'actionHideBottomBar', { hide: true }]]);
  });
});

/** The calls except the log lines that the shared log forwards to the host while it writes. */
const hostCalls = () => sent().filter(([, method]) => method !== 'actionTrackingLog');

/**
 * Returns a function so that the throw happens when the host receives a call, where it becomes an
 * error reply, and not while the test is being set up.
 */
const replyError = (message: string) => () => {
  throw new PlatformException({ code: 'E', message });
};

type Bridge = ChannelManager;
/**
 * Customer entries mostly wrap their map in a one-element list, while driver entries pass the map
 * itself. That difference belongs to the two protocols, so it must survive refactoring.
 */
type Expected = [channel: string, method: string, args: unknown][];

describe('operations both hosts offer', () => {
  const cases: [string, (bridge: Bridge) => Promise<unknown>, Expected, Expected][] = [
    [
      'actionStopCustomTrace',
      (b) => b.actionStopCustomTrace(),
      [[LOYALTY_CHANNEL, 'actionStopCustomTrace', { name: 'free_call_connect' }]],
      [[DRIVER_CHANNEL, 'actionStopCustomTrace', { name: 'free_call_connect' }]],
    ],
    [
      'actionStartCustomTrace',
      (b) => b.actionStartCustomTrace({ callee: 'c1' }),
      [[LOYALTY_CHANNEL, 'actionStartCustomTrace', { name: 'free_call_connect', attributes: { callee: 'c1' } }]],
      [[DRIVER_CHANNEL, 'actionStartCustomTrace', { name: 'free_call_connect', attributes: { callee: 'c1' } }]],
    ],
    [
      'actionShareDefault',
      (b) => b.actionShareDefault('PIN 1234'),
      [[LOYALTY_CHANNEL, 'actionShareDefault', [{ content: 'PIN 1234', subject: '' }]]],
      [[DRIVER_CHANNEL, 'onShare', { text: 'PIN 1234', title: '' }]],
    ],
    [
      'actionTrackingInsider with params',
      (b) => b.actionTrackingInsider('buy', { a: null, b: 1 }),
      [[LOYALTY_CHANNEL, 'actionTrackingInsider', [{ eventName: 'buy', params: { a: null, b: 1 } }]]],
      [[DRIVER_CHANNEL, 'actionTracking', { event_name: 'buy', params: { b: 1 }, platforms: ['Insider'] }]],
    ],
    [
      'actionTrackingInsider without params',
      (b) => b.actionTrackingInsider('buy', null),
      [[LOYALTY_CHANNEL, 'actionTrackingInsider', [{ eventName: 'buy', params: null }]]],
      [[DRIVER_CHANNEL, 'actionTracking', { event_name: 'buy', params: {}, platforms: ['Insider'] }]],
    ],
    [
      'actionGetRemoteConfig',
      (b) => b.actionGetRemoteConfig('max_multiple_promo', RemoteConfigType.int),
      [[LOYALTY_CHANNEL, 'actionGetRemoteConfig', [{ key: 'max_multiple_promo', type: 'int' }]]],
      [[DRIVER_CHANNEL, 'actionGetRemoteConfig', { key: 'max_multiple_promo', type: 'int' }]],
    ],
    [
      'actionLoadWebViewNativeScreen with a token',
      (b) => b.actionLoadWebViewNativeScreen('https://a.vn', { title: 'Terms', token: 'tok' }),
      [[LOYALTY_CHANNEL, 'actionLoadWebViewNativeScreen', [{ url: 'https://a.vn', title: 'Terms', type: null, html: null, token: 'tok' }]]],
      [[DRIVER_CHANNEL, 'openWebView', { url: 'https://a.vn', title: 'Terms', token: 'tok' }]],
    ],
    [
      'actionLoadWebViewNativeScreen with an empty token',
      (b) => b.actionLoadWebViewNativeScreen('https://a.vn', { token: '' }),
      [[LOYALTY_CHANNEL, 'actionLoadWebViewNativeScreen', [{ url: 'https://a.vn', title: null, type: null, html: null }]]],
      [[DRIVER_CHANNEL, 'openWebView', { url: 'https://a.vn', title: null }]],
    ],
    [
      'actionOpenUrl with a deep link',
      (b) => b.actionOpenUrl('xyz.zuvo://pages/?id=7'),
      [[LOYALTY_CHANNEL, 'actionOpenDeepLink', [{ deeplink: 'xyz.zuvo://pages/?id=7' }]]],
      [[DRIVER_CHANNEL, 'openDeepLink', { data: 'xyz.zuvo://pages/?id=7' }]],
    ],
    [
      'actionOpenUrl with capital HTTP (a deep link)',
      (b) => b.actionOpenUrl('HTTP://a.vn'),
      [[LOYALTY_CHANNEL, 'actionOpenDeepLink', [{ deeplink: 'HTTP://a.vn' }]]],
      [[DRIVER_CHANNEL, 'openDeepLink', { data: 'HTTP://a.vn' }]],
    ],
    [
      'actionOpenUrl with https (a web view)',
      (b) => b.actionOpenUrl('https://a.vn/help'),
      [[LOYALTY_CHANNEL, 'actionLoadWebViewNativeScreen', [{ url: 'https://a.vn/help', title: null, type: null, html: null }]]],
      [[DRIVER_CHANNEL, 'openWebView', { url: 'https://a.vn/help', title: null }]],
    ],
    ['actionOpenUrl with an empty url', (b) => b.actionOpenUrl(''), [], []],
    ['actionOpenUrl with no url', (b) => b.actionOpenUrl(null), [], []],
    [
      'actionTrackingEvent with a screen name',
      (b) => b.actionTrackingEvent('promo_home', 'select', { a: null, b: 1, screen_name: 'old' }),
      [[LOYALTY_CHANNEL, 'actionTrackingEvent', [{ screenName: 'promo_home', eventName: 'select', params: { b: 1, screen_name: 'old' } }]]],
      [[DRIVER_CHANNEL, 'actionTracking', { event_name: 'select', params: { b: 1, screen_name: 'promo_home' }, platforms: ['Firebase'] }]],
    ],
    [
      'actionTrackingEvent without params or screen name',
      (b) => b.actionTrackingEvent('', 'open', null),
      [[LOYALTY_CHANNEL, 'actionTrackingEvent', [{ screenName: '', eventName: 'open', params: null }]]],
      [[DRIVER_CHANNEL, 'actionTracking', { event_name: 'open', params: {}, platforms: ['Firebase'] }]],
    ],
  ];

  it.each(cases)('%s', async (_name, run, customer, driver) => {
    await run(ChannelManager.initial());
    // actionOpenUrl hands an http address to the web view without waiting for it, so that call may
    // arrive after run has completed.
    await flush();
    expect(hostCalls()).toEqual(customer);
    // The handlers push into whatever array the variable holds, so a fresh one separates the
    // driver calls from the customer calls.
    calls = [];
    await run(new DriverChannelManager());
    await flush();
    expect(hostCalls()).toEqual(driver);
  });

  // Goes through the shared getter instead of a constructor, to show that the bridge it picks also
  // uses the driver's channel and protocol.
  it('the shared bridge of the driver host sends its operations on the driver channel', async () => {
    ClientManager.instance.client = NativeClient.Driver;
    await ChannelManager.instance.actionTrackingInsider('buy', {});
    expect(hostCalls()).toEqual([[DRIVER_CHANNEL, 'actionTracking', { event_name: 'buy', params: {}, platforms: ['Insider'] }]]);
  });
});

describe('customer-only operations', () => {
  it('go out on the customer channel also from the driver bridge', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    ZuvoUserManager.instance.accessToken = 'tok-1';
    // One reply function serves every operation here: the PIN methods accept the text 'x', but
    // actionShowNapasForm throws on anything except a map.
    answer = (call) => (call.method === 'actionShowNapasForm' ? { status: 'ok' } : 'x');
    const bridge = new DriverChannelManager();
    await bridge.actionShowZuvoFood({ coupon_info: { code: 'FOOD10' } });
    await bridge.actionDidRedeemVoucher();
    await bridge.actionHideBottomBar(false);
    await bridge.actionTrackingLogText('line');
    expect(await bridge.actionForgotPin()).toBe('x');
    expect(await bridge.getPinSaved()).toBe('x');
    await bridge.actionTrackingScreen('promo_detail');
    expect(await bridge.actionShowNapasForm({ html: '<form/>', title: 'Napas', service: 'DR-TELCO', methodPayment: '2', scheme: 's', paymentFlow: 'f' })).toEqual({
      status: 'ok',
    });
    await flush();
    // Uses sent instead of hostCalls, because actionTrackingLog is itself one of the operations
    // under test and the filter would remove it.
    expect(sent()).toEqual([
      [LOYALTY_CHANNEL, 'actionShowZuvoFood', { coupon_info: { code: 'FOOD10' } }],
      [LOYALTY_CHANNEL, 'actionDidRedeemVoucher', null],
      [LOYALTY_CHANNEL, 'actionHideBottomBar', { hide: false }],
      [LOYALTY_CHANNEL, 'actionTrackingLog', { type: 'text', response: 'line', created_at: 1_700_000_000_000 }],
      [LOYALTY_CHANNEL, 'actionForgotPin', [null]],
      [LOYALTY_CHANNEL, 'getPinSaved', null],
      [LOYALTY_CHANNEL, 'actionTrackingScreen', [{ screenName: 'promo_detail' }]],
      [
        LOYALTY_CHANNEL,
        'actionShowNapasForm',
        [{ html: '<form/>', title: 'Napas', service: 'DR-TELCO', methodPayment: '2', scheme: 's', paymentFlow: 'f', headers: { access_token: 'tok-1' } }],
      ],
    ]);
  });

  it('the no-wait hand-offs return before the host answers and ignore its failures', async () => {
    answer = () => new Promise(() => undefined);
    await ChannelManager.initial().actionShowZuvoFood({ coupon_info: {} });
    await ChannelManager.initial().actionDidRedeemVoucher();
    expect(sent().map(([, method]) => method)).toEqual(['actionShowZuvoFood', 'actionDidRedeemVoucher']);
    // The first half had a host that stays silent; now there is none. The rejected send is
    // discarded inside the bridge, so the caller sees normal completion either way.
    hostHub.setHandler(LOYALTY_CHANNEL, null);
    await expect(ChannelManager.initial().actionShowZuvoFood({})).resolves.toBeUndefined();
    await expect(ChannelManager.initial().actionDidRedeemVoucher()).resolves.toBeUndefined();
    await expect(ChannelManager.initial().actionHideBottomBar(true)).resolves.toBeUndefined();
    // Gives the discarded rejections time to settle within this test, so one left unhandled would
    // surface here and not in a later test.
    await flush();
  });

  it('the log forwarding from the driver bridge swallows a missing customer channel', async () => {
    hostHub.setHandler(LOYALTY_CHANNEL, null);
    await expect(new DriverChannelManager().actionTrackingLogText('line')).resolves.toBeUndefined();
  });

  // Only a text passes through. The number 1234 is not converted but gives an empty text, as null
  // does, while an error reply gives undefined, so callers can tell the two apart.
  it.each([
    ['a text', 'saved', 'saved'],
    ['a number', 1234, ''],
    ['null', null, ''],
  ])('getPinSaved answered with %s gives %o', async (_name, reply, expected) => {
    answer = () => reply;
    expect(await ChannelManager.initial().getPinSaved()).toBe(expected);
  });

  // Stricter than getPinSaved: a null answer gives undefined, but any other value that is not a
  // text, such as 7, is treated as a broken reply.
  it('actionForgotPin fails on an answer that is not a text', async () => {
    answer = () => 7;
    await expect(ChannelManager.initial().actionForgotPin()).rejects.toThrow(TypeError);
  });

  // Empty texts are left out of the form, while the title is included whatever its value. The log
  // line is written before the headers are added to the same map, so moving it below that step
  // would print the token.
  it('actionShowNapasForm with empty texts sends only the title and the token headers, and never logs the token', async () => {
    ZuvoDomain.init('qa');
    ZuvoUserManager.instance.accessToken = 'secret-token';
    answer = () => ({});
    await ChannelManager.initial().actionShowNapasForm({ html: '', title: 'Napas', service: '', methodPayment: '', scheme: '', paymentFlow: '' });
    expect(hostCalls()).toEqual([[LOYALTY_CHANNEL, 'actionShowNapasForm', [{ title: 'Napas', headers: { access_token: 'secret-token' } }]]]);
    expect(printed).toContain('actionShowNapasForm param -> {"title":"Napas"}');
    expect(printed.join('\n')).not.toContain('secret-token');
  });

  // An error reply gives an empty map, but a null answer counts as a successful reply of the wrong
  // shape and must reach the caller as a failure.
  it('actionShowNapasForm fails on an answer that is not a map', async () => {
    ZuvoUserManager.instance.accessToken = 't';
    answer = () => null;
    await expect(ChannelManager.initial().actionShowNapasForm({ title: 'x' })).rejects.toThrow(TypeError);
  });

  // The bridge does not await the dismissal, yet it starts it ahead of the request, and the
  // dismissal contains no await of its own before the field is released.
  it('actionTrackingScreen hides the keyboard first', async () => {
    const input = document.body.appendChild(document.createElement('input'));
    input.focus();
    await ChannelManager.initial().actionTrackingScreen('s');
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });
});

describe('failure kinds', () => {
  // E: an error reply is logged and the operation completes with the result after the E; a missing handler fails it.
  const errorReplyCases: [string, (bridge: Bridge) => Promise<unknown>, unknown][] = [
    ['customer actionShareDefault', (b) => b.actionShareDefault('t'), undefined],
    ['customer actionTrackingInsider', (b) => b.actionTrackingInsider('e', {}), undefined],
    ['customer actionGetRemoteConfig', (b) => b.actionGetRemoteConfig('k', RemoteConfigType.bool), undefined],
    ['customer actionLoadWebViewNativeScreen', (b) => b.actionLoadWebViewNativeScreen('https://a'), undefined],
    ['customer actionOpenUrl', (b) => b.actionOpenUrl('app://x'), undefined],
    ['customer actionTrackingEvent', (b) => b.actionTrackingEvent('s', 'e', {}), undefined],
    ['actionForgotPin', (b) => b.actionForgotPin(), undefined],
    ['getPinSaved', (b) => b.getPinSaved(), undefined],
    ['actionShowNapasForm', (b) => b.actionShowNapasForm({ title: 't' }), {}],
    ['actionTrackingScreen', (b) => b.actionTrackingScreen('s'), undefined],
  ];

  it.each(errorReplyCases)('%s: an error reply is logged, a missing handler fails', async (_name, run, result) => {
    ZuvoDomain.init('qa');
    // Needed for actionShowNapasForm, which asks for the access token before it sends; the other
    // rows do not use it.
    ZuvoUserManager.instance.accessToken = 't';
    answer = replyError('host said no');
    await expect(run(ChannelManager.initial())).resolves.toEqual(result);
    expect(printed).toContain('Error Channel Manager host said no');
    hostHub.setHandler(LOYALTY_CHANNEL, null);
    hostHub.setHandler(DRIVER_CHANNEL, null);
    // The same operation is about to run a second time, so the module is first brought back into
    // view, as in the session end test.
    moduleBackInView();
    await expect(run(ChannelManager.initial())).rejects.toThrow();
  });

  // The driver's actionGetRemoteConfig and trace operations are absent because they belong to the
  // group below, which also absorbs a missing handler.
  it.each([
    ['actionShareDefault', (b: Bridge) => b.actionShareDefault('t')],
    ['actionTrackingInsider', (b: Bridge) => b.actionTrackingInsider('e', null)],
    ['actionLoadWebViewNativeScreen', (b: Bridge) => b.actionLoadWebViewNativeScreen('https://a')],
    ['actionOpenUrl', (b: Bridge) => b.actionOpenUrl('app://x')],
    ['actionTrackingEvent', (b: Bridge) => b.actionTrackingEvent('s', 'e', null)],
  ])('driver %s: an error reply is logged, a missing handler fails', async (_name, run) => {
    ZuvoDomain.init('qa');
    answer = replyError('driver said no');
    await expect(run(new DriverChannelManager())).resolves.toBeUndefined();
    expect(printed).toContain('Error Channel Manager driver said no');
    hostHub.setHandler(DRIVER_CHANNEL, null);
    moduleBackInView();
    await expect(run(new DriverChannelManager())).rejects.toThrow();
  });

  // A: every failure is logged and the operation completes.
  it.each([
    ['customer actionStopCustomTrace', () => ChannelManager.initial().actionStopCustomTrace()],
    ['customer actionStartCustomTrace', () => ChannelManager.initial().actionStartCustomTrace({})],
    ['driver actionStopCustomTrace', () => new DriverChannelManager().actionStopCustomTrace()],
    ['driver actionStartCustomTrace', () => new DriverChannelManager().actionStartCustomTrace({})],
    ['driver actionGetRemoteConfig', () => new DriverChannelManager().actionGetRemoteConfig('k', RemoteConfigType.bool)],
  ])('%s: error replies and missing handlers are logged and give nothing', async (_name, run) => {
    ZuvoDomain.init('qa');
    answer = replyError('trace refused');
    await expect(run()).resolves.toBeUndefined();
    expect(printed).toContain('Error Channel Manager trace refused');
    hostHub.setHandler(LOYALTY_CHANNEL, null);
    hostHub.setHandler(DRIVER_CHANNEL, null);
    await expect(run()).resolves.toBeUndefined();
    // One line comes from the error reply and one from the missing handler. Matching on the prefix
    // avoids depending on the platform's wording for the second.
    expect(printed.filter((line) => line.startsWith('Error Channel Manager '))).toHaveLength(2);
  });

  // Differs from the customer bridge, which logs an error reply to its location request and gives
  // undefined. Callers on the driver host have to handle the rejection.
  it('the driver location request lets a failure reach the caller', async () => {
    answer = replyError('no gps');
    await expect(new DriverChannelManager().actionGetCurrentUserLocation()).rejects.toBeInstanceOf(PlatformException);
  });

  it('a web view opened for an http url does not fail actionOpenUrl when the host lacks it', async () => {
    hostHub.setHandler(DRIVER_CHANNEL, null);
    await expect(new DriverChannelManager().actionOpenUrl('https://a.vn')).resolves.toBeUndefined();
    await flush();
  });
});

describe('answers and log lines', () => {
  // The answer is passed on without conversion, and null stays null instead of becoming undefined.
  // Both the request and its result are logged, the latter with the value as text.
  it.each([
    ['a boolean', true, 'true'],
    ['a text', 'on', 'on'],
    ['nothing', null, 'null'],
  ])('driver actionGetRemoteConfig answered with %s gives it as it comes and logs it', async (_name, reply, text) => {
    ZuvoDomain.init('qa');
    answer = () => reply;
    expect(await new DriverChannelManager().actionGetRemoteConfig('flutter_headless_payment', RemoteConfigType.bool)).toBe(reply);
    expect(printed).toEqual(
      expect.arrayContaining([
        'actionGetRemoteConfig key=flutter_headless_payment type=bool',
        `actionGetRemoteConfig key=flutter_headless_payment type=bool => result ${text}`,
      ]),
    );
  });

  it('customer actionGetRemoteConfig gives the answer as it comes', async () => {
    answer = () => ({ limit: 3 });
    // The string type is requested but a map comes back intact: the type is information for the
    // host, and the bridge neither checks nor converts the answer against it.
    expect(await ChannelManager.initial().actionGetRemoteConfig('max_multiple_promo', RemoteConfigType.string)).toEqual({ limit: 3 });
  });

  it('customer log lines of the web view, sharing, tracking and urls; the web view token is never logged', async () => {
    ZuvoDomain.init('qa');
    // Emptied after the domain switch, so the exact list below holds just the lines of the five
    // operations.
    printed = [];
    const bridge = ChannelManager.initial();
    await bridge.actionLoadWebViewNativeScreen('https://a.vn', { title: 'Terms', token: 'web-secret' });
    await bridge.actionShareDefault('PIN 5512 3390 1234');
    await bridge.actionTrackingEvent('home', 'tap', { b: 1 });
    await bridge.actionTrackingInsider('buy', { c: 'x' });
    await bridge.actionOpenUrl('app://x');
    // Compared as a complete ordered list, so adding, removing or rewording a log line in these
    // operations means updating it. The web view token has no line, and the shared text appears as
    // a mask.
    expect(printed).toEqual([
      'actionLoadWebViewNativeScreen ',
      'title : Terms',
      'url : https://a.vn',
      'html : null',
      'type : null',
      'call Method : actionShareDefault',
      'content -> ***',
      'subject -> ',
      'tracking event =>\n- screenName : home\n- eventName: tap\n- params: {"b":1}',
      'actionTrackingInsider\n- Event name : buy\n- Params:{"c":"x"}',
      'actionOpenUrl : app://x',
    ]);
    expect(printed.join('\n')).not.toContain('web-secret');
    // Looks for just the first group of the card code, so printing even part of the shared text
    // would fail.
    expect(printed.join('\n')).not.toContain('5512');
  });
});

// The filter is shallow and drops null and undefined alone: 0, '', false and [] are real values
// and stay, and a null inside a nested map is kept. No map gives undefined, whereas an empty map
// gives an empty map.
describe('standardizeParam', () => {
  it.each([
    ['nothing', undefined, undefined],
    ['null', null, undefined],
    ['an empty map', {}, {}],
    ['null entries', { a: null, b: 1, c: undefined }, { b: 1 }],
    ['falsy values kept', { zero: 0, empty: '', no: false, list: [] }, { zero: 0, empty: '', no: false, list: [] }],
    ['nested maps unchanged', { m: { x: null } }, { m: { x: null } }],
  ])('%s', (_name, params, expected) => {
    expect(ChannelManager.initial().standardizeParam(params as Record<string, unknown> | null | undefined)).toEqual(expected);
  });

  it('keeps the order and leaves the caller map untouched', () => {
    const params = { z: 1, a: null, m: 2 };
    const result = new DriverChannelManager().standardizeParam(params);
    // toEqual ignores key order, so the order is checked on the key list: removing a from z, a, m
    // must leave z, m.
    expect(Object.keys(result ?? {})).toEqual(['z', 'm']);
    // A new object is required even though the entries are the same, because callers may go on
    // using the map they passed in.
    expect(result).not.toBe(params);
    expect(params).toEqual({ z: 1, a: null, m: 2 });
  });
});
