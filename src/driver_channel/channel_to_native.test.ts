/*
 * Tests the module's calls to the host over an in-memory messenger pair, with a second hub playing
 * the host. The host side records each call and answers through a function that a test can
 * replace, so both the sent arguments and the reaction to replies can be checked. Calls that
 * return nothing need a flush before the record is read, while those that return a promise are
 * awaited. Set-up attaches fresh ends for each test, and tear-down detaches them and clears most
 * of the published globals.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DRIVER_CHANNEL, RemoteConfigType } from '../base';
import { moduleBackInView } from '../base/testing/module_back_in_view';
import { driverCoreEvent, setDriverCoreEvent } from '../driver_core';
import {
  applyDriverFlavor,
  AppPermission,
  driverPackageEvent,
  FlutterResult,
  permissionPort,
  setDriverPackageEvent,
  setFlavorDriverPackConfig,
  setPermissionPort,
} from '../driver_package';
import {
  ChannelHub,
  createInMemoryMessengerPair,
  defaultChannelHub,
  MissingPluginException,
  PlatformException,
  setHostPlatform,
  type MethodCall,
} from '../platform';
import { ChannelToNative, channelToNative, installChannelToNative } from './channel_to_native';

/**
 * A zero timer fires after the microtasks already queued, which lets calls that nobody awaits
 * reach the host and lets their dropped failures settle.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let hostHub: ChannelHub;
let calls: MethodCall[];
/**
 * Looked up at the time of each call, so a test can swap the host's reply between two calls.
 */
let answer: (call: MethodCall) => unknown;
let printed: string[];

beforeEach(() => {
  printed = [];
  // Log lines are collected instead of printed, because some tests compare them word for word.
  vi.spyOn(console, 'log').mockImplementation((line: string) => void printed.push(line));
  const [moduleEnd, hostEnd] = createInMemoryMessengerPair();
  // The code under test creates its own channel and takes no hub as a parameter, so the default
  // hub is the one to connect. The host gets a separate hub on the other end.
  defaultChannelHub.attach(moduleEnd);
  hostHub = new ChannelHub();
  hostHub.attach(hostEnd);
  calls = [];
  answer = () => null;
  hostHub.setHandler(DRIVER_CHANNEL, (call) => {
    // Recorded before answering, so a call whose answer throws or never settles still counts.
    calls.push(call);
    return answer(call);
  });
});

afterEach(() => {
  defaultChannelHub.detach();
  hostHub.detach();
  // Undoes the iOS test's switch; the table's cash-collecting rows expect the Android method name.
  setHostPlatform('android');
  setFlavorDriverPackConfig(undefined);
  setDriverPackageEvent(undefined);
  setDriverCoreEvent(undefined);
});

/**
 * Reduces each call to a pair of method and arguments, so one comparison covers names, arguments,
 * number and order.
 */
const sent = () => calls.map((call) => [call.method, call.arguments]);

