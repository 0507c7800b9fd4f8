import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { callRequests, resetCallGateway } from '../../../../dev/gateway/fixtures/call_fixtures';
import { setupTestGateway } from '../../../../dev/gateway/test_gateway';
import { ChannelHub, defaultChannelHub } from '../../../platform';
import { createInMemoryMessengerPair } from '../../../platform';
import { PlatformException } from '../../../platform';
import { CallNotification, ZuvoCallHostApi } from '../schema_g';
import { CALL_CHANNEL, CallManager, nativeCallMethodNotifier, onCloseAllPopupNotifier } from './call_manager';
import { currentCall } from './current_call';
import { Domain } from './domain_manager';
import { ConfigData } from './model/config_data';

setupTestGateway();

let host: ChannelHub;
const received: { channel: string; method: string; args: unknown }[] = [];

beforeEach(() => {
  resetCallGateway();
  received.length = 0;
  const [moduleEnd, hostEnd] = createInMemoryMessengerPair();
  defaultChannelHub.attach(moduleEnd);
  host = new ChannelHub();
  host.attach(hostEnd);
  host.setFallbackHandler((call) => {
    received.push({ channel: call.channel ?? '', method: call.method, args: call.arguments });
    return null;
  });
});

afterEach(() => {
  defaultChannelHub.detach();
  host.detach();
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CallManager', () => {
  it.each([
    ['actionOnCallStarted', () => CallManager.instance.actionOnCallStarted(), 'onCallStarted', null],
    ['actionOnCallCenterEndedRating', () => CallManager.instance.actionOnCallCenterEndedRating(undefined), 'onCallCenterEndedRating', { thank_text: null }],
    ['actionOnTracking', () => CallManager.instance.actionOnTracking('free_call_connected'), 'onTracking', { tracking_action: 'free_call_connected', tracking_param: {} }],
  ])('%s tells the host on the call channel', async (_name, send, method, args) => {
    send();
    await settle();
    expect(received).toEqual([{ channel: CALL_CHANNEL, method, args: args ?? null }]);
  });

  it('passes a host decision on once and keeps "onCloseAllPopup" off the decision notifier', async () => {
    CallManager.instance.startListen();
    let decisions = 0;
    let popups = 0;
    nativeCallMethodNotifier.addListener(() => (decisions += 1));
    onCloseAllPopupNotifier.addListener(() => (popups += 1));
    await host.invoke(CALL_CHANNEL, 'onMutedChanged', true);
    await host.invoke(CALL_CHANNEL, 'onCloseAllPopup', null);
    expect(decisions).toBe(1);
    expect(popups).toBe(1);
    expect(nativeCallMethodNotifier.value).toEqual({ method: 'onMutedChanged', arguments: true });
  });

  it('posts a declined call to the address the host gives', async () => {
    Domain.init('dev');
    currentCall.configData = ConfigData.fromJson({ flavor: 'dev' }, 'call_trip');
    CallManager.instance.startListen();
    await host.invoke(CALL_CHANNEL, 'onUserDeclineCall', {
      token: 'secret',
      url: '/api/v1/zuvo-tele/user/end_call',
      room_id: 'room-3',
    });
    expect(callRequests()['trip/user/end_call']?.body).toEqual({ access_token: 'secret', room_id: 'room-3' });
  });
});

describe('ZuvoCallHostApi', () => {
  const answer = (reply: unknown) =>
    host.setHandler('dev.flutter.pigeon.ZuvoCallHostApi.hasPermission', () => reply);

  it.each([
    ['no host handler', undefined, 'channel-error', 'Unable to establish connection on channel.'],
    ['a list holding nothing', [null], 'null-error', 'Host platform returned null value for non-null return value.'],
    ['an error list', ['denied', 'User said no'], 'denied', 'User said no'],
  ])('fails on %s', async (_name, reply, code, message) => {
    if (reply !== undefined) answer(reply);
    else host.setFallbackHandler(null);
    const failure = await new ZuvoCallHostApi().hasPermission().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PlatformException);
    expect(failure).toMatchObject({ code, message });
  });

  it('gives the first element of the reply and sends a notification as its three texts', async () => {
    answer([true]);
    expect(await new ZuvoCallHostApi().hasPermission()).toBe(true);
    host.setHandler('dev.flutter.pigeon.ZuvoCallHostApi.showLocalNotification', (call) => {
      received.push({ channel: call.channel ?? '', method: call.method, args: call.arguments });
      return [true];
    });
    await new ZuvoCallHostApi().showLocalNotification(new CallNotification('T', 'B', 'free_call/permission'));
    expect(received.at(-1)?.args).toEqual([['T', 'B', 'free_call/permission']]);
    expect(CallNotification.decode(['T', 'B', 'P'])).toEqual(new CallNotification('T', 'B', 'P'));
  });
});
