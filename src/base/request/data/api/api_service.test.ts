/*
 * Runs the request layer end to end against the test gateway: base URLs, the default body and
 * headers of a service, the failures of `RequestManager`, and the `Result` a repository makes of
 * each reply. One gateway path echoes what was sent, read back with `takeDriverEchoedRequests`;
 * another answers with the reply scripted just before the call. Flavour, platform, token and app
 * configuration live in shared singletons, so the hooks set them before each test and put several
 * back afterwards.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDriverScriptedReply, takeDriverEchoedRequests, type DriverEchoedRequest } from '../../../../../dev/gateway/fixtures/driver_client_fixtures';
import { setupTestGateway } from '../../../../../dev/gateway/test_gateway';
import { setHostPlatform } from '../../../../platform';
import { ZuvoDomain } from '../../../api/domain_manager';
import { sharedClientSettings } from '../../../api/shared_client_settings';
import { setForceToPrintLog } from '../../../utils/logging_utils';
import { ZuvoRouter } from '../../../router/zuvo_router';
import { AppConfigModel } from '../../../zuvo_user_info/app_config_model';
import { ZuvoUserManager } from '../../../zuvo_user_info/zuvo_user_manager';
import { ApiRepository } from './api_repository';
import { ApiService, autosService, generalService } from './api_service';
import { ApiServiceType } from './api_service_type';
import { ConfigLoader } from './config_loader';
import { getDomainByServiceType } from './get_domain_by_service_type';
import { NetworkException } from './network_exception';
import { NetworkStatusResponse } from './network_status_response';
import { RequestManager } from './request_manager';
import { RequestMethod } from './request_method';
import { Error as ErrorResult, ErrorFlag, Success } from './result';
import { ServerException } from './server_exception';

const server = setupTestGateway();
/**
 * Three parts joined by dots, the token shape that must travel as a bearer header and stay out of
 * the body.
 */
const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln';
/**
 * The gateway address of flavour dev, which `beforeEach` selects; the expected base URLs are built
 * on it.
 */
const GATEWAY = 'http://127.0.0.1:8787';

/**
 * What the current test wrote to `console.log`, one string per call.
 */
let lines: string[];

// The flavour must be set before a service is used, because the base URL is worked out on each
// request. The last call discards echoes left by an earlier test; `sent` reads only the first echo
// and would otherwise return a stale one.
beforeEach(() => {
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
  ZuvoDomain.init('dev');
  ConfigLoader.instance.accessToken = 'plain-token';
  ConfigLoader.instance.appConfig = new AppConfigModel({ appVersion: '5.1.0', version: '510', customerPackageName: 'xyz.zuvo.driver' });
  takeDriverEchoedRequests();
});

// These three settings outlive a test. The token and the app configuration of `ConfigLoader` need
// no reset here, since `beforeEach` overwrites both.
afterEach(() => {
  ZuvoDomain.init('prod');
  setHostPlatform('android');
  setForceToPrintLog(false);
});

/**
 * Sends through the service and returns what the gateway received. The parameter `trip_id` lets a
 * test see that the caller's body is merged with the service's defaults rather than replaced by
 * them.
 */
async function sent(service: ApiService, method = RequestMethod.post): Promise<DriverEchoedRequest> {
  await service.request({ trip_id: 9 }, null, method, '/__test/driver_echo');
  const [request] = takeDriverEchoedRequests();
  return request;
}

