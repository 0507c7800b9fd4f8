/*
 * Runs `DioManager` against a test gateway and checks both directions of a call. The echo route
 * gives back the request as it arrived, and the scripted route answers with the reply a test set
 * beforehand, which stays in force for later requests until another one replaces it. `newClient`
 * builds a client with base headers, a base query and default body fields, and `echoOf` unwraps a
 * successful echo. Before each test the host sink becomes a spy and `console.log` is captured, so
 * tests can count expiry notices and compare log lines.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import type { AxiosResponse } from 'axios';
import { setDriverScriptedReply, takeDriverEchoedRequests, type DriverEchoedRequest } from '../../../../dev/gateway/fixtures/driver_client_fixtures';
import { setupTestGateway } from '../../../../dev/gateway/test_gateway';
import { http, HttpResponse } from 'msw';
import { ServerException } from '../../error/server_exception';
import { setDriverCoreEvent } from '../../native/driver_core_event';
import { DioManager } from './dio_manager';
import { Method } from './method';
import { ZuvoUserManager as SharedUserManager } from '../../../base';

/**
 * The handle is kept for the connection-failure test, which puts a handler of its own over the
 * gateway's.
 */
const server = setupTestGateway();
const GATEWAY = 'http://127.0.0.1:8787';
const ECHO = '/__test/driver_echo';
const SCRIPTED = '/__test/driver_scripted';

let expired: Mock<() => void>;
let lines: string[];

function newClient(): DioManager {
  // The same token goes out as a header and, below, as a default body field, so the logging test
  // covers masking in both places.
  const client = DioManager.instance({
    baseUrl: GATEWAY,
    headers: { 'accept-language': 'vi', access_token: 'tok-SECRET-1' },
    queryParameters: { locale: 'vi' },
  });
  // `locale` is in the base query and in the default body. The two are merged separately, so a
  // request can override one and leave the other.
  client.updateDefaultBodyParams({ access_token: 'tok-SECRET-1', device_type: '0', locale: 'vi' });
  return client;
}

function echoOf(result: ServerException | AxiosResponse): DriverEchoedRequest {
  // `request` resolves with its failure instead of rejecting, so a failed call must be caught
  // here, before the cast reads `data` from an exception.
  expect(result).not.toBeInstanceOf(ServerException);
  return ((result as AxiosResponse).data as { echo: DriverEchoedRequest }).echo;
}

beforeEach(() => {
  expired = vi.fn();
  // The client reads the sink at the moment it reports an expiry, so setting it here is enough for
  // clients that tests make later.
  setDriverCoreEvent({ onAccessTokenExpired: expired, onCloseFlutterScreen: vi.fn(), openWebView: vi.fn() });
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
  takeDriverEchoedRequests();
});

// The sink is a module variable and would otherwise outlive the test that set it.
afterEach(() => setDriverCoreEvent(undefined));

