/*
 * Exercises the driver's HTTP services against a test gateway that either echoes a request back or
 * plays a scripted reply. The first groups check what is sent (defaults, caller fields, encodings,
 * position); the next check how status, flag and body become a map, an `ErrorModel` or an expired
 * session, which resolves to undefined and calls the host once. The last groups cover the login
 * service's own reading of flags and the picture upload. Tokens, flavour, position and host are
 * shared module state, so every test starts from the same values.
 */
import { AxiosError, type AxiosInstance } from 'axios';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { setDriverScriptedReply, takeDriverEchoedRequests, type DriverEchoedRequest } from '../../../../dev/gateway/fixtures/driver_client_fixtures';
import { setupTestGateway } from '../../../../dev/gateway/test_gateway';
import { Method } from '../../../driver_core';
import { ChannelHub, createInMemoryMessengerPair, defaultChannelHub, Navigator, PageRoute, setHostPlatform } from '../../../platform';
import { FailureKind, failureKindOf, failureText, holdScreenWhile, WRITE_HOLD_LIMIT_MS } from '../../../base';
import { setDriverPackageEvent, type DriverPackageEvent } from '../driver_package_event';
import { applyDriverFlavor } from '../flavor/apply_driver_flavor';
import { DriverPackageFlavorConfig } from '../flavor/driver_package_flavor_config';
import { setFlavorDriverPackConfig } from '../flavor/flavor_driver_pack_config';
import { Location } from '../location';
import { ZuvoUserManager } from '../zuvo_user_manager';
import { CommonApiValue } from './common_api_value';
import { defaultRequestParams } from './default_request_params';
import { DriverBaseHttpService } from './driver_base_http_service';
import { ErrorModel } from './error_model';
import { LoginHttpService } from './login_http_service';
import { mediaUploadSettings } from './media_upload_settings';
import { replyStatusWords } from '../../../base/testing/reply_status_words';
import { testWriteKey } from '../../../base/testing/test_write_key';

/**
 * Shared by the whole file; single tests lay their own handlers over it with `server.use`.
 */
const server = setupTestGateway();
const ECHO = '/__test/driver_echo';
const SCRIPTED = '/__test/driver_scripted';
const CONNECTION_ERROR = 'Không thể kết nối đến máy chủ';

/**
 * Exposes the client that the service keeps in `dio`, so a test can replace its adapter or add an
 * interceptor.
 */
class TestService extends DriverBaseHttpService {
  get client(): AxiosInstance {
    return this.dio;
  }
}

/**
 * Counts the host's expired-session calls; a new mock per test keeps the counts independent.
 */
let expired: Mock<() => void>;
let lines: string[];

/**
 * Fills every field, so a default parameter that goes missing shows up as a difference and not as
 * an expected null.
 */
function setDeviceValues(): void {
  Object.assign(CommonApiValue, {
    DEVICE_TYPE: '0',
    deviceToken: 'push-1',
    country: 'VN',
    adId: 'ad-1',
    deviceName: 'Pixel 8',
    osVersion: '14',
    appVersion: '5.1.0',
    uniqueDeviceId: 'udid-1',
    CLIENT_ID: 'client-SECRET',
    LOGIN_TYPE: 1,
    isDeviceRooted: '0',
    locale: 'vi',
    operatorToken: 'op-SECRET',
  });
}

/**
 * Waits for the request to finish before reading the echo. The result is undefined if nothing
 * reached the echo path.
 */
async function sentBy(request: Promise<unknown>): Promise<DriverEchoedRequest> {
  await request;
  const [sent] = takeDriverEchoedRequests();
  return sent;
}

beforeEach(() => {
  expired = vi.fn();
  setDriverPackageEvent({ onAccessTokenExpired: expired } as unknown as DriverPackageEvent);
  lines = [];
  // Keeps the log output in `lines`, where later tests look for the error, curl and response
  // entries.
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
  // Applied before each test because some tests switch the flavour or install an empty
  // configuration.
  applyDriverFlavor('dev');
  setDeviceValues();
  ZuvoUserManager.update('drv-SECRET');
  Location.update(10.77, 106.7);
  // Discards echoes from earlier tests, so the first entry that `sentBy` reads belongs to the
  // current one.
  takeDriverEchoedRequests();
});