describe('outbound calls', () => {
  // The chat box and the call centre build their arguments with the same helper; the rows add only
  // the two optional fields.
  const chatArgs = { service_type: 'BIKE', client: 'driver', order_id: 'o1', engagement_id: 'e1' };

  // Each row gives a title, the call, the expected method and the expected arguments. Absent
  // values must arrive as null under their keys: tracking without platforms sends platforms: null.
  // The exception is the data of a closing result, whose key is left out when there is none, while
  // an empty object is still sent. A delivery failure turns service type 4 into '4' but keeps a
  // missing one null, not the text 'null'.
  it.each<[string, (c: ChannelToNative) => void, string, unknown]>([
    ['onTracking with platforms', (c) => c.onTracking('login', { a: 1 }, ['Firebase']), 'actionTracking', { event_name: 'login', params: { a: 1 }, platforms: ['Firebase'] }],
    ['onTracking without platforms', (c) => c.onTracking('login', { a: null }), 'actionTracking', { event_name: 'login', params: { a: null }, platforms: null }],
    ['onAccessTokenExpired', (c) => c.onAccessTokenExpired(), 'onAccessTokenExpired', null],
    ['onCloseFlutterScreen without a result', (c) => c.onCloseFlutterScreen(), 'onCloseFlutterScreen', null],
    ['onCloseFlutterScreen without data', (c) => c.onCloseFlutterScreen(new FlutterResult('rating')), 'onCloseFlutterScreen', { resultCode: 'rating' }],
    ['onCloseFlutterScreen with empty data', (c) => c.onCloseFlutterScreen(new FlutterResult('tut', {})), 'onCloseFlutterScreen', { resultCode: 'tut', data: {} }],
    [
      'onCloseFlutterScreen with data',
      (c) => c.onCloseFlutterScreen(new FlutterResult('onboard_step1', { status: 2 })),
      'onCloseFlutterScreen',
      { resultCode: 'onboard_step1', data: { status: 2 } },
    ],
    ['actionUpdateAccessToken', (c) => c.actionUpdateAccessToken('new-token'), 'actionUpdateAccessToken', 'new-token'],
    ['actionInputOTPSuccess', (c) => c.actionInputOTPSuccess(), 'actionInputOTPSuccess', null],
    ['actionLoginSuccess', (c) => c.actionLoginSuccess({ phone: '0901', pin_token: 'p' }), 'actionLoginSuccess', { phone: '0901', pin_token: 'p' }],
    ['actionUpdatePinSuccess', (c) => c.actionUpdatePinSuccess('Đã đổi'), 'actionUpdatePinSuccess', 'Đã đổi'],
    ['actionUpdatePinSuccess without a message', (c) => c.actionUpdatePinSuccess(), 'actionUpdatePinSuccess', ''],
    ['actionResetPinSuccess', (c) => c.actionResetPinSuccess(), 'actionResetPinSuccess', null],
    ['openWebView', (c) => c.openWebView('Help', 'https://a.vn'), 'openWebView', { url: 'https://a.vn', title: 'Help' }],
    ['openWebViewWithDataSource', (c) => c.openWebViewWithDataSource('Guide', '<p/>'), 'openWebViewWithDataSource', { data: '<p/>', title: 'Guide' }],
    ['openMarkdown', (c) => c.openMarkdown('Terms', '# T'), 'openMarkdown', { title: 'Terms', data: '# T' }],
    ['openDeepLink', (c) => c.openDeepLink('xyz.zuvo.driver://x'), 'openDeepLink', { data: 'xyz.zuvo.driver://x' }],
    ['openOtherAppDeepLink', (c) => c.openOtherAppDeepLink('App', 'app://y'), 'openOtherAppDeepLink', { title: 'App', content: 'app://y' }],
    ['openDetailScreen', (c) => c.openDetailScreen('xyz.zuvo.driver://inbox/detail?id=9'), 'openDetailScreen', { data: 'xyz.zuvo.driver://inbox/detail?id=9' }],
    ['openPhoneDial', (c) => c.openPhoneDial('1900'), 'openPhoneDial', { phoneNumber: '1900' }],
    ['openMail', (c) => c.openMail('a@b.vn'), 'openMail', { data: 'a@b.vn' }],
    ['openPackage', (c) => c.openPackage('referral_tolvi'), 'openPackage', { data: 'referral_tolvi' }],
    ['openOldUIIncentive', (c) => c.openOldUIIncentive(), 'openOldUIIncentive', null],
    ['fetchTolviQR', (c) => c.fetchTolviQR(), 'fetchTolviQR', null],
    ['actionShowChatBox without options', (c) => c.actionShowChatBox('driver', 'e1', 'o1', 'BIKE'), 'actionShowChatBox', { ...chatArgs, screen_name: null, page_id: null }],
    [
      'actionShowChatBox with options',
      (c) => c.actionShowChatBox('driver', 'e1', 'o1', 'BIKE', { pageId: 'p1', screenName: 'support' }),
      'actionShowChatBox',
      { ...chatArgs, screen_name: 'support', page_id: 'p1' },
    ],
    ['actionShowCallCenter', (c) => c.actionShowCallCenter('driver', 'e1', 'o1', 'BIKE', { pageId: 'p2' }), 'actionShowCallCenter', { ...chatArgs, screen_name: null, page_id: 'p2' }],
    ['callDefaultSupportNumber', (c) => c.callDefaultSupportNumber(), 'callDefaultSupportNumber', null],
    ['callInAppInTrip', (c) => c.callInAppInTrip(true), 'callInAppInTrip', { is_delivery: true }],
    [
      'callDefaultInTrip',
      (c) => c.callDefaultInTrip(false, '+84901', true),
      'callDefaultInTrip',
      { is_delivery: false, phone_number: '+84901', is_international_phone: true },
    ],
    ['onShowingPopup', (c) => c.onShowingPopup('Đã nhận'), 'onShowingPopup', { message: 'Đã nhận' }],
    ['onCloseScheduleBooking', (c) => c.onCloseScheduleBooking(), 'onCloseScheduleBooking', null],
    ['onOpenDeliveryDestinationDetail', (c) => c.onOpenDeliveryDestinationDetail({ id: 5, stops: [] }), 'onOpenDeliveryDestinationDetail', { id: 5, stops: [] }],
    [
      'onDeliveryFailed',
      (c) => c.onDeliveryFailed(11, 'r2', 33, 'Khách không nghe máy', 4),
      'onDeliveryFailed',
      { engagementId: 11, referenceId: 'r2', deliveryId: 33, reason: 'Khách không nghe máy', serviceType: '4' },
    ],
    [
      'onDeliveryFailed with null values',
      (c) => c.onDeliveryFailed(null, undefined, 1, null, undefined),
      'onDeliveryFailed',
      { engagementId: null, referenceId: null, deliveryId: 1, reason: null, serviceType: null },
    ],
    ['onTakePhoto', (c) => c.onTakePhoto([1, 3]), 'onTakePhoto', { numImage: [1, 3] }],
    ['onCallbackTakenPhotos', (c) => c.onCallbackTakenPhotos(['/a.jpg']), 'onCallbackTakenPhotos', { photos: ['/a.jpg'] }],
    ['actionUpdateActiveCCTrip on Android', (c) => c.actionUpdateActiveCCTrip({ tripId: 't7' }), 'actionUpdateActiveCCTrip', { trip_id: 't7' }],
    ['actionUpdateActiveCCTrip without a trip', (c) => c.actionUpdateActiveCCTrip(), 'actionUpdateActiveCCTrip', { trip_id: '' }],
    ['actionUpdateWaitingTime', (c) => c.actionUpdateWaitingTime(15), 'actionUpdateWaitingTime', { value: 15 }],
    ['actionUpdateRingVolume', (c) => c.actionUpdateRingVolume(true), 'actionUpdateRingVolume', { maxVolume: true }],
    ['actionOpenFavoriteDestination', (c) => c.actionOpenFavoriteDestination(), 'actionOpenFavoriteDestination', null],
    ['updateReadInbox', (c) => c.updateReadInbox(), 'updateReadInbox', null],
    ['onShareReferral', (c) => c.onShareReferral('ABC', 'Join', 'Zuvo'), 'onShareReferral', { text: 'Join', title: 'Zuvo', code: 'ABC' }],
    ['actionHideBottomBar without isHide', (c) => c.actionHideBottomBar(), 'actionHideBottomBar', { hide: true }],
    ['actionHideBottomBar shown', (c) => c.actionHideBottomBar({ isHide: false }), 'actionHideBottomBar', { hide: false }],
    ['onUpdateTopScreen', (c) => c.onUpdateTopScreen('chat_screen'), 'onUpdateTopScreen', { action: 'chat_screen' }],
  ])('%s', async (_name, call, method, args) => {
    call(new ChannelToNative());
    await flush();
    // Comparing the whole list also proves that the method made exactly one host call.
    expect(sent()).toEqual([[method, args]]);
  });

  it('actionUpdateActiveCCTrip on iOS without a trip ends the cash job', async () => {
    // The platform alone selects the method name; the missing trip id is sent as an empty text,
    // just as on Android.
    setHostPlatform('ios');
    new ChannelToNative().actionUpdateActiveCCTrip();
    await flush();
    expect(sent()).toEqual([['actionEndCashCollectingTrip', { trip_id: '' }]]);
  });

  it('sends in the order made', async () => {
    // Nothing is awaited between the three calls, so their order must come from the sending
    // itself.
    const bridge = new ChannelToNative();
    bridge.updateReadInbox();
    bridge.actionHideBottomBar();
    bridge.onCloseScheduleBooking();
    await flush();
    expect(calls.map((call) => call.method)).toEqual(['updateReadInbox', 'actionHideBottomBar', 'onCloseScheduleBooking']);
  });

  it('does not wait for the host, and its failures change nothing', async () => {
    const bridge = new ChannelToNative();
    // This reply never settles. The method must still return undefined at once, which shows that
    // it does not wait for the host.
    answer = () => new Promise(() => undefined);
    expect(bridge.openPhoneDial('1900')).toBeUndefined();
    answer = () => {
      throw new PlatformException({ code: 'E', message: 'no dialler' });
    };
    // The host showed the module again, so the dialler may open again.
    moduleBackInView();
    bridge.openPhoneDial('1900');
    await flush();
    // Removing the handler stands for a host that lacks the method; detaching the module's hub
    // further down goes one step further, leaving no connection at all.
    hostHub.setHandler(DRIVER_CHANNEL, null);
    bridge.onAccessTokenExpired();
    await flush();
    defaultChannelHub.detach();
    bridge.onCloseFlutterScreen();
    await flush();
    // Only the two dial calls were recorded: the one never answered and the one answered with an
    // error. The later calls found no handler and no connection, and neither failure reached the
    // test.
    expect(calls).toHaveLength(2);
  });
});

