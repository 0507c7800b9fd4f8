import { describe, expect, it, vi } from 'vitest';
import { setGatewayFailure } from '../../../dev/gateway/failure_switch';
import { setScriptedReply, takeEchoedRequests, type EchoedRequest, type ScriptedReply } from '../../../dev/gateway/fixtures/shared_client_fixtures';
import { setupTestGateway } from '../../../dev/gateway/test_gateway';
import { ZuvoDomain } from '../api/domain_manager';
import { Method } from '../api/method';
import { flush, setUpSharedClientHarness } from '../api/shared_client_test_harness';
import { ApiHttpError, ApiServiceError, ApiTimeoutError, ApiUnknownError, ResponseApiError } from '../network/api_errors';
import { LOYALTY_CHANNEL } from '../native_methods/channel_manager';
import { LanguageManager } from '../router/language_manager';
import { ZuvoUserManager } from '../zuvo_user_info/zuvo_user_manager';
import { BaseApiServiceAsync } from './base_api_service_async';

setupTestGateway();
const harness = setUpSharedClientHarness();

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
const DEFAULT_VI = 'Không lấy được dữ liệu, vui lòng thử lại';

class SampleService extends BaseApiServiceAsync {
  constructor(private readonly domain?: string) {
    super();
  }
  override get serviceDomain(): string {
    return this.domain ?? super.serviceDomain;
  }
}

type Outcome = ['resolved', unknown] | ['rejected', unknown];

interface Row {
  name: string;
  method?: Method;
  param?: Record<string, unknown>;
  token?: string;
  flavor?: string;
  reply?: ScriptedReply;
  domain?: string;
  sent?: (request: EchoedRequest) => void;
  outcome: (outcome: Outcome) => void;
  hostMethods?: [string, string][];
}

const HEADER_VALUES = {
  access_token: 'plain-token',
  app_version: '5.1.0',
  version: '510',
  locale: 'vi',
  customer_package_name: 'xyz.zuvo.customer',
  device_type: 0,
  ad_id: 'ad-1',
  device_id: 'device-1',
  ip_address: '10.0.0.1',
};

const scripted = (body: unknown, status = 200, contentType?: string): ScriptedReply => ({ status, body, contentType });
const resolved = (outcome: Outcome) => expect(outcome[0]).toBe('resolved');
const failed =
  (type: new (...args: never[]) => ApiServiceError, message: string = DEFAULT_VI, extra: Record<string, unknown> = {}) =>
  (outcome: Outcome) => {
    expect(outcome[0]).toBe('rejected');
    expect(outcome[1]).toBeInstanceOf(type);
    expect(outcome[1]).toMatchObject({ message, ...extra });
  };

const rows: Row[] = [
  {
    name: 'post: header values, then the token, then the caller fields in the JSON body',
    param: { access_token: 'callers-token', page: 1 },
    sent: (request) => {
      expect(request.method).toBe('POST');
      expect(request.headers).toMatchObject({ ...HEADER_VALUES, device_type: '0', 'content-type': 'application/json; charset=utf-8' });
      expect(request.body).toEqual({ ...HEADER_VALUES, access_token: 'callers-token', page: 1 });
      expect(Object.keys(request.body as object)).toEqual([...Object.keys(HEADER_VALUES), 'page']);
    },
    outcome: resolved,
  },
  {
    name: 'put and patch send the same body',
    method: Method.put,
    param: { a: 1 },
    sent: (request) => {
      expect(request.method).toBe('PUT');
      expect(request.body).toEqual({ ...HEADER_VALUES, a: 1 });
    },
    outcome: resolved,
  },
  {
    name: 'get: the caller fields alone as the query, no body',
    method: Method.get,
    param: { page: 2 },
    sent: (request) => {
      expect(request.method).toBe('GET');
      expect(request.body).toBeNull();
      expect([...new URL(request.url).searchParams]).toEqual([['page', '2']]);
      expect(request.headers['access_token']).toBe('plain-token');
    },
    outcome: resolved,
  },
  {
    name: 'delete: the token and the caller fields as the query',
    method: Method.delete,
    param: { id: 'x' },
    sent: (request) => {
      expect(request.method).toBe('DELETE');
      expect([...new URL(request.url).searchParams]).toEqual([
        ['access_token', 'plain-token'],
        ['id', 'x'],
      ]);
    },
    outcome: resolved,
  },
  {
    name: 'a JWT still travels as "access_token"',
    token: JWT,
    sent: (request) => {
      expect(request.headers['access_token']).toBe(JWT);
      expect(request.headers).not.toHaveProperty('authorization');
    },
    outcome: resolved,
  },
  { name: 'numeric flag 143 succeeds', reply: scripted({ flag: 143, data: 1 }), outcome: (o) => expect(o).toEqual(['resolved', { flag: 143, data: 1 }]) },
  { name: 'text flag "143" does not', reply: scripted({ flag: '143' }), outcome: failed(ResponseApiError) },
  { name: 'success true succeeds', reply: scripted({ success: true }), outcome: resolved },
  { name: 'a JSON object in a text body', reply: scripted('{"success":true}', 200, 'text/plain'), outcome: resolved },
  { name: 'a reply that is not an object', reply: scripted([1]), outcome: failed(ApiUnknownError) },
  { name: 'a text reply that is not JSON', reply: scripted('<html/>', 200, 'text/html'), outcome: failed(ApiUnknownError) },
  { name: 'an empty success reply', reply: scripted('', 200, 'application/json'), outcome: failed(ApiUnknownError) },
  { name: 'HTTP 502 counts as a time-out', reply: scripted({ success: true }, 502), outcome: failed(ApiTimeoutError) },
  {
    name: 'HTTP 401 ends the session, then fails with code 401',
    reply: scripted({ success: true }, 401),
    outcome: failed(ApiHttpError, DEFAULT_VI, { code: 401 }),
    hostMethods: [
      [LOYALTY_CHANNEL, 'actionCloseScreen'],
      [LOYALTY_CHANNEL, 'actionAccessTokenExpired'],
    ],
  },
  {
    name: 'HTTP 400 with error details outside production',
    reply: scripted({ error: { message: 'A', dev_message: 'B' } }, 400),
    outcome: failed(ResponseApiError, 'A\n💀 B'),
  },
  {
    name: 'HTTP 400 with error details in production',
    flavor: 'prod',
    reply: scripted({ error: { message: 'A', dev_message: 'B' } }, 400),
    outcome: failed(ResponseApiError, 'A'),
  },
  {
    name: 'production in capitals shows no details either',
    flavor: 'PROD',
    reply: scripted({ message: 'A', dev_message: 'B' }, 400),
    outcome: failed(ResponseApiError, 'A'),
  },
  {
    name: 'a failed reply lists the further errors, not repeating the developer message',
    reply: scripted({ message: 'A', dev_message: 'B', errors: ['B', 'C'] }),
    outcome: failed(ResponseApiError, 'A\n💀 B\n🪦 C'),
  },
  { name: 'a failed empty reply has the default message', reply: scripted({}), outcome: failed(ResponseApiError) },
  // A 5xx body, JSON or not, is no refusal: its message never reaches the failure.
  { name: 'an error reply that is not JSON', reply: scripted('Bad gateway', 500, 'text/plain'), outcome: failed(ApiHttpError, DEFAULT_VI, { code: 500 }) },
  { name: 'HTTP 500 with a JSON message', reply: scripted({ message: 'Internal Server Error' }, 500), outcome: failed(ApiHttpError, DEFAULT_VI, { code: 500 }) },
  { name: 'HTTP 503 with a refusal-shaped body', reply: scripted({ success: false, message: 'java.lang.IllegalStateException: pool exhausted' }, 503), outcome: failed(ApiHttpError, DEFAULT_VI, { code: 503 }) },
  { name: 'HTTP 4xx with a message is still a refusal', reply: scripted({ message: 'Đơn hàng đã hết hạn' }, 409), outcome: failed(ResponseApiError, 'Đơn hàng đã hết hạn') },
  { name: 'an unreachable gateway', domain: 'http://127.0.0.1:9', outcome: failed(ApiUnknownError) },
];

