import { describe, expect, it, vi } from 'vitest';
import { setGatewayFailure, type GatewayFailure } from '../../../dev/gateway/failure_switch';
import { setScriptedReply, takeEchoedRequests, type EchoedRequest, type ScriptedReply } from '../../../dev/gateway/fixtures/shared_client_fixtures';
import { setupTestGateway } from '../../../dev/gateway/test_gateway';
import { ClientManager, NativeClient } from '../../zuvo_client';
import { HttpFailureKind } from '../network/http_failure_kind';
import { ZuvoLogInterceptor } from '../network/log_interceptor';
import { LOYALTY_CHANNEL } from '../native_methods/channel_manager';
import { DRIVER_CHANNEL } from '../native_methods/driver_channel_manager';
import { LanguageManager } from '../router/language_manager';
import { ZuvoUserManager } from '../zuvo_user_info/zuvo_user_manager';
import { DioManager, type DioRequestOptions } from './dio_manager';
import { Method } from './method';
import { flush, setUpSharedClientHarness } from './shared_client_test_harness';

setupTestGateway();

const GATEWAY = 'http://127.0.0.1:8787';
const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
const CLIENT_INFO_KEYS = [
  'locale',
  'app_version',
  'version',
  'device_name',
  'device_id',
  'device_token',
  'device_type',
  'ip',
  'operator_token',
  'client_id',
  'customer_package_name',
  'screen_width',
  'screen_height',
];

const harness = setUpSharedClientHarness();

type Outcome = ['onSuccess' | 'onFailure' | 'onError', unknown] | ['none'] | ['rejected', unknown];

interface Row {
  name: string;
  token?: string;
  method?: Method;
  path?: string;
  options?: Omit<DioRequestOptions, 'onFailure'>;
  reply?: ScriptedReply;
  failure?: GatewayFailure;
  driverHost?: boolean;
  lang?: string;
  /** What was sent; absent when nothing may reach the gateway. */
  sent?: (request: EchoedRequest) => void;
  outcome: Outcome | ((outcome: Outcome) => void);
  hostMethods?: [string, string][];
}

function body(request: EchoedRequest): Record<string, unknown> {
  return request.body as Record<string, unknown>;
}

function query(request: EchoedRequest): URLSearchParams {
  return new URL(request.url).searchParams;
}

const scripted = (replyBody: unknown, status = 200, contentType?: string): ScriptedReply => ({ status, body: replyBody, contentType });