afterEach(() => {
  setDriverPackageEvent(undefined);
  setHostPlatform('android');
  // Without this reset a stored position would leak into whatever runs next and add coordinates to
  // its requests.
  Location.update(undefined, undefined);
});

describe('defaultRequestParams', () => {
  it('holds every device value in order, with the position when both coordinates are known', () => {
    // Compared as entries because object equality ignores key order, and the order of the
    // parameters is part of what is checked.
    expect(Object.entries(defaultRequestParams())).toEqual([
      ['access_token', 'drv-SECRET'],
      ['operator_token', 'op-SECRET'],
      ['login_type', 1],
      ['device_type', '0'],
      ['device_name', 'Pixel 8'],
      ['app_version', '5.1.0'],
      ['os_version', '14'],
      ['country', 'VN'],
      ['client_id', 'client-SECRET'],
      ['device_token', 'push-1'],
      ['ad_id', 'ad-1'],
      ['unique_device_id', 'udid-1'],
      ['device_rooted', '0'],
      ['locale', 'vi'],
      ['latitude', 10.77],
      ['longitude', 106.7],
    ]);
  });

  // The position travels as a pair or not at all: with latitude 10.77 and no longitude, both keys
  // are absent. An empty advertising id is dropped, not sent as an empty text.
  it.each([
    ['an empty advertising id', () => (CommonApiValue.adId = ''), ['ad_id']],
    ['a missing longitude', () => Location.update(10.77, undefined), ['latitude', 'longitude']],
    ['a missing latitude', () => Location.update(null, 106.7), ['latitude', 'longitude']],
  ])('leaves out what %s gives', (_label, change, absent) => {
    change();
    const params = defaultRequestParams();
    // Tests for the missing key itself; a key present with null would fail here.
    for (const key of absent) expect(params).not.toHaveProperty(key);
  });
});