describe('actionGetRemoteConfig', () => {
  // Runs after the outer set-up, so the console is already captured when the flavour is applied.
  beforeEach(() => applyDriverFlavor('dev'));

  it.each([
    ['a text', 'https://terms', 'https://terms'],
    ['a boolean', false, 'false'],
    ['nothing', null, 'null'],
  ])('waits for the host and gives %s as it comes', async (_name, reply, text) => {
    // Drops whatever set-up logged, since the comparison below allows only this call's two lines.
    printed = [];
    answer = () => reply;
    const value = await new ChannelToNative().actionGetRemoteConfig('term_and_condition', RemoteConfigType.string);
    // The reply keeps its type: false comes back as the boolean, and only the log line shows it as
    // 'false'.
    expect(value).toBe(reply);
    expect(sent()).toEqual([['actionGetRemoteConfig', { key: 'term_and_condition', type: 'string' }]]);
    expect(printed).toEqual([
      'actionGetRemoteConfig key=term_and_condition type=string',
      `actionGetRemoteConfig key=term_and_condition type=string => result ${text}`,
    ]);
  });

  it('an error reply gives null and is logged', async () => {
    printed = [];
    answer = () => {
      throw new PlatformException({ code: 'E', message: 'no config' });
    };
    // A platform error is caught and becomes null, so the caller cannot tell it from a host that
    // answered null. Only the log differs: an error line with the message takes the place of the
    // result line.
    expect(await new ChannelToNative().actionGetRemoteConfig('k', RemoteConfigType.int)).toBeNull();
    expect(sent()).toEqual([['actionGetRemoteConfig', { key: 'k', type: 'int' }]]);
    expect(printed).toEqual(['actionGetRemoteConfig key=k type=int', 'Error Channel Manager no config']);
  });

  it('any other failure reaches the caller', async () => {
    // Without a handler the call fails with a missing-plugin error, which this method rethrows
    // because it catches platform errors alone. The link and permission calls catch both kinds.
    hostHub.setHandler(DRIVER_CHANNEL, null);
    await expect(new ChannelToNative().actionGetRemoteConfig('k', RemoteConfigType.bool)).rejects.toBeInstanceOf(MissingPluginException);
  });

  it('never logs a token in the answer', async () => {
    // The token sits inside an object reply, and the result line logs the reply's text, so it has
    // to be masked before it is written. The caller still gets the reply itself.
    answer = () => ({ access_token: 'secret-1', url: 'x' });
    await new ChannelToNative().actionGetRemoteConfig('k', RemoteConfigType.string);
    expect(printed.join('\n')).not.toContain('secret-1');
  });
});