const rows: Row[] = [
  {
    name: 'client information flat and nested, in its key order, and the app values as headers',
    sent: (request) => {
      expect(request.method).toBe('POST');
      expect(request.url).toBe(`${GATEWAY}/__test/echo`);
      expect(request.headers['content-type']).toBe('application/json; charset=utf-8');
      expect(request.headers).toMatchObject({ app_version: '5.1.0', version: '510' });
      const info = body(request)['client_info'] as Record<string, unknown>;
      expect(Object.keys(info)).toEqual([...CLIENT_INFO_KEYS, 'access_token']);
      expect(info).toEqual({
        locale: 'vi',
        app_version: '5.1.0',
        version: '510',
        device_name: 'Pixel 8',
        device_id: 'device-1',
        device_token: 'push-1',
        device_type: 0,
        ip: '10.0.0.1',
        operator_token: '5f1d7a9c3e6b2048d7c1a5e9f3b6d204',
        client_id: 'Rt7kWpLm3QxZa9Nc',
        customer_package_name: 'xyz.zuvo.customer',
        screen_width: 360,
        screen_height: 640,
        access_token: 'plain-token',
      });
      expect(body(request)).toMatchObject(info);
    },
    outcome: (outcome) => expect(outcome[0]).toBe('onSuccess'),
  },
  {
    name: 'a JWT goes only as the bearer header',
    token: JWT,
    sent: (request) => {
      expect(request.headers['authorization']).toBe(`Bearer ${JWT}`);
      expect(request.headers).not.toHaveProperty('access_token');
      expect(body(request)).not.toHaveProperty('access_token');
      expect(body(request)['client_info']).not.toHaveProperty('access_token');
    },
    outcome: (outcome) => expect(outcome[0]).toBe('onSuccess'),
  },
  {
    name: 'a token without dots goes as header and as body key, flat and nested',
    token: 'abc123',
    sent: (request) => {
      expect(request.headers['access_token']).toBe('abc123');
      expect(request.headers).not.toHaveProperty('authorization');
      expect(body(request)['access_token']).toBe('abc123');
      expect(body(request)['client_info']).toMatchObject({ access_token: 'abc123' });
    },
    outcome: (outcome) => expect(outcome[0]).toBe('onSuccess'),
  },
  {
    name: 'a blank token is no JWT and travels as "access_token"',
    token: '   ',
    sent: (request) => {
      // HTTP trims header values, so only the body keeps the blanks.
      expect(request.headers['access_token']).toBe('');
      expect(body(request)['access_token']).toBe('   ');
      expect(body(request)['client_info']).toMatchObject({ access_token: '   ' });
    },
    outcome: (outcome) => expect(outcome[0]).toBe('onSuccess'),
  },
  {
    name: 'the client information wins over a caller key of the same name',
    options: { param: { locale: 'xx', code: '1' } },
    sent: (request) => expect(body(request)).toMatchObject({ locale: 'vi', code: '1' }),
    outcome: (outcome) => expect(outcome[0]).toBe('onSuccess'),
  },
  {
    name: 'GET sends everything as the query, the nested map as client_info[key]',
    method: Method.get,
    options: { param: { page: 2 } },
    sent: (request) => {
      expect(request.method).toBe('GET');
      expect(request.body).toBeNull();
      expect(query(request).get('page')).toBe('2');
      expect(query(request).get('locale')).toBe('vi');
      expect(query(request).get('client_info[operator_token]')).toBe('5f1d7a9c3e6b2048d7c1a5e9f3b6d204');
      expect(query(request).get('client_info[access_token]')).toBe('plain-token');
    },
    outcome: (outcome) => expect(outcome[0]).toBe('onSuccess'),
  },
  {
    name: 'DELETE sends the query too',
    method: Method.delete,
    sent: (request) => {
      expect(request.method).toBe('DELETE');
      expect(query(request).get('client_info[locale]')).toBe('vi');
    },
    outcome: (outcome) => expect(outcome[0]).toBe('onSuccess'),
  },
  {
    name: 'a form content type sends the form encoding',
    options: { contentType: 'application/x-www-form-urlencoded', param: { note: 'a b&c' } },
    sent: (request) => {
      expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
      const text = String(request.body);
      expect(text).toContain('client_info%5Blocale%5D=vi');
      const form = new URLSearchParams(text);
      expect(form.get('note')).toBe('a b&c');
      expect(form.get('client_info[client_id]')).toBe('Rt7kWpLm3QxZa9Nc');
    },
    outcome: (outcome) => expect(outcome[0]).toBe('onSuccess'),
  },
  {
    name: 'a multipart content type sends a multipart form',
    options: { contentType: 'multipart/form-data', param: { tags: ['a', 'b'] } },
    sent: (request) => {
      expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(body(request)).toMatchObject({ tags: ['a', 'b'], locale: 'vi', client_info: { device_id: 'device-1' } });
    },
    outcome: (outcome) => expect(outcome[0]).toBe('onSuccess'),
  },
  {
    name: 'a blank content type is ignored',
    options: { contentType: '  ' },
    sent: (request) => expect(request.headers['content-type']).toBe('application/json; charset=utf-8'),
    outcome: (outcome) => expect(outcome[0]).toBe('onSuccess'),
  },
  {
    name: 'a full path is used unchanged',
    path: 'https://elsewhere.example/__test/echo?x=1',
    options: { isFullPath: true },
    sent: (request) => expect(request.url.startsWith('https://elsewhere.example/__test/echo?x=1')).toBe(true),
    outcome: (outcome) => expect(outcome[0]).toBe('onSuccess'),
  },
  {
    name: 'English app language gives the "en" locale',
    lang: 'en',
    sent: (request) => expect(body(request)['locale']).toBe('en'),
    outcome: (outcome) => expect(outcome[0]).toBe('onSuccess'),
  },
  { name: 'numeric flag 140: the whole reply', reply: scripted({ flag: 140, data: { a: 1 } }), outcome: ['onSuccess', { flag: 140, data: { a: 1 } }] },
  { name: 'flag with a fraction fails', reply: scripted({ flag: 140.5 }), outcome: ['onFailure', { flag: 140.5 }] },
  { name: 'blank flag: the code stands in', reply: scripted({ flag: '', code: '143' }), outcome: ['onSuccess', { flag: '', code: '143' }] },
  { name: 'the flag decides before the status', reply: scripted({ flag: '200', status: '0' }), outcome: ['onFailure', { flag: '200', status: '0' }] },
  { name: 'status "0"', reply: scripted({ status: '0' }), outcome: ['onSuccess', { status: '0' }] },
  { name: 'status "1"', reply: scripted({ status: '1' }), outcome: ['onFailure', { status: '1' }] },
  { name: 'success true', reply: scripted({ success: true }), outcome: ['onSuccess', { success: true }] },
  { name: 'success "true" is no boolean', reply: scripted({ success: 'true' }), outcome: ['onFailure', { success: 'true' }] },
  { name: 'an empty object', reply: scripted({}), outcome: ['onFailure', {}] },
  { name: 'a JSON list goes raw to onFailure', reply: scripted([1, 2]), outcome: ['onFailure', [1, 2]] },
  { name: 'a JSON object in a text body', reply: scripted('{"flag":"140"}', 200, 'text/plain'), outcome: ['onSuccess', { flag: '140' }] },
  {
    name: 'a text body that is not JSON fails the request without a callback',
    reply: scripted('<html>Bad Gateway</html>', 200, 'text/html'),
    outcome: (outcome) => {
      expect(outcome[0]).toBe('rejected');
      expect(outcome[1]).toBeInstanceOf(SyntaxError);
    },
  },
  { name: 'a JSON reply that does not decode is an error of the exchange', reply: scripted('{"flag":', 200, 'application/json'), outcome: ['onError', HttpFailureKind.other] },
  {
    name: 'flag "101" ends the session on the customer host',
    reply: scripted({ flag: '101' }),
    outcome: ['none'],
    hostMethods: [
      [LOYALTY_CHANNEL, 'actionCloseScreen'],
      [LOYALTY_CHANNEL, 'actionAccessTokenExpired'],
    ],
  },
  {
    name: 'code "101" under a blank flag ends the session on the driver host',
    driverHost: true,
    reply: scripted({ flag: ' ', code: 101 }),
    outcome: ['none'],
    hostMethods: [
      [DRIVER_CHANNEL, 'onCloseFlutterScreen'],
      [DRIVER_CHANNEL, 'onAccessTokenExpired'],
    ],
  },
  {
    name: 'HTTP 401 ends the session whatever the body',
    reply: scripted({ flag: '140' }, 401),
    outcome: ['none'],
    hostMethods: [
      [LOYALTY_CHANNEL, 'actionCloseScreen'],
      [LOYALTY_CHANNEL, 'actionAccessTokenExpired'],
    ],
  },
  { name: 'HTTP 500 is an error status whatever the body', reply: scripted({ flag: '140' }, 500), outcome: ['onError', HttpFailureKind.badResponse] },
  { name: 'the failure switch 500', failure: { kind: '500' }, outcome: ['onError', HttpFailureKind.badResponse] },
  {
    name: 'PUT is not sent and fails without a body',
    method: Method.put,
    sent: () => {
      throw new Error('nothing may be sent');
    },
    outcome: ['onFailure', undefined],
  },
];

