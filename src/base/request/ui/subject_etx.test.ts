/*
 * Covers how SubjectEtx turns request results into screen states and action states, and what the
 * invalid-token flag makes the host hear. An in-memory messenger pair joins the module's own
 * channel hub to a second hub that plays the host and logs each call it receives. Tests pass a
 * result in, check the state that comes back at once, then wait for channel traffic before reading
 * the log. The hub, client, language and token are shared singletons, so setup and teardown put
 * the hub, client and language back between tests.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChannelHub, createInMemoryMessengerPair, defaultChannelHub } from '../../../platform';
import { ClientManager, NativeClient } from '../../../zuvo_client';
import { LOYALTY_CHANNEL } from '../../native_methods/channel_manager';
import { DRIVER_CHANNEL } from '../../native_methods/driver_channel_manager';
import { LanguageManager } from '../../router/language_manager';
import { moduleBackInView } from '../../testing/module_back_in_view';
import { ZuvoUserManager } from '../../zuvo_user_info/zuvo_user_manager';
import { NetworkException } from '../data/api/network_exception';
import { NetworkStatusResponse } from '../data/api/network_status_response';
import { Error as ErrorResult, ErrorFlag, Result, Success } from '../data/api/result';
import { FailResult, SuccessResult } from './model/action_state';
import { DataInvalidationState, ErrorState, SuccessState } from './model/ui_state';
import { SubjectEtx, type TypeCheck } from './subject_etx';

/**
 * Pairs of channel and method in order of arrival, kept in one list for both channels so that
 * order can be compared; arguments are not recorded.
 */
let hostCalls: [string, string][];
let hostHub: ChannelHub;

/**
 * Host calls arrive asynchronously, so a test must await this before it reads hostCalls; read too
 * early, an empty list would prove nothing.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const status = (json: Record<string, unknown>) => NetworkStatusResponse.fromJson(json);
const isStatus = (value: unknown): value is NetworkStatusResponse => value instanceof NetworkStatusResponse;
const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * A Result that is none of Success, Error or ErrorFlag, to reach the final return of
 * executeResponseStream.
 */
class OtherResult<T> extends Result<T> {}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const [moduleEnd, hostEnd] = createInMemoryMessengerPair();
  // SubjectEtx reaches the host through this default hub, so attaching it here lets the tests run
  // the real path instead of a mock.
  defaultChannelHub.attach(moduleEnd);
  hostHub = new ChannelHub();
  hostHub.attach(hostEnd);
  hostCalls = [];
  for (const channel of [LOYALTY_CHANNEL, DRIVER_CHANNEL]) {
    hostHub.setHandler(channel, (call) => {
      hostCalls.push([channel, call.method]);
      return null;
    });
  }
  // The default host for these tests; the per-host test below overrides it.
  ClientManager.instance.client = NativeClient.Driver;
});

afterEach(() => {
  defaultChannelHub.detach();
  hostHub.detach();
  // One test switches to English, while the expected messages elsewhere are Vietnamese.
  LanguageManager.ins.setLang('vi');
});

describe('SubjectEtx.executeResponseStream', () => {
  const model = status({ flag: 143 });

  // The type check applies to what block returns, not to the model: with flag 143, `flag
  // ${m.flag}` passes isText as 'flag 143', while the bare number 143 fails it and gives
  // DataInvalidationState.
  it.each([
    { label: 'a success of the expected type', result: new Success(model), options: { isType: isStatus }, state: SuccessState, data: model },
    { label: 'a success without a type check', result: new Success(model), options: {}, state: SuccessState, data: model },
    { label: 'a success of another type', result: new Success(model), options: { isType: isText }, state: DataInvalidationState },
    {
      label: 'a mapped success of the expected type',
      result: new Success(model),
      options: { block: (m: NetworkStatusResponse) => `flag ${m.flag}`, isType: isText },
      state: SuccessState,
      data: 'flag 143',
    },
    {
      label: 'a mapped success of another type',
      result: new Success(model),
      options: { block: (m: NetworkStatusResponse) => m.flag, isType: isText },
      state: DataInvalidationState,
    },
    { label: 'an error', result: new ErrorResult<NetworkStatusResponse>(), options: {}, state: ErrorState, message: 'Kiểm tra kết nối mạng và thử lại' },
    // A reply came: never told as a connection to check.
    { label: 'a reply that could not be read', result: new ErrorResult<NetworkStatusResponse>(new TypeError('The reply is not a JSON object')), options: {}, state: ErrorState, message: 'Không đọc được dữ liệu từ máy chủ. Vui lòng thử lại.' },
    {
      label: 'a 5xx',
      result: new ErrorResult<NetworkStatusResponse>(new NetworkException({ cause: new AxiosError('Request failed with status code 500', AxiosError.ERR_BAD_RESPONSE, undefined, undefined, { status: 500, data: '', statusText: '', headers: {}, config: { headers: new AxiosHeaders() } }) })),
      options: {},
      state: ErrorState,
      message: 'Hệ thống đang gặp sự cố. Vui lòng thử lại sau.',
    },
    { label: 'an error flag', result: new ErrorFlag(144, status({ flag: 144, message: 'Thất bại' })), options: {}, state: ErrorState, message: 'Thất bại' },
    { label: 'another kind of result', result: new OtherResult<NetworkStatusResponse>(), options: {}, state: DataInvalidationState },
  ])('turns $label into $state.name', async ({ result, options, state, data, message }) => {
    const uiState = SubjectEtx.executeResponseStream(result, options as never);
    expect(uiState).toBeInstanceOf(state);
    // toBe compares identity, so the model has to come through as the same object, not as a copy.
    // Rows without data or message skip that check.
    if (data !== undefined) expect((uiState as SuccessState<unknown>).data).toBe(data);
    if (message !== undefined) expect((uiState as ErrorState<unknown>).message).toBe(message);
    await flush();
    // No row carries flag 101, so even the error flag 144 must leave the host alone.
    expect(hostCalls).toEqual([]);
  });

  it('shows the English connection text in English', () => {
    LanguageManager.ins.setLang('en');
    // An error without a cause counts as an exchange without a reply, which gets the connection
    // text in the current language.
    expect(SubjectEtx.executeResponseStream(new ErrorResult<NetworkStatusResponse>())).toEqual(new ErrorState('Check your network connection & retry'));
  });
});

