import { describe, expect, it, vi } from 'vitest';
import { setGatewayFailure } from '../../../dev/gateway/failure_switch';
import { setScriptedReply, takeEchoedRequests, type EchoedRequest, type ScriptedReply } from '../../../dev/gateway/fixtures/shared_client_fixtures';
import { setupTestGateway } from '../../../dev/gateway/test_gateway';
import { ClientManager, NativeClient } from '../../zuvo_client';
import { LOYALTY_CHANNEL } from '../native_methods/channel_manager';
import { DRIVER_CHANNEL } from '../native_methods/driver_channel_manager';
import { LanguageManager } from '../router/language_manager';
import { UserInfo } from '../zuvo_user_info/user_info';
import { ZuvoUserManager } from '../zuvo_user_info/zuvo_user_manager';
import { BaseHttpService } from './base_http_service';
import { ErrorModel } from './error_model';
import { flush, setUpSharedClientHarness } from './shared_client_test_harness';

setupTestGateway();
const harness = setUpSharedClientHarness();

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';

/** Like the promotion engine's service: flag 140 is success, anything else an error with the reply's flag. */
class SampleService extends BaseHttpService {
  parseError(_path: string, reply: Record<string, unknown> | undefined): ErrorModel | undefined {
    if (reply && String(reply['flag']) === '140') return undefined;
    return new ErrorModel({ code: Number(reply?.['flag'] ?? -2), message: String(reply?.['message'] ?? 'failed') });
  }
}

type Outcome = ['resolved', unknown] | ['rejected', unknown];

interface Row {
  name: string;
  path?: string;
  param?: Record<string, unknown>;
  withUserLocation?: boolean;
  token?: string;
  lang?: string;
  driverHost?: boolean;
  userLocation?: [string, string];
  reply?: ScriptedReply;
  unreachable?: boolean;
  sent?: (request: EchoedRequest) => void;
  outcome: (outcome: Outcome) => void;
  hostMethods?: [string, string][];
}

const info = (request: EchoedRequest) => (request.body as Record<string, unknown>)['client_info'] as Record<string, unknown>;
const top = (request: EchoedRequest) => request.body as Record<string, unknown>;
const resolvedEcho = (outcome: Outcome) => expect(outcome).toEqual(['resolved', expect.objectContaining({ flag: '140' })]);
const failedWith = (code: number, message?: string) => (outcome: Outcome) => {
  expect(outcome[0]).toBe('rejected');
  expect(outcome[1]).toBeInstanceOf(ErrorModel);
  expect((outcome[1] as ErrorModel).code).toBe(code);
  if (message !== undefined) expect((outcome[1] as ErrorModel).message).toBe(message);
};