describe('DriverBaseHttpService.request: what is sent', () => {
  it('posts the defaults, the Vietnamese country, the client information and the caller fields as JSON', async () => {
    // The caller passes its own `locale` to show that its fields win over the defaults.
    const sent = await sentBy(new TestService().request(Method.post, ECHO, { param: { locale: 'en', trip_id: 3 } }));
    expect(sent.url).toBe(`http://127.0.0.1:8787${ECHO}`);
    expect(sent.contentType).toBe('application/json; charset=utf-8');
    // Later entries override the spread: `country` goes from "VN" to the Vietnamese name and
    // `locale` from "vi" to "en", while `client_info` keeps "vi" because the caller's field
    // replaces the top level alone.
    expect(sent.body).toEqual({
      ...defaultRequestParams(),
      country: 'Việt Nam',
      locale: 'en',
      client_info: { locale: 'vi', app_version: '5.1.0', latitude: 10.77, longitude: 106.7 },
      trip_id: 3,
    });
  });

  it('sends a get as a query, the nested client information with encoded brackets', async () => {
    const sent = await sentBy(new TestService().request(Method.get, ECHO, { param: { page: 2 } }));
    expect(sent.method).toBe('GET');
    // A get carries everything in the query, so no body may be present.
    expect(sent.body).toBeNull();
    expect(sent.query).toContain('access_token=drv-SECRET&operator_token=op-SECRET');
    expect(sent.query).toContain('&country=Vi%E1%BB%87t%20Nam&');
    expect(sent.query).toContain('&client_info%5Blocale%5D=vi&client_info%5Bapp_version%5D=5.1.0&client_info%5Blatitude%5D=10.77&');
    // Caller fields come after the defaults and the client information, so `page` closes the
    // query.
    expect(sent.query.endsWith('&page=2')).toBe(true);
  });

  it.each([
    ['form fields', { contentType: 'application/x-www-form-urlencoded' }, 'application/x-www-form-urlencoded', 'client_info[locale]'],
    ['a multipart form', { isFormData: true }, 'multipart/form-data', 'client_info[locale]'],
  ])('posts %s when asked', async (_label, options, contentType, nestedKey) => {
    const sent = await sentBy(new TestService().request(Method.post, ECHO, options));
    // Compared by prefix, since a multipart content type continues with a boundary that differs
    // per request.
    expect(sent.contentType.startsWith(contentType)).toBe(true);
    // Form encodings carry text, so the number 10.77 arrives as "10.77" and the nested map is
    // flattened to bracketed names.
    expect(sent.body).toMatchObject({ access_token: 'drv-SECRET', country: 'Việt Nam', latitude: '10.77', [nestedKey]: 'vi' });
    // The raw text is checked just where the echo kept one; there the brackets must be
    // percent-encoded.
    if (sent.rawBody !== null) expect(sent.rawBody).toContain('&client_info%5Blocale%5D=vi&');
  });

  it('adds both coordinates from the position lookup when the defaults have none', async () => {
    // Half a position makes `defaultRequestParams` leave out both keys, which leaves the request's
    // own lookup as their source.
    Location.update(10.77, undefined);
    const sent = await sentBy(new TestService().request(Method.post, ECHO));
    // The lookup does not insist on a pair: the known latitude is sent and the missing longitude
    // travels as null, both at the top level and in `client_info`.
    expect(sent.body).toMatchObject({ latitude: 10.77, longitude: null, client_info: { latitude: 10.77, longitude: null } });
  });

  it('on iOS waits for the host position when none is cached', async () => {
    setHostPlatform('ios');
    Location.update(undefined, undefined);
    // Two linked in-memory ends stand for the module and the host, so the position question
    // crosses the channel as a message.
    const [moduleEnd, hostEnd] = createInMemoryMessengerPair();
    defaultChannelHub.attach(moduleEnd);
    const hostHub = new ChannelHub();
    hostHub.attach(hostEnd);
    // Answers with coordinates unlike those set in `beforeEach`, so their arrival proves they came
    // from the host.
    hostHub.setHandler('xyz.zuvo.driver.driver_channel', () => ({ latitude: 21.03, longitude: 105.85 }));
    try {
      const sent = await sentBy(new TestService().request(Method.post, ECHO));
      expect(sent.body).toMatchObject({ latitude: 21.03, longitude: 105.85 });
    } finally {
      // The default hub is shared, so it is detached even when the expectation fails; otherwise
      // later tests would still talk to this host.
      defaultChannelHub.detach();
      hostHub.detach();
    }
  });

  it('uses a path beginning with "http" as the whole URL', async () => {
    // The path already holds a scheme and host, so the configured gateway must not be put in front
    // of it.
    const sent = await sentBy(new TestService().request(Method.post, `https://other.sample${ECHO}`));
    expect(sent.url).toBe(`https://other.sample${ECHO}`);
  });

  it('fails before sending when no gateway is configured', async () => {
    // Replaces the flavour set in `beforeEach` with a configuration that names no gateway; the
    // next test's setup puts it back.
    setFlavorDriverPackConfig(new DriverPackageFlavorConfig());
    await expect(new TestService().request(Method.post, ECHO)).rejects.toThrow(Error);
    expect(takeDriverEchoedRequests()).toEqual([]);
  });

  it('sends nothing for a put and reads it as an empty reply', async () => {
    // Code 0 with the text "null" is also what a JSON list gives in the reply table below, so
    // callers see the same error for both.
    await expect(new TestService().request(Method.put, ECHO)).rejects.toEqual(new ErrorModel(0, 'null'));
    expect(takeDriverEchoedRequests()).toEqual([]);
  });
});