describe('SubjectEtx.executeActionResponseStream', () => {
  const model = status({ flag: 143 });

  // Actions have no block and no invalidation state: a success of the wrong type becomes a
  // FailResult with an undefined message. The 406 row has its words nested under error, and they
  // must still surface as the message.
  it.each([
    { label: 'a success of the expected type', result: new Success(model), isType: isStatus, state: SuccessResult, message: undefined },
    { label: 'a success of another type', result: new Success(model), isType: isText, state: FailResult, message: undefined },
    { label: 'an error', result: new ErrorResult<NetworkStatusResponse>(), isType: undefined, state: FailResult, message: 'Kiểm tra kết nối mạng và thử lại' },
    { label: 'an error flag', result: new ErrorFlag(406, status({ flag: 406, error: { message: 'Sai mã' } })), isType: undefined, state: FailResult, message: 'Sai mã' },
  ])('turns $label into $state.name', ({ result, isType, state, message }) => {
    const actState = SubjectEtx.executeActionResponseStream<NetworkStatusResponse, unknown>(result, { isType: isType as TypeCheck<unknown> | undefined });
    expect(actState).toBeInstanceOf(state);
    if (actState instanceof FailResult) expect(actState.message).toBe(message);
  });
});

describe('the invalid-token flag', () => {
  // Builds a fresh result per call, so repeats can be told apart from one reply handled twice.
  const expired = () => new ErrorFlag(101, status({ flag: 101, message: 'Phiên đăng nhập đã hết hạn' }));

  // Order matters in the expected lists: the screen closes first, then the token is reported, both
  // on the channel of the current host and neither on the other one.
  it.each([
    [NativeClient.Driver, [[DRIVER_CHANNEL, 'onCloseFlutterScreen'], [DRIVER_CHANNEL, 'onAccessTokenExpired']]],
    [NativeClient.Customer, [[LOYALTY_CHANNEL, 'actionCloseScreen'], [LOYALTY_CHANNEL, 'actionAccessTokenExpired']]],
  ])('on the %s host closes the screen, reports the token and still shows the message', async (client, calls) => {
    ClientManager.instance.client = client;
    // The state comes back synchronously with the server's message; ending the session does not
    // replace it.
    expect(SubjectEtx.executeResponseStream(expired())).toEqual(new ErrorState('Phiên đăng nhập đã hết hạn'));
    await flush();
    expect(hostCalls).toEqual(calls);
  });

  it('ends the session once per expiry, however many replies carry the flag, also for an action; again for the next token', async () => {
    SubjectEtx.executeActionResponseStream(expired());
    SubjectEtx.executeActionResponseStream(expired());
    SubjectEtx.executeResponseStream(expired());
    await flush();
    // Three replies through both methods share one session end, so the count is 1.
    expect(hostCalls.filter(([, method]) => method === 'onAccessTokenExpired')).toHaveLength(1);
    // Plays the host's renewal, a new token and the module shown again, so that the next expiry
    // counts as a new one.
    ZuvoUserManager.instance.accessToken = 'a.renewed.token';
    moduleBackInView();
    SubjectEtx.executeActionResponseStream(expired());
    await flush();
    // The log is not cleared in between: one report from the first expiry plus one from the
    // second.
    expect(hostCalls.filter(([, method]) => method === 'onAccessTokenExpired')).toHaveLength(2);
  });

  it('closes the module once per expiry, however far apart the screen reloads after it', async () => {
    // Only these two timers are faked. flush relies on setTimeout and would not resolve here, so
    // the loop advances the clock itself.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    for (let reload = 0; reload < 4; reload++) {
      SubjectEtx.executeResponseStream(expired());
      // Past the host-action guard's hold: only the session end may keep a repeat back.
      await vi.advanceTimersByTimeAsync(2_000);
    }
    // Four reloads spread over 8 seconds still leave a single close and a single report.
    expect(hostCalls).toEqual([
      [DRIVER_CHANNEL, 'onCloseFlutterScreen'],
      [DRIVER_CHANNEL, 'onAccessTokenExpired'],
    ]);
  });

  it('ignores other flags', async () => {
    // Flag 103 takes the same ErrorFlag branch as 101, so this shows that checkInvalidToken tells
    // the flags apart.
    SubjectEtx.executeResponseStream(new ErrorFlag(103, status({ flag: 103 })));
    await flush();
    expect(hostCalls).toEqual([]);
  });
});