describe('DioManager: what is sent', () => {
  // A row checks only what it states: an undefined `contentType`, `body` or `rawBody` skips its
  // assertion, while `body: null` in the get row does check that no body arrived. In the first row
  // the default `locale` 'vi' is overwritten by 'en' in the body, yet the query still says
  // `locale=vi`.
  it.each([
    {
      label: 'a post whose body repeats a default key sends its own value over the defaults',
      method: Method.post,
      options: { bodyParams: { locale: 'en', trip_id: 7 } },
      contentType: 'application/json; charset=utf-8',
      body: { access_token: 'tok-SECRET-1', device_type: '0', locale: 'en', trip_id: 7 },
      query: 'locale=vi',
    },
    {
      label: 'a post with an empty body sends the defaults alone',
      method: Method.post,
      options: { bodyParams: {} },
      contentType: 'application/json; charset=utf-8',
      body: { access_token: 'tok-SECRET-1', device_type: '0', locale: 'vi' },
      query: 'locale=vi',
    },
    {
      label: 'a put without a body sends the defaults alone',
      method: Method.put,
      options: {},
      contentType: 'application/json; charset=utf-8',
      body: { access_token: 'tok-SECRET-1', device_type: '0', locale: 'vi' },
      query: 'locale=vi',
    },
    {
      label: 'a get sends its query under the base query and no default body',
      method: Method.get,
      options: { queryParams: { page: 2, locale: 'en' } },
      contentType: undefined,
      body: null,
      query: 'locale=en&page=2',
    },
    {
      label: 'a form post sends form fields, a nested map with encoded brackets',
      method: Method.post,
      options: { bodyParams: { note: 'a b&c', info: { lat: 10.5 } }, contentType: 'application/x-www-form-urlencoded' },
      contentType: 'application/x-www-form-urlencoded',
      rawBody: 'access_token=tok-SECRET-1&device_type=0&locale=vi&note=a%20b%26c&info%5Blat%5D=10.5',
      query: 'locale=vi',
    },
    {
      label: 'a form-data post sends a multipart form of the merged map',
      method: Method.post,
      options: { bodyParams: { flag: true, photo: new File(['jpg!'], 'a.jpg', { type: 'image/jpeg' }) }, isFormData: true },
      contentType: 'multipart/form-data',
      body: { access_token: 'tok-SECRET-1', device_type: '0', locale: 'vi', flag: 'true', photo: { file: expect.any(String), size: 4 } },
      query: 'locale=vi',
    },
  ])('$label', async ({ method, options, contentType, body, rawBody, query }) => {
    const echo = echoOf(await newClient().request(method, ECHO, options));
    expect(echo.method).toBe(method.toUpperCase());
    expect(echo.path).toBe(ECHO);
    // The text is compared whole, so order counts. In the get row `locale` keeps its place from
    // the base query and only its value changes, giving `locale=en&page=2` although the request
    // names `page` first.
    expect(echo.query).toBe(query);
    expect(echo.headers).toMatchObject({ 'accept-language': 'vi', access_token: 'tok-SECRET-1' });
    // Only the start is compared, because a multipart content type goes on with a boundary that
    // differs per request.
    if (contentType) expect(echo.contentType.startsWith(contentType)).toBe(true);
    // Multipart fields arrive as text, so `true` is expected back as 'true'; the photo's size 4 is
    // the byte length of 'jpg!'.
    if (body !== undefined) expect(echo.body).toEqual(body);
    // The raw text pins the encoding itself, which a parsed body would hide: a space is `%20`, `&`
    // is `%26` and the brackets of `info[lat]` are `%5B` and `%5D`.
    if (rawBody !== undefined) expect(echo.rawBody).toBe(rawBody);
  });

  it('merges request headers over the base headers', async () => {
    // One header replaces a base value, one is new, and `accept-language` must survive the merge
    // untouched.
    const echo = echoOf(await newClient().request(Method.get, ECHO, { headerParams: { access_token: 'other', locale: 'vi' } }));
    expect(echo.headers).toMatchObject({ access_token: 'other', locale: 'vi', 'accept-language': 'vi' });
  });

  it('reads the default parameters when the request is sent', async () => {
    const client = newClient();
    // The update merges into the earlier defaults: `device_type` goes from '0' to '1', `extra` is
    // added, and the other two fields stay.
    client.updateDefaultBodyParams({ device_type: '1', extra: 'x' });
    const echo = echoOf(await client.request(Method.post, ECHO));
    expect(echo.body).toEqual({ access_token: 'tok-SECRET-1', device_type: '1', locale: 'vi', extra: 'x' });
  });
});