describe('DriverBaseHttpService.request: what comes back', () => {
  const success = (body: unknown) => ({ outcome: 'map', body });
  const failure = (code: number, message: string) => ({ outcome: 'error', code, message });
  // Rows must use this very object for an expired session, because the call count below is chosen
  // by identity, not by equal content.
  const tokenExpired = { outcome: 'expired' };

  // Success follows the body's flag or code: flag 0 with code 416 passes. For a failure the first
  // non-blank text wins, so message " " with error "E" gives "E", and with no text at all the
  // whole body is shown. When the status is an error and the body has no failure flag, the code is
  // -1, as for HTTP 500 with flag 143.
  it.each([
    ['flag 143', { status: 200, body: { flag: 143, data: 1 } }, success({ flag: 143, data: 1 })],
    ['code 416 with flag 0', { status: 200, body: { flag: 0, code: 416 } }, success({ flag: 0, code: 416 })],
    ['a JSON text', { status: 200, body: '{"flag":140}', contentType: 'text/plain' }, success({ flag: 140 })],
    ['flag 500 with an error text', { status: 200, body: { flag: 500, message: ' ', error: 'E' } }, failure(500, 'E')],
    ['flag 500 with a msg', { status: 200, body: { flag: 500, message: '', msg: 'M' } }, failure(500, 'M')],
    ['flag 500 with no text', { status: 200, body: { flag: 500 } }, failure(500, '{"flag":500}')],
    ['a JSON list', { status: 200, body: [1] }, failure(0, 'null')],
    ['flag 101', { status: 200, body: { flag: 101 } }, tokenExpired],
    ['HTTP 401', { status: 401, body: { message: 'Unauthorized' } }, tokenExpired],
    ['HTTP 400 with flag 101', { status: 400, body: { flag: 101 } }, tokenExpired],
    // A 5xx body's words are never a refusal: its flag stays, the text is the rule's for a reply of
    // its status; a reply came, so it never says the server could not be reached.
    ['HTTP 500 with a failure map', { status: 500, body: { flag: 500, message: 'down' } }, failure(500, replyStatusWords(500))],
    ['HTTP 409 with a failure map', { status: 409, body: { flag: 409, message: 'Đơn đã huỷ' } }, failure(409, 'Đơn đã huỷ')],
    ['HTTP 500 with a success flag', { status: 500, body: { flag: 143 } }, failure(-1, replyStatusWords(500))],
    ['HTTP 502 with a text', { status: 502, body: 'Bad Gateway', contentType: 'text/plain' }, failure(-1, replyStatusWords(502))],
    ['HTTP 400 with a text', { status: 400, body: 'Số điện thoại không hợp lệ', contentType: 'text/plain' }, failure(-1, 'Số điện thoại không hợp lệ')],
  ])('%s', async (_label, reply, expected) => {
    setDriverScriptedReply(reply);
    // Folds the three possible endings into one comparable shape; a resolved undefined means that
    // the session expired.
    const outcome = await new TestService().request(Method.post, SCRIPTED).then(
      (body) => (body === undefined ? { outcome: 'expired' } : { outcome: 'map', body }),
      (error: unknown) => {
        // Checked before the cast, since any other error type would otherwise yield undefined
        // fields and a confusing difference.
        expect(error).toBeInstanceOf(ErrorModel);
        const { code, message } = error as ErrorModel;
        return { outcome: 'error', code, message };
      },
    );
    expect(outcome).toEqual(expected);
    // An expired session must reach the host exactly once, and no other outcome may reach it.
    expect(expired).toHaveBeenCalledTimes(expected === tokenExpired ? 1 : 0);
  });

  it('fails with the decoding error on a text that is not JSON', async () => {
    setDriverScriptedReply({ status: 200, body: '<html>', contentType: 'text/html' });
    // A text body is decoded as JSON, and the decoding failure passes through as a `SyntaxError`;
    // callers cannot assume that every rejection is an `ErrorModel`.
    await expect(new TestService().request(Method.post, SCRIPTED)).rejects.toBeInstanceOf(SyntaxError);
  });

  it('throws the connection error without a connection, and logs the failure', async () => {
    // Simulates a failure of the network itself, so there is no status or body to read.
    server.use(http.all(`*${SCRIPTED}`, () => HttpResponse.error()));
    await expect(new TestService().request(Method.get, SCRIPTED)).rejects.toEqual(new ErrorModel(-1, CONNECTION_ERROR));
    expect(lines.some((line) => line.startsWith('AxiosError'))).toBe(true);
  });

  // Both requests fail with the same message and the timeout kind. The shown text differs: a read
  // can say that the server was not reached, while a held write must say that its result is
  // unknown, since the server may have acted on it.
  it.each([
    ['a held write', 'Chưa rõ kết quả của yêu cầu.'],
    ['a read', CONNECTION_ERROR],
  ])('a request that gets no reply in time, as %s: the words the driver reads', async (sent, words) => {
    // Fakes just the timeout functions, so the rest of the clock and the promise machinery keep
    // working while the wait is skipped.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      server.use(http.all(`*${SCRIPTED}`, () => delay('infinite')));
      const navigator = new Navigator();
      const screen = new PageRoute({ builder: () => null });
      void navigator.push(screen);
      const send = () => new TestService().request(Method.post, SCRIPTED);
      // The catch is attached before the clock moves; otherwise the rejection could occur with no
      // handler and be reported as unhandled.
      const failed = (sent === 'a read' ? send() : holdScreenWhile(screen, send, { by: testWriteKey('scripted', 'POST __test/driver_scripted') })).catch((failure: unknown) => failure);
      // Advances to the hold limit for both cases, which is enough for the client to give up on
      // the silent server.
      await vi.advanceTimersByTimeAsync(WRITE_HOLD_LIMIT_MS);
      const failure = await failed;
      expect(failure).toBeInstanceOf(ErrorModel);
      expect((failure as ErrorModel).message).toBe(CONNECTION_ERROR);
      expect(failureKindOf(failure)).toBe(FailureKind.timeout);
      expect(failureText(failure)).toContain(words);
    } finally {
      vi.useRealTimers();
    }
  });

  it('treats HTTP status 101 as an expired token for requests but not for uploads', async () => {
    const service = new TestService();
    // A real gateway cannot end an exchange with 101, so the client's transport plays it, failing it as any status outside 2xx.
    service.client.defaults.adapter = async (config) => {
      // The body carries flag 143, a success elsewhere, so the outcomes below can come from the
      // status alone.
      const response = { status: 101, statusText: '', headers: {}, config, data: { flag: 143 } };
      throw new AxiosError('Request failed with status code 101', AxiosError.ERR_BAD_RESPONSE, config, null, response);
    };
    await expect(service.request(Method.post, ECHO)).resolves.toBeUndefined();
    expect(expired).toHaveBeenCalledTimes(1);
    // The same status on an upload is an ordinary failure: code -1 with the words for its status.
    await expect(service.upload('bearer-1', new Blob(['x']))).rejects.toEqual(new ErrorModel(-1, replyStatusWords(101)));
    // Still 1, the call made by the request above; the upload added none.
    expect(expired).toHaveBeenCalledTimes(1);
  });
});