describe('canLaunchUrl', () => {
  // The check is strict equality with true, so the text 'true' counts as no, and so does a null
  // reply.
  it.each([
    ['true', true, true],
    ['false', false, false],
    ['nothing', null, false],
    ['a text', 'true', false],
  ])('waits for the host and counts only the answer true (%s)', async (_name, reply, expected) => {
    answer = () => reply;
    expect(await new ChannelToNative().canLaunchUrl('comgooglemaps://?daddr=10.7,106.6')).toBe(expected);
    expect(sent()).toEqual([['canLaunchUrl', { url: 'comgooglemaps://?daddr=10.7,106.6' }]]);
  });

  it('a host that fails or lacks the call cannot open the link', async () => {
    // Covers both failures in turn: first a host that throws, then one without a handler. Each
    // must give false, not a rejected promise.
    answer = () => {
      throw new PlatformException({ code: 'E', message: 'no launcher' });
    };
    expect(await new ChannelToNative().canLaunchUrl('https://maps.example')).toBe(false);
    hostHub.setHandler(DRIVER_CHANNEL, null);
    expect(await new ChannelToNative().canLaunchUrl('https://maps.example')).toBe(false);
  });
});

describe('device permissions', () => {
  // A null reply is read as 'denied', so a host that answers nothing never grants a permission.
  it.each([
    ['granted', 'granted'],
    ['permanentlyDenied', 'permanentlyDenied'],
    [null, 'denied'],
  ])('checks and requests through the host, which answers %j', async (reply, status) => {
    answer = () => reply;
    const channel = new ChannelToNative();
    expect(await channel.actionCheckPermission(AppPermission.storage)).toBe(status);
    expect(await channel.actionRequestPermission(AppPermission.storage)).toBe(status);
    channel.actionOpenAppSettings();
    // The two permission calls were awaited, but opening the settings returns nothing to wait for,
    // so it needs the flush before the record is read.
    await flush();
    expect(sent()).toEqual([
      ['actionCheckPermission', { permission: 'storage' }],
      ['actionRequestPermission', { permission: 'storage' }],
      ['actionOpenAppSettings', null],
    ]);
  });

  it('counts a host that fails or lacks the call as a refusal, and is the port features ask', async () => {
    hostHub.setHandler(DRIVER_CHANNEL, null);
    // The missing handler raises an error that is turned into the same status as a null reply.
    expect(await new ChannelToNative().actionCheckPermission(AppPermission.camera)).toBe('denied');
    installChannelToNative();
    // Replaces the recording handler. The port is asked, not the instance, to show that installing
    // has connected the two.
    hostHub.setHandler(DRIVER_CHANNEL, () => 'granted');
    expect(await permissionPort().status(AppPermission.camera)).toBe('granted');
    // The shared tear-down does not reset this port, so the test clears it itself.
    setPermissionPort(undefined);
  });
});

describe('installChannelToNative', () => {
  it('publishes one instance to the shell, the driver features and the driver core', async () => {
    const instance = installChannelToNative();
    expect(instance).toBeInstanceOf(ChannelToNative);
    // Imported bindings are live, so these names show the values assigned during the install
    // although they were imported before it.
    expect(channelToNative).toBe(instance);
    expect(driverPackageEvent).toBe(instance);
    expect(driverCoreEvent).toBe(instance);
    // A second install reuses the instance but publishes it again. That matters here, since the
    // instance outlives a test while tear-down clears the driver events.
    expect(installChannelToNative()).toBe(instance);
    driverCoreEvent?.onAccessTokenExpired();
    await flush();
    // The optional call above would pass silently if no event were set; the recorded host call
    // proves that it ran.
    expect(sent()).toEqual([['onAccessTokenExpired', null]]);
  });
});