describe('ApiService', () => {
  // The any-where family sits outside `/api/v1`, and the mock-up family is the bare gateway
  // address with no prefix.
  it.each([
    [ApiServiceType.general, `${GATEWAY}/api/v1`],
    [ApiServiceType.autos, `${GATEWAY}/api/v1/zuvo-autos`],
    [ApiServiceType.zuvo_exam, `${GATEWAY}/api/v1/zuvo-driver-api-gateway/zuvo-exam`],
    [ApiServiceType.any_where, `${GATEWAY}/zuvo-anywhere`],
    [ApiServiceType.mock_up, GATEWAY],
  ])('takes the base URL of %s from the flavour', (type, base) => {
    expect(getDomainByServiceType(type)).toBe(base);
  });

  // Each row gives the token and platform to set, the entries the request must carry and, under
  // `absent`, the keys it must not carry. Between them the rows cover both token shapes, both
  // `device_type` values and the extra body key of one family.
  it.each([
    {
      label: 'a plain token travels in the body and as the header "access_token"',
      token: 'plain-token',
      service: generalService,
      platform: 'android' as const,
      body: { access_token: 'plain-token', device_type: 0 },
      headers: { access_token: 'plain-token' },
      absent: { body: ['is_delivery'], headers: ['authorization'] },
    },
    {
      label: 'a JWT travels only as a bearer header',
      token: JWT,
      service: autosService,
      platform: 'ios' as const,
      body: { device_type: 1 },
      headers: { authorization: `Bearer ${JWT}` },
      absent: { body: ['access_token', 'is_delivery'], headers: ['access_token'] },
    },
    {
      label: 'the any-where family adds "is_delivery"',
      token: 'plain-token',
      service: new ApiService(ApiServiceType.any_where),
      platform: 'android' as const,
      body: { is_delivery: 1, access_token: 'plain-token' },
      headers: { access_token: 'plain-token' },
      absent: { body: [], headers: [] },
    },
  ])('$label', async ({ token, service, platform, body, headers, absent }) => {
    // Token and platform are read while the request is set up, so both must be in place before
    // `sent`.
    ConfigLoader.instance.accessToken = token;
    setHostPlatform(platform);
    const request = await sent(service);
    // `baseUrl` is filled in by the request itself, so it can be compared only after `sent` has
    // returned.
    expect(request.url).toBe(`${service.baseUrl}/__test/driver_echo`);
    expect(request.body).toMatchObject({
      locale: 'vi',
      app_version: '5.1.0',
      version: '510',
      operator_token: sharedClientSettings.operatorToken,
      customer_package_name: 'xyz.zuvo.driver',
      trip_id: 9,
      ...body,
    });
    expect(request.headers).toMatchObject({ app_version: '5.1.0', version: '510', 'accept-language': 'vi', ...headers });
    // `toMatchObject` tolerates extra keys, so a token leaking into the wrong place would go
    // unnoticed without these two loops.
    for (const key of absent.body) expect(request.body).not.toHaveProperty(key);
    for (const key of absent.headers) expect(request.headers).not.toHaveProperty(key);
  });

  // With both `ConfigLoader` fields undefined, the service falls back to the user manager and the
  // router. The last expectation shows that the values found there are not copied into
  // `ConfigLoader`, so a later change at the source still takes effect.
  it('takes a missing token and app configuration from the shared user and the router without storing them', async () => {
    ConfigLoader.instance.accessToken = undefined;
    ConfigLoader.instance.appConfig = undefined;
    ZuvoUserManager.instance.accessToken = 'shared-token';
    ZuvoRouter.instance.setAppConfig = new AppConfigModel({ appVersion: '6.0.0', version: '600', customerPackageName: 'xyz.zuvo.driver' });
    // No hook clears these two singletons. Without the `finally`, a failed expectation would leave
    // the shared token behind, and the later test that needs a missing token would find one.
    try {
      const request = await sent(generalService);
      expect(request.body).toMatchObject({ access_token: 'shared-token', app_version: '6.0.0', version: '600' });
      expect(ConfigLoader.instance).toMatchObject({ accessToken: undefined, appConfig: undefined });
    } finally {
      ZuvoUserManager.instance.accessToken = undefined;
      ZuvoRouter.instance.setAppConfig = undefined;
    }
  });

  it('sends a get with its query and no body', async () => {
    // The service still prepares its default body parameters for a get, yet the echoed body must
    // be null; the query holds only what the caller passed, and the caller's own header arrives
    // beside the defaults.
    await generalService.request(null, { locale: 'vi' }, RequestMethod.get, '/__test/driver_echo', { queryParams: { page: 1 } });
    const [request] = takeDriverEchoedRequests();
    expect(request).toMatchObject({ method: 'GET', query: 'page=1', body: null });
    expect(request.headers).toMatchObject({ locale: 'vi' });
  });
});

describe('RequestManager', () => {
  // The flavour is compared without regard to case, but as a whole word: "PROD" and "prod" write
  // nothing even with printing forced on, while "production" logs like any other flavour.
  it.each([
    ['PROD', 0],
    ['prod', 0],
    ['staging', 1],
    ['production', 1],
  ])('created in flavour %s writes %i request line', async (flavor, count) => {
    setForceToPrintLog(true);
    // The flavour is set before the manager is created, since the one in force at creation decides
    // whether requests are logged.
    ZuvoDomain.init(flavor);
    const manager = RequestManager.instance();
    manager.update({ baseUrl: GATEWAY });
    await manager.request({ method: RequestMethod.get, path: '/__test/driver_echo', contentType: 'application/json', forceJson: false, isFormData: false });
    // Other log lines may appear as well, so only those beginning with "curl " are counted.
    expect(lines.filter((line) => line.startsWith('curl '))).toHaveLength(count);
  });

  // The status outranks the body: a 500 fails even though its flag, 143, means success. A 401
  // fails unless it carries flag 101. A 200 can fail too, when its text must become JSON and does
  // not decode.
  it.each([
    ['an HTTP 500', { status: 500, body: { flag: 143 } }, false, NetworkException],
    ['an HTTP 401 without the expired-token flag', { status: 401, body: { message: 'Unauthorized' } }, false, NetworkException],
    ['a text that is not JSON, forced to JSON', { status: 200, body: 'oops', contentType: 'text/plain' }, true, ServerException],
  ])('fails on %s', async (_label, reply, forceJson, failure) => {
    setDriverScriptedReply(reply);
    const manager = RequestManager.instance();
    manager.update({ baseUrl: GATEWAY });
    // Left without `await` so that the rejection reaches the expectation instead of ending the
    // test.
    const request = manager.request({ method: RequestMethod.post, path: '/__test/driver_scripted', contentType: 'application/json', forceJson, isFormData: false });
    await expect(request).rejects.toBeInstanceOf(failure);
  });

  // The reply is plain text, so it must be decoded before flag 101 can be found. The promise then
  // resolves with status 401 and the decoded map, leaving the caller to read the flag.
  it('returns a 401 with the expired-token flag as the reply, forced to JSON when asked', async () => {
    setDriverScriptedReply({ status: 401, body: '{"flag":101,"message":"Hết phiên"}', contentType: 'text/plain' });
    const manager = RequestManager.instance();
    manager.update({ baseUrl: GATEWAY });
    const response = await manager.request({ method: RequestMethod.post, path: '/__test/driver_scripted', contentType: 'application/json', forceJson: true, isFormData: false });
    expect(response.status).toBe(401);
    expect(response.data).toEqual({ flag: 101, message: 'Hết phiên' });
  });

  it('turns a JSON text into a map when asked to', async () => {
    setDriverScriptedReply({ status: 200, body: '{"flag":143}', contentType: 'text/plain' });
    const manager = RequestManager.instance();
    manager.update({ baseUrl: GATEWAY });
    const response = await manager.request({ method: RequestMethod.get, path: '/__test/driver_scripted', contentType: 'application/json', forceJson: true, isFormData: false });
    expect(response.data).toEqual({ flag: 143 });
  });
});