describe('LoginHttpService.parseError', () => {
  const service = new LoginHttpService();

  // The accepted flags depend on the path: code 461 passes for `verify_otp` but is an error for
  // `login`. With flag 0 the error takes its number from `code`. A `pin_info` block does not
  // excuse a failure, as flag 144 on `verify_pin` shows, and on a path without special rules flag
  // 143 passes while 140 does not.
  it.each([
    ['/api/v1/zuvo-autos/driver/verify_otp', { flag: 0, code: 461 }, undefined],
    ['/api/v1/zuvo-autos/driver/login', { flag: 0, code: 461 }, 461],
    ['/api/v1/zuvo-autos/driver/login', { flag: 702 }, undefined],
    ['/api/v1/zuvo-autos/v2/generate_login_otp', { flag: 104 }, undefined],
    ['/api/v1/zuvo-autos/send_otp_via_call', { flag: 407 }, 407],
    ['/api/v1/zuvo-identity/driver/verify_pin', { flag: 1006, pin_info: {} }, undefined],
    ['/api/v1/zuvo-identity/public/get_driver_pin_num_attempts', { flag: 1005 }, undefined],
    ['/api/v1/zuvo-identity/driver/verify_pin', { flag: 144, message: 'Sai PIN', pin_info: { left: 2 } }, 144],
    ['/anything', { flag: 143 }, undefined],
    ['/anything', { flag: 140 }, 140],
  ])('on %s reads %o as %s', (path, body, code) => {
    const error = service.parseError(path, body);
    if (code === undefined) {
      expect(error).toBeUndefined();
    } else {
      expect(error).toMatchObject({ code });
      // The error keeps the reply object itself, not a copy, so a screen can read further fields
      // such as `pin_info` from it.
      expect(error?.data).toBe(body);
    }
  });

  // Flag 140 is the telling case: the base parser accepts it, the login service reports it. Code
  // that needs the reply after a failure cannot get it from the base parser's error.
  it('differs from the base parser, which takes any success flag and keeps no reply', () => {
    expect(new DriverBaseHttpService().parseError('/anything', { flag: 140 })).toBeUndefined();
    expect(new DriverBaseHttpService().parseError('/anything', { flag: 144, message: 'x' })).toEqual(new ErrorModel(144, 'x'));
    expect(new DriverBaseHttpService().parseError('/anything', { flag: 144 })?.data).toBeUndefined();
  });
});