async function send(row: Row): Promise<Outcome> {
  const outcomes: Outcome[] = [];
  try {
    await new DioManager().request(
      row.method ?? Method.post,
      (kind) => outcomes.push(['onError', kind]),
      (reply) => outcomes.push(['onSuccess', reply]),
      row.path ?? (row.reply ? '/__test/scripted' : '/__test/echo'),
      { ...row.options, onFailure: (replyBody) => outcomes.push(['onFailure', replyBody]) },
    );
  } catch (error) {
    outcomes.push(['rejected', error]);
  }
  expect(outcomes.length).toBeLessThanOrEqual(1);
  return outcomes[0] ?? ['none'];
}

describe('DioManager.request against the sample gateway', () => {
  it.each(rows)('$name', async (row) => {
    if (row.token !== undefined) ZuvoUserManager.instance.accessToken = row.token;
    if (row.lang) LanguageManager.ins.setLang(row.lang);
    if (row.driverHost) ClientManager.instance.client = NativeClient.Driver;
    if (row.reply) setScriptedReply(row.reply);
    if (row.failure) setGatewayFailure(row.failure);

    const outcome = await send(row);
    await flush();

    const sent = takeEchoedRequests();
    if (row.method === Method.put) expect(sent).toEqual([]);
    else if (!row.failure) expect(sent).toHaveLength(1);
    if (row.sent && sent[0]) row.sent(sent[0]);
    if (typeof row.outcome === 'function') row.outcome(outcome);
    else expect(outcome).toEqual(row.outcome);
    expect(harness.sessionCalls()).toEqual(row.hostMethods ?? []);
    const close = harness.hostCalls.find((call) => call.method === 'actionCloseScreen');
    if (close) expect(close.args).toEqual([{ animation: true }]);
  });

  it('an absent token travels as a null "access_token" in the body and no header', async () => {
    ZuvoUserManager.instance.accessToken = undefined;
    const outcome = await send({ name: 'absent', outcome: ['none'] });
    const [request] = takeEchoedRequests();
    expect(outcome[0]).toBe('onSuccess');
    expect(request.headers).not.toHaveProperty('access_token');
    expect(body(request)['access_token']).toBeNull();
    expect(body(request)['client_info']).toMatchObject({ access_token: null });
  });

  it('waits 30 s for the reply, then reports a receive time-out', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    setGatewayFailure({ kind: 'timeout' });
    let outcome: Outcome | undefined;
    const done = send({ name: 'timeout', outcome: ['none'] }).then((value) => (outcome = value));
    await vi.advanceTimersByTimeAsync(29_900);
    expect(outcome).toBeUndefined();
    await vi.advanceTimersByTimeAsync(200);
    await done;
    expect(outcome).toEqual(['onError', HttpFailureKind.receiveTimeout]);
  });

  it('an expired session closes the module once, however often the driver retries, and again for the next token', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    ClientManager.instance.client = NativeClient.Driver;
    setGatewayFailure({ kind: 'flag101' });
    const retry = async () => {
      const done = send({ name: 'retry', outcome: ['none'] });
      // Past the longest hold of the host-action guard: only the session end may keep a repeat back.
      await vi.advanceTimersByTimeAsync(11_000);
      expect(await done).toEqual(['none']);
    };
    for (let tap = 0; tap < 4; tap++) await retry();
    expect(harness.sessionCalls()).toEqual([
      [DRIVER_CHANNEL, 'onCloseFlutterScreen'],
      [DRIVER_CHANNEL, 'onAccessTokenExpired'],
    ]);
    ZuvoUserManager.instance.accessToken = 'a.renewed.token';
    await retry();
    await retry();
    expect(harness.sessionCalls().filter(([, method]) => method === 'onCloseFlutterScreen')).toHaveLength(2);
    expect(harness.sessionCalls().filter(([, method]) => method === 'onAccessTokenExpired')).toHaveLength(2);
  });

  it('an unreachable gateway is an error of the other kind', async () => {
    const outcome = await send({ name: 'unreachable', path: 'http://127.0.0.1:9/none', options: { isFullPath: true }, outcome: ['none'] });
    expect(outcome).toEqual(['onError', HttpFailureKind.other]);
  });

  it('a failed reply without onFailure fails the request', async () => {
    setScriptedReply(scripted({ flag: '999' }));
    const request = new DioManager().request(Method.post, () => undefined, () => undefined, '/__test/scripted');
    await expect(request).rejects.toThrow(/onFailure/);
  });

  it('a callback that throws fails the request', async () => {
    const request = new DioManager().request(
      Method.post,
      () => undefined,
      () => {
        throw new Error('from the caller');
      },
      '/__test/echo',
    );
    await expect(request).rejects.toThrow('from the caller');
  });

  it('fails without sending when the host has no token to give', async () => {
    ZuvoUserManager.instance.accessToken = undefined;
    harness.hostHub.setHandler(LOYALTY_CHANNEL, () => {
      throw new Error('host down');
    });
    await expect(send({ name: 'no token', outcome: ['none'] })).resolves.toEqual(['rejected', expect.any(Error)]);
    expect(takeEchoedRequests()).toEqual([]);
  });

  it('each client has exactly one request log, and keeps a log interceptor it was given', async () => {
    const spy = vi.spyOn(ZuvoLogInterceptor.prototype, 'onRequest');
    const own = new ZuvoLogInterceptor();
    await new DioManager({ interceptors: [own] }).request(Method.post, () => undefined, () => undefined, '/__test/echo');
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy.mock.contexts[0]).toBe(own);
    spy.mockClear();
    await new DioManager({ interceptors: [] }).request(Method.post, () => undefined, () => undefined, '/__test/echo');
    expect(spy).toHaveBeenCalledTimes(1);
  });
});