describe('ApiRepository', () => {
  const repository = new ApiRepository();
  const parse = (json: Record<string, unknown>) => NetworkStatusResponse.fromJson(json);

  // The flag decides first and the code stands in when there is none: code 143 gives `Success`,
  // code 103 gives `ErrorFlag` with 103. The parser accepts only an integer flag, so "143" as text
  // ends in `Error`. A 401 keeps its flag only when the body arrives as a map, because the
  // repository does not force JSON; the same flag 101 in a text body, or under a 403, gives
  // `Error`.
  it.each([
    { label: 'flag 143', reply: { status: 200, body: { flag: 143 } }, kind: Success, flag: undefined },
    { label: 'flag 101', reply: { status: 200, body: { flag: 101, message: 'Hết phiên' } }, kind: ErrorFlag, flag: 101 },
    { label: 'code 143 without a flag', reply: { status: 200, body: { code: 143 } }, kind: Success, flag: undefined },
    { label: 'code 103 without a flag', reply: { status: 200, body: { code: 103 } }, kind: ErrorFlag, flag: 103 },
    { label: 'flag 802', reply: { status: 200, body: { flag: 802 } }, kind: ErrorFlag, flag: 802 },
    { label: 'a text body', reply: { status: 200, body: '{"flag":143}', contentType: 'text/plain' }, kind: ErrorResult, flag: undefined },
    { label: 'a flag sent as text', reply: { status: 200, body: { flag: '143' } }, kind: ErrorResult, flag: undefined },
    { label: 'HTTP 500', reply: { status: 500, body: { flag: 143 } }, kind: ErrorResult, flag: undefined },
    // The gateway's own word that the token expired, whatever the status.
    { label: 'HTTP 401 with flag 101', reply: { status: 401, body: { flag: 101, message: 'Hết phiên' } }, kind: ErrorFlag, flag: 101 },
    { label: 'HTTP 401 with flag 101 as JSON text', reply: { status: 401, body: '{"flag":101}', contentType: 'text/plain' }, kind: ErrorResult, flag: undefined },
    { label: 'HTTP 401 without a flag', reply: { status: 401, body: { message: 'Unauthorized' } }, kind: ErrorResult, flag: undefined },
    { label: 'HTTP 401 with flag "101" as text', reply: { status: 401, body: { flag: '101' } }, kind: ErrorResult, flag: undefined },
    { label: 'HTTP 403 with flag 101', reply: { status: 403, body: { flag: 101 } }, kind: ErrorResult, flag: undefined },
  ])('gives $kind.name for $label', async ({ reply, kind, flag }) => {
    setDriverScriptedReply(reply);
    const result = await repository.request(generalService, parse, RequestMethod.post, '/__test/driver_scripted');
    expect(result).toBeInstanceOf(kind);
    // Only an `ErrorFlag` has its flag compared; for the other kinds the `flag` column is
    // undefined and unused.
    if (result instanceof ErrorFlag) expect(result.flag).toBe(flag);
  });

  // Neither failure may reject: the repository must resolve with `Error` both when the connection
  // breaks and when the request is never sent.
  it('gives Error on a connection failure and when the token cannot be had', async () => {
    server.use(http.all('*/__test/driver_scripted', () => HttpResponse.error()));
    await expect(repository.request(generalService, parse, RequestMethod.get, '/__test/driver_scripted')).resolves.toBeInstanceOf(ErrorResult);
    // The echo path would answer normally, so this `Error` can come only from the search for a
    // token. It relies on the user manager holding none either.
    ConfigLoader.instance.accessToken = undefined;
    await expect(repository.request(generalService, parse, RequestMethod.get, '/__test/driver_echo')).resolves.toBeInstanceOf(ErrorResult);
  });
});