describe('DriverBaseHttpService.upload', () => {
  // Freezes the clock because the picture's file name is built from the current time.
  beforeEach(() => vi.spyOn(Date, 'now').mockReturnValue(1700000000000));

  // Host and folder vary separately: staging uses the same host as prod but the dev folder.
  it.each([
    ['dev', `${mediaUploadSettings.devHost}/zuvo-photo/dev/upload`],
    ['staging', `${mediaUploadSettings.host}/zuvo-photo/dev/upload`],
    ['prod', `${mediaUploadSettings.host}/zuvo-photo/prod/upload`],
  ])('in flavour %s posts the picture to %s', async (flavor, url) => {
    // Must precede the upload, as it overrides the "dev" flavour from the outer setup.
    applyDriverFlavor(flavor);
    const uploads: { url: string; headers: Record<string, string>; fields: [string, unknown][] }[] = [];
    server.use(
      http.post(url, async ({ request }) => {
        const fields: [string, unknown][] = [];
        // A file has no simple value to compare, so it is reduced to the word "file"; pushing
        // pairs keeps the order of the fields.
        (await request.formData()).forEach((value, name) => fields.push([name, typeof value === 'string' ? value : 'file']));
        uploads.push({ url: request.url, headers: Object.fromEntries(request.headers), fields });
        return HttpResponse.json({ flag: 143, data: { url: 'https://media.sample/a.jpg' } });
      }),
    );
    // The resolved value is the whole reply, flag included, and not just its `data`.
    await expect(new TestService().upload('bearer-1', new Blob(['jpg']))).resolves.toEqual({ flag: 143, data: { url: 'https://media.sample/a.jpg' } });
    expect(uploads).toEqual([
      {
        url,
        headers: expect.objectContaining({ access_token: 'drv-SECRET', authorization: 'Bearer bearer-1' }),
        fields: [
          ['private', 'false'],
          ['service', 'zuvo-cod'],
          ['images', 'file'],
        ],
      },
    ]);
  });

  it('names the picture after the current time and logs the reply', async () => {
    await new TestService().upload('bearer-1', new Blob(['jpg']));
    // With the clock fixed at 1700000000000 the name is predictable, and the log shows the file by
    // name instead of its bytes.
    expect(lines.find((line) => line.startsWith('curl '))).toContain('"images": File(1700000000000.jpg)');
    expect(lines.find((line) => line.startsWith('response json '))).toMatch(/^response json \{"flag":143,"message":"Tải ảnh thành công","data":\{"service":"zuvo-cod","private":"false",/);
  });

  // Uploads read expiry from the HTTP status: 401 calls the host, whereas flag 101 in a 200 reply
  // is a plain `ErrorModel` with code 101, unlike in `request`.
  it.each([
    ['HTTP 401', () => setDriverScriptedReply({ status: 401, body: {} }), 'expired'],
    ['a failure flag', () => setDriverScriptedReply({ status: 200, body: { flag: 100, message: 'Thiếu ảnh' } }), new ErrorModel(100, 'Thiếu ảnh')],
    ['flag 101 in the body', () => setDriverScriptedReply({ status: 200, body: { flag: 101, message: 'x' } }), new ErrorModel(101, 'x')],
    ['no connection', () => server.use(http.post(`*${SCRIPTED}`, () => HttpResponse.error())), new ErrorModel(-1, CONNECTION_ERROR)],
  ])('on %s', async (_label, arrange, expected) => {
    arrange();
    const service = new TestService();
    // The upload picks its address from the flavour, so an interceptor redirects it to the
    // scripted path and leaves the rest of the configuration unchanged.
    service.client.interceptors.request.use((config) => ({ ...config, url: `http://127.0.0.1:8787${SCRIPTED}` }));
    // Turns a rejection into a value, so that errors and the expired case go through the same
    // comparison.
    const outcome = await service.upload('bearer-1', new Blob(['jpg'])).then(
      (body) => (body === undefined ? 'expired' : body),
      (error: unknown) => error,
    );
    expect(outcome).toEqual(expected);
    // The host is called for the 401 row and for none of the other failures.
    expect(expired).toHaveBeenCalledTimes(expected === 'expired' ? 1 : 0);
  });
});