describe('BaseApiServiceAsync.requestApiAsync against the sample gateway', () => {
  it.each(rows)('$name', async (row) => {
    if (row.token) ZuvoUserManager.instance.accessToken = row.token;
    if (row.flavor) ZuvoDomain.init(row.flavor);
    if (row.reply) setScriptedReply(row.reply);
    const path = row.domain ? '/none' : row.reply ? '/__test/scripted' : '/__test/echo';

    let outcome: Outcome;
    try {
      outcome = ['resolved', await new SampleService(row.domain).requestApiAsync(row.method ?? Method.post, path, { param: row.param })];
    } catch (error) {
      outcome = ['rejected', error];
    }
    await flush();

    const sent = takeEchoedRequests();
    expect(sent).toHaveLength(row.domain ? 0 : 1);
    if (row.sent) row.sent(sent[0]);
    row.outcome(outcome);
    expect(harness.sessionCalls()).toEqual(row.hostMethods ?? []);
  });

  it('a time-out fails with ApiTimeoutError', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    setGatewayFailure({ kind: 'timeout' });
    const result = new SampleService().requestApiAsync(Method.post, '/__test/echo').catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(await result).toBeInstanceOf(ApiTimeoutError);
  });

  it('the callback form calls exactly one callback', async () => {
    setScriptedReply(scripted({ message: 'no' }, 404));
    const calls: string[] = [];
    await new SampleService().requestApi(
      Method.post,
      () => calls.push('onError'),
      () => calls.push('onFailure'),
      () => calls.push('onSuccess'),
      undefined,
      '/__test/scripted',
    );
    expect(calls).toEqual(['onFailure']);
  });
});

describe('BaseApiServiceAsync.parseApiError', () => {
  const service = new SampleService();

  it.each([
    ['absent body', undefined, ResponseApiError, DEFAULT_VI],
    ['message only', { message: 'A' }, ResponseApiError, 'A'],
    ['JSON text', '{"message":"A","dev_message":" "}', ResponseApiError, 'A'],
    ['developer message without message is not read', { dev_message: 'B', errors: ['C'] }, ResponseApiError, DEFAULT_VI],
    ['errors of any kind', { message: 'A', errors: [1, { x: 1 }] }, ResponseApiError, 'A\n🪦 1\n🪦 {x: 1}'],
    ['error without message', { error: {} }, ResponseApiError, DEFAULT_VI],
    ['error with only a developer message', { error: { dev_message: 'B' } }, ApiUnknownError, DEFAULT_VI],
    ['a message that is not text', { message: 5 }, ApiUnknownError, DEFAULT_VI],
    ['a list', [1], ApiUnknownError, DEFAULT_VI],
    ['text that is not JSON', 'oops', ApiUnknownError, DEFAULT_VI],
  ])('%s', (_name, body, type, message) => {
    ZuvoDomain.init('qa');
    const error = service.parseApiError(body);
    expect(error).toBeInstanceOf(type);
    expect(error.message).toBe(message);
  });

  it('the default message follows the app language', () => {
    LanguageManager.ins.setLang('en');
    expect(service.parseApiError({}).message).toBe('Oops, something went wrong. Please check the connection and try again');
  });
});