const rows: Row[] = [
  {
    name: 'posts JSON with its own client information, the host position nested only',
    sent: (request) => {
      expect(request.method).toBe('POST');
      expect(request.url).toBe('http://127.0.0.1:8787/__test/echo');
      expect(request.headers).toMatchObject({
        access_token: 'plain-token',
        app_version: '5.1.0',
        version: '510',
        'content-type': 'application/json',
      });
      expect(Object.keys(info(request))).toEqual([
        'locale',
        'app_version',
        'version',
        'device_type',
        'operator_token',
        'customer_package_name',
        'device_token',
        'ad_id',
        'screen_width',
        'screen_height',
        'access_token',
        'location',
      ]);
      expect(info(request)).toMatchObject({ locale: 'vi', device_token: 'push-1', ad_id: 'ad-1', location: { latitude: 10.77, longitude: 106.7 } });
      expect(top(request)).toMatchObject({ operator_token: '5f1d7a9c3e6b2048d7c1a5e9f3b6d204', access_token: 'plain-token' });
      expect(top(request)).not.toHaveProperty('location');
      expect(top(request)).not.toHaveProperty('client_id');
    },
    outcome: resolvedEcho,
    hostMethods: [[LOYALTY_CHANNEL, 'actionGetCurrentUserLocation']],
  },
  {
    name: 'with the switch off the caller position is sent, nested and flattened',
    withUserLocation: false,
    param: { client_info: { location: { latitude: 1, longitude: 2 } }, page: 1 },
    sent: (request) => {
      expect(info(request)['location']).toEqual({ latitude: 1, longitude: 2 });
      expect(top(request)['location']).toEqual({ latitude: 1, longitude: 2 });
      expect(top(request)['page']).toBe(1);
    },
    outcome: resolvedEcho,
  },
  {
    name: 'on the driver host the stored position is used without asking',
    driverHost: true,
    userLocation: ['10.5', '106.5'],
    sent: (request) => expect(info(request)['location']).toEqual({ latitude: 10.5, longitude: 106.5 }),
    outcome: resolvedEcho,
  },
  {
    name: 'on the driver host without a stored position the driver channel is asked',
    driverHost: true,
    sent: (request) => expect(info(request)['location']).toEqual({ latitude: 10.77, longitude: 106.7 }),
    outcome: resolvedEcho,
    hostMethods: [[DRIVER_CHANNEL, 'actionGetCurrentLocation']],
  },
  {
    name: 'a JWT goes as the bearer header only',
    withUserLocation: false,
    token: JWT,
    sent: (request) => {
      expect(request.headers['authorization']).toBe(`Bearer ${JWT}`);
      expect(request.headers).not.toHaveProperty('access_token');
      expect(info(request)).not.toHaveProperty('access_token');
    },
    outcome: resolvedEcho,
  },
  {
    name: 'a path beginning with "https://" is used unchanged',
    withUserLocation: false,
    path: 'https://promo.example/__test/echo',
    sent: (request) => expect(request.url).toBe('https://promo.example/__test/echo'),
    outcome: resolvedEcho,
  },
  {
    name: 'a failed reply is the subclass error',
    withUserLocation: false,
    reply: { status: 200, body: { flag: 999, message: 'Mã không hợp lệ' } },
    outcome: failedWith(999, 'Mã không hợp lệ'),
  },
  {
    name: 'an error reply with a body is parsed like a reply',
    withUserLocation: false,
    reply: { status: 409, body: { flag: 409, message: 'Đơn đã huỷ' } },
    outcome: failedWith(409, 'Đơn đã huỷ'),
  },
  {
    // A 5xx body is the server's fault, never a refusal: its words do not reach the failure.
    name: 'a 5xx reply with a body counts as no reply',
    withUserLocation: false,
    reply: { status: 500, body: { flag: 500, message: 'Internal Server Error' } },
    outcome: failedWith(-1, 'Có lỗi xảy ra, vui lòng thử lại sau'),
  },
  {
    name: 'an error reply with an empty body counts as no reply',
    withUserLocation: false,
    reply: { status: 503, body: '', contentType: 'text/plain' },
    outcome: failedWith(-1, 'Có lỗi xảy ra, vui lòng thử lại sau'),
  },
  {
    name: 'a JSON object in a text body',
    withUserLocation: false,
    reply: { status: 200, body: '{"flag":140}', contentType: 'text/plain' },
    outcome: (outcome) => expect(outcome).toEqual(['resolved', { flag: 140 }]),
  },
  {
    name: 'a text body that is not JSON fails with the decoding error',
    withUserLocation: false,
    reply: { status: 200, body: 'oops', contentType: 'text/plain' },
    outcome: (outcome) => expect(outcome).toEqual(['rejected', expect.any(SyntaxError)]),
  },
  {
    name: 'HTTP 401 ends the session and gives nothing',
    withUserLocation: false,
    reply: { status: 401, body: { flag: 140 } },
    outcome: (outcome) => expect(outcome).toEqual(['resolved', undefined]),
    hostMethods: [
      [LOYALTY_CHANNEL, 'actionCloseScreen'],
      [LOYALTY_CHANNEL, 'actionAccessTokenExpired'],
    ],
  },
  {
    name: 'an unreachable gateway: code -1 and the Vietnamese message',
    withUserLocation: false,
    unreachable: true,
    outcome: failedWith(-1, 'Có lỗi xảy ra, vui lòng thử lại sau'),
  },
  {
    name: 'an unreachable gateway in English',
    withUserLocation: false,
    unreachable: true,
    lang: 'en',
    outcome: failedWith(-1, 'Something went wrong, please try again later'),
  },
];

describe('BaseHttpService.request against the sample gateway', () => {
  it.each(rows)('$name', async (row) => {
    BaseHttpService.withUserLocation = row.withUserLocation ?? true;
    if (row.token) ZuvoUserManager.instance.accessToken = row.token;
    if (row.lang) LanguageManager.ins.setLang(row.lang);
    if (row.driverHost) ClientManager.instance.client = NativeClient.Driver;
    if (row.userLocation) {
      ZuvoUserManager.instance.setUserInfo = new UserInfo({ accessToken: 'plain-token', latitude: row.userLocation[0], longitude: row.userLocation[1] });
    }
    if (row.reply) setScriptedReply(row.reply);
    const path = row.unreachable ? 'http://127.0.0.1:9/none' : (row.path ?? (row.reply ? '/__test/scripted' : '/__test/echo'));

    let outcome: Outcome;
    try {
      outcome = ['resolved', await new SampleService().request(row.param ?? {}, path)];
    } catch (error) {
      outcome = ['rejected', error];
    }
    await flush();

    const sent = takeEchoedRequests();
    expect(sent).toHaveLength(row.unreachable ? 0 : 1);
    if (row.sent) row.sent(sent[0]);
    row.outcome(outcome);
    expect(harness.sessionCalls()).toEqual(row.hostMethods ?? []);
    BaseHttpService.withUserLocation = true;
  });

  it('a time-out is a failure without a reply', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    BaseHttpService.withUserLocation = false;
    setGatewayFailure({ kind: 'timeout' });
    const result = new SampleService().request({}, '/__test/echo').catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(await result).toMatchObject({ code: -1 });
    BaseHttpService.withUserLocation = true;
  });
});