describe('DioManager: what comes back', () => {
  // `told` is the number of expiry notices, and `data: null` stands for an expected
  // `ServerException`, not for a null body. The flag check decodes a text body for itself, so
  // '{"flag":101}' tells the host even when the caller gets the text unchanged. A body that is no
  // map, such as `[1, 2]`, makes that check throw, which turns an HTTP 200 into a failure. Of the
  // HTTP errors, a 401 with the number 101 alone comes back as a response.
  it.each([
    { label: 'a map with flag 101', reply: { status: 200, body: { flag: 101 } }, forceJson: false, told: 1, data: { flag: 101 } },
    { label: 'a map with flag 101, forced to JSON', reply: { status: 200, body: { flag: 101 } }, forceJson: true, told: 1, data: { flag: 101 } },
    {
      label: 'flag 101 as JSON text',
      reply: { status: 200, body: '{"flag":101}', contentType: 'text/plain' },
      forceJson: false,
      told: 1,
      data: '{"flag":101}',
    },
    {
      label: 'flag 101 as JSON text, forced to JSON',
      reply: { status: 200, body: '{"flag":101}', contentType: 'text/plain' },
      forceJson: true,
      told: 1,
      data: { flag: 101 },
    },
    { label: 'flag "101" as text', reply: { status: 200, body: { flag: '101' } }, forceJson: false, told: 0, data: { flag: '101' } },
    { label: 'flag 143', reply: { status: 200, body: { flag: 143, data: [1] } }, forceJson: false, told: 0, data: { flag: 143, data: [1] } },
    { label: 'a text that is not JSON', reply: { status: 200, body: '<html>', contentType: 'text/html' }, forceJson: false, told: 0, data: null },
    { label: 'a JSON list', reply: { status: 200, body: [1, 2] }, forceJson: false, told: 0, data: null },
    // A 401 that says the token expired is the same reply as with 200.
    { label: 'HTTP 401 with flag 101', reply: { status: 401, body: { flag: 101, message: 'Phiên đăng nhập đã hết hạn' } }, forceJson: false, told: 1, data: { flag: 101, message: 'Phiên đăng nhập đã hết hạn' } },
    {
      label: 'HTTP 401 with flag 101 as JSON text, forced to JSON',
      reply: { status: 401, body: '{"flag":101}', contentType: 'text/plain' },
      forceJson: true,
      told: 1,
      data: { flag: 101 },
    },
    { label: 'HTTP 401 without a flag', reply: { status: 401, body: { message: 'Unauthorized' } }, forceJson: false, told: 0, data: null },
    { label: 'HTTP 401 with flag "101" as text', reply: { status: 401, body: { flag: '101' } }, forceJson: false, told: 0, data: null },
    { label: 'HTTP 401 with an HTML page', reply: { status: 401, body: '<html>401</html>', contentType: 'text/html' }, forceJson: false, told: 0, data: null },
    { label: 'HTTP 500 with flag 101', reply: { status: 500, body: { flag: 101 } }, forceJson: false, told: 0, data: null },
    { label: 'HTTP 500', reply: { status: 500, body: { flag: 143 } }, forceJson: false, told: 0, data: null },
  ])('$label', async ({ reply, forceJson, told, data }) => {
    setDriverScriptedReply(reply);
    const result = await newClient().request(Method.post, SCRIPTED, { forceJson });
    if (data === null) expect(result).toBeInstanceOf(ServerException);
    else expect((result as AxiosResponse).data).toEqual(data);
    expect(expired).toHaveBeenCalledTimes(told);
  });

  it('tells the host once per expired token, however many replies with flag 101 come, and again for the next token', async () => {
    setDriverScriptedReply({ status: 200, body: { flag: 101 } });
    const client = newClient();
    await client.request(Method.get, SCRIPTED);
    // A second reply for the same token must leave the count at 1.
    await client.request(Method.get, SCRIPTED);
    expect(expired).toHaveBeenCalledTimes(1);
    // A changed access token arms the notice again, so the next flag 101 brings the count from 1
    // to 2.
    SharedUserManager.instance.accessToken = 'a.renewed.token';
    await client.request(Method.get, SCRIPTED);
    expect(expired).toHaveBeenCalledTimes(2);
  });

  it('tells the host once for one expired token whether its replies come with 401 or 200', async () => {
    // A 401 is first turned back into a normal response and then passes the same flag check as a
    // 200, so three mixed replies share one notice.
    const client = newClient();
    setDriverScriptedReply({ status: 401, body: { flag: 101 } });
    await client.request(Method.get, SCRIPTED);
    setDriverScriptedReply({ status: 200, body: { flag: 101 } });
    await client.request(Method.get, SCRIPTED);
    setDriverScriptedReply({ status: 401, body: { flag: 101 } });
    await client.request(Method.post, SCRIPTED);
    expect(expired).toHaveBeenCalledTimes(1);
  });

  it('skips the notice while no host sink is set', async () => {
    // Undoes the sink set before the test. The optional call then does nothing, and the reply must
    // still reach the caller.
    setDriverCoreEvent(undefined);
    setDriverScriptedReply({ status: 200, body: { flag: 101 } });
    await expect(newClient().request(Method.get, SCRIPTED)).resolves.not.toBeInstanceOf(ServerException);
  });

  it('ends a connection failure in ServerException', async () => {
    // `HttpResponse.error()` is a network failure with no HTTP status or body, so there is no
    // expired-token reply to recover and the error ends as the exception's cause.
    server.use(http.all(`*${SCRIPTED}`, () => HttpResponse.error()));
    await expect(newClient().request(Method.get, SCRIPTED)).resolves.toBeInstanceOf(ServerException);
  });
});

describe('DioManager: logging', () => {
  it('writes the request with the token masked, the response and the error', async () => {
    // The reply repeats the token, so the response line needs masking as well as the request line.
    setDriverScriptedReply({ status: 200, body: { flag: 143, access_token: 'tok-SECRET-1' } });
    await newClient().request(Method.post, SCRIPTED, { bodyParams: { a: 'b' } });
    setDriverScriptedReply({ status: 500, body: { message: 'down' } });
    await newClient().request(Method.get, SCRIPTED);
    // Order is part of the check: each request line comes before its own outcome. In the first
    // body the defaults stand ahead of `a`, as they are merged first.
    expect(lines).toEqual([
      `curl --request POST '${GATEWAY}${SCRIPTED}?locale=vi' -H 'Accept: application/json, text/plain, */*' -H 'Content-Type: application/json; charset=utf-8' ` +
        `-H 'accept-language: vi' -H 'access_token: ***' --data-binary '{"access_token": "***", "device_type": "0", "locale": "vi", "a": "b"}' --insecure`,
      `=> RESPONSE of ${SCRIPTED} (HTTP 200) :\n{"flag":143,"access_token":"***"}`,
      expect.stringMatching(/^curl --request GET /),
      `=> ERROR of ${SCRIPTED} (HTTP 500) \n{"message":"down"}`,
    ]);
    // The second curl line is matched above only by its start, so this search covers the rest of
    // it.
    expect(lines.join('\n')).not.toContain('tok-SECRET-1');
  });

  it('writes each line once also for a test request', async () => {
    // Both calls use one client, since the test mark is kept per client. Two requests must give
    // two lines of each kind; a second log interceptor would raise the counts.
    const client = newClient();
    await client.request(Method.get, ECHO, { isTest: true });
    await client.request(Method.get, ECHO, { isTest: true });
    expect(lines.filter((line) => line.startsWith('curl '))).toHaveLength(2);
    expect(lines.filter((line) => line.startsWith('=> RESPONSE'))).toHaveLength(2);
  });
});
