/*
 * Exercises DioManager's two ways of sending against a mocked gateway: request, which reports
 * through callbacks, and requestDriver, which resolves to a success or failure value. The helpers
 * record callbacks as pairs of name and argument, so one equality check shows both which callback
 * ran and that no second one did. Scenarios choose the gateway's replies; a reply it does not give
 * is added as a handler on a test path.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { setDriverPaymentScenario } from '../../../dev/gateway/fixtures/payment_driver_fixtures';
import { flush } from '../../base/api/shared_client_test_harness';
import { HttpFailureKind } from '../../base';
import { Method } from '../const/method';
import { paymentRequest } from '../core/data/remote/network_instance';
import { Domain } from '../domain/domain';
import { DRIVER_TEST_TOKEN, setUpDriverPaymentGateway } from '../testing/driver_payment_test_setup';
import { ZuvoUserManager } from '../zuvo_user_manager';
import { REQUEST_TIMEOUT_MS } from './dio_manager';

const gateway = setUpDriverPaymentGateway();
const OPTIONS = '/api/v1/zuvo-driver-payment/driver/payment_options';
const INSTRUCTION = '/api/v1/zuvo-driver-payment/driver/link_tolvi_instruction';

/** A reply the sample gateway does not give, on a path of its own. */
async function requestWithReply(reply: unknown): Promise<Outcome[]> {
  gateway.server.use(http.post('*/__test/driver_payment_reply', () => HttpResponse.json(reply as Record<string, unknown>)));
  return requestOutcome('/__test/driver_payment_reply');
}

type Outcome = [string, unknown];

async function requestOutcome(path = OPTIONS, params: Record<string, unknown> = { service: 'DR-TOPUP' }): Promise<Outcome[]> {
  // Stays empty when no callback runs, which is how an ended session shows itself.
  const calls: Outcome[] = [];
  await paymentRequest().request(
    (kind) => calls.push(['onError', kind]),
    (body) => calls.push(['onFailure', body]),
    (reply) => calls.push(['onSuccess', reply]),
    params,
    path,
  );
  return calls;
}

const sessionEnd = () => gateway.harness.sessionCalls().filter(([, method]) => ['onCloseFlutterScreen', 'onAccessTokenExpired'].includes(method));

describe('request', () => {
  it('posts JSON with the default body under the entries, the token and language headers and "locale=vi"', async () => {
    await requestOutcome(OPTIONS, { service: 'DR-TOPUP', locale: 'en' });
    const [sent] = gateway.sent();
    // The query's locale comes from the client's options, so it stays "vi" although the entry says
    // "en"; only the body takes the entry's value.
    expect(sent).toMatchObject({ method: 'POST', query: { locale: 'vi' }, headers: { access_token: DRIVER_TEST_TOKEN, accept_language: 'vi' } });
    expect(sent!.contentType).toBe('application/json; charset=utf-8');
    // The order shows the merge: an entry that overrides a default keeps the default's position,
    // so locale stands before service although the entries list it after.
    expect(Object.keys(sent!.body as object)).toEqual([
      'access_token',
      'operator_token',
      'login_type',
      'device_type',
      'device_name',
      'app_version',
      'os_version',
      'country',
      'client_id',
      'device_token',
      'unique_device_id',
      'device_rooted',
      'locale',
      'service',
    ]);
    expect(sent!.body).toMatchObject({ access_token: DRIVER_TEST_TOKEN, operator_token: 'unit-operator', login_type: 1, device_rooted: '0', locale: 'en' });
  });

  it('reads the token as each request is built, so a rotated token is never replaced by the one the client began with', async () => {
    ZuvoUserManager.update('rotated-token');
    await requestOutcome();
    // Header and body are both checked because each reads the user's token separately, in
    // headers() and in body().
    expect(gateway.sent()[0]).toMatchObject({ headers: { access_token: 'rotated-token' }, body: expect.objectContaining({ access_token: 'rotated-token' }) });
  });

  it('lets an entry of the request override the default token for that request only', async () => {
    // The params are spread last over a copy of the defaults, so "one-off" wins once and the
    // stored defaults stay unchanged. Only the body is overridden; the header still carries the
    // user's token.
    await requestOutcome(OPTIONS, { access_token: 'one-off' });
    await requestOutcome();
    expect(gateway.sent().map((sent) => (sent.body as Record<string, unknown>)['access_token'])).toEqual(['one-off', DRIVER_TEST_TOKEN]);
  });

  // A reply is judged by flag, then code, then status, then success, and a blank value passes the
  // decision on. So an empty flag with code "407" is judged by 407, a success flag, while status
  // "1" fails because only "0" counts as success there.
  it.each([
    ['flag 140 as a number', 'onSuccess', { flag: 140 }],
    ['flag "140" as text', 'onSuccess', { flag: '140' }],
    ['an empty flag and code "407"', 'onSuccess', { flag: '', code: '407' }],
    ['status "1"', 'onFailure', { status: '1' }],
    ['status 0', 'onSuccess', { status: 0 }],
    ['success true', 'onSuccess', { success: true }],
    ['nothing to judge by', 'onFailure', { message: 'x' }],
    ['another flag', 'onFailure', { flag: 500 }],
  ])('%s reaches %s', async (_, callback, reply) => {
    const calls = await requestWithReply(reply);
    expect(calls).toEqual([[callback, reply]]);
  });

  it.each([
    ['a JSON list', 'jsonList', [1, 2, 3]],
    ['a text that is no JSON', 'textBody', '<html>Bad Gateway</html>'],
  ])('hands %s to onFailure as it came instead of failing the request', async (_, scenario, body) => {
    // The cast is for the type checker only; at run time the row's own scenario name is passed.
    setDriverPaymentScenario({ scenario: scenario as 'jsonList', operation: 'options' });
    await expect(requestOutcome()).resolves.toEqual([['onFailure', body]]);
  });

  it.each([
    ['flag "101"', 'flag101'],
    ['HTTP 401', 'http401'],
  ])('%s closes the module, then reports the expired token, and calls nothing', async (_, scenario) => {
    setDriverPaymentScenario({ scenario: scenario as 'flag101', operation: 'options' });
    await expect(requestOutcome()).resolves.toEqual([]);
    // request does not wait for the host calls, so pending work must run before they are read.
    await flush();
    expect(sessionEnd()).toEqual([
      ['xyz.zuvo.driver.driver_channel', 'onCloseFlutterScreen'],
      ['xyz.zuvo.driver.driver_channel', 'onAccessTokenExpired'],
    ]);
  });

  it('reports another HTTP failure to onError with its kind', async () => {
    // Only 401 is taken as the end of the session; a 500 therefore still reaches a callback.
    setDriverPaymentScenario({ scenario: 'http500', operation: 'options' });
    await expect(requestOutcome()).resolves.toEqual([['onError', HttpFailureKind.badResponse]]);
  });

  it('gives each request the 30 000 ms time-out, and masks the credentials in its log lines', async () => {
    let timeout: number | undefined;
    // The time-out is read from the outgoing config because it is not part of what the gateway
    // receives. This works only while requestOutcome sends through the same client the interceptor
    // was added to.
    paymentRequest().httpClient.interceptors.request.use((config) => {
      timeout = config.timeout;
      return config;
    });
    await requestOutcome();
    expect(timeout).toBe(REQUEST_TIMEOUT_MS);
    const printed = gateway.harness.console.join('\n');
    // Proves that something was logged; on an empty log the checks for absent credentials would
    // pass without meaning.
    expect(printed).toContain('payment_options');
    for (const secret of [DRIVER_TEST_TOKEN, 'unit-operator', 'unit-client', 'unit-push', 'unit-device']) expect(printed).not.toContain(secret);
  });

  it('fails without sending anything before the first Domain.init', async () => {
    Domain.resetForTesting();
    // The error comes out as a rejection, not as an onError entry, so callers of request cannot
    // rely on the callbacks alone here.
    await expect(requestOutcome()).rejects.toThrow();
    expect(gateway.sent()).toEqual([]);
  });
});

describe('requestDriver', () => {
  const driverCalls = async (method: Method, path: string, bodyParams?: Record<string, unknown>) => paymentRequest().requestDriver(method, path, { bodyParams });
  // Keeps expiry reports only; a call that closes the module would not show up in this list.
  const expiryReports = () => gateway.harness.sessionCalls().filter(([, method]) => method === 'onAccessTokenExpired');

  it('sends GET without a body but with the headers and "locale"', async () => {
    const result = await driverCalls(Method.get, INSTRUCTION);
    expect(result.kind).toBe('success');
    const [sent] = gateway.sent();
    // The client passes no data for GET, so even the default body entries are left out.
    expect(sent).toMatchObject({ method: 'GET', body: null, query: { locale: 'vi' }, headers: { access_token: DRIVER_TEST_TOKEN, accept_language: 'vi' } });
  });

  // The flag is compared in its text form, so 101 and "101" match alike.
  it.each([
    ['a number, parsed', () => HttpResponse.json({ flag: 101 })],
    ['a text, parsed', () => HttpResponse.json({ flag: '101' })],
    ['a number, in a text body', () => HttpResponse.text(JSON.stringify({ flag: 101 }))],
  ])('reports flag 101 as %s to the host and still returns the response', async (_, reply) => {
    gateway.server.use(http.post('*/__test/driver_payment_link', reply));
    const result = await driverCalls(Method.post, '/__test/driver_payment_link', { x: 1 });
    expect(result.kind).toBe('success');
    await flush();
    expect(expiryReports()).toEqual([['xyz.zuvo.driver.driver_channel', 'onAccessTokenExpired']]);
  });

  it.each([
    ['HTTP 401', 'http401'],
    ['HTTP 500', 'http500'],
  ])('gives the failure side for %s', async (_, scenario) => {
    setDriverPaymentScenario({ scenario: scenario as 'http500', operation: 'instruction' });
    const result = await driverCalls(Method.get, INSTRUCTION);
    expect(result.kind).toBe('failure');
    // Gives a late report the chance to arrive, so that the empty list below means none was sent.
    await flush();
    // HTTP 401 differs from request here: requestDriver wraps the thrown error as a failure, and
    // only flag 101 in a reply triggers the report.
    expect(expiryReports()).toEqual([]);
  });

  it.each([
    ['a JSON list', 'jsonList'],
    ['a text that is no JSON', 'textBody'],
  ])('returns %s as a response for the caller to refuse', async (_, scenario) => {
    setDriverPaymentScenario({ scenario: scenario as 'jsonList', operation: 'instruction' });
    // requestDriver judges nothing but flag 101, and a body that is no map skips even that test,
    // so "success" means only that the exchange went through.
    await expect(driverCalls(Method.get, INSTRUCTION)).resolves.toMatchObject({ kind: 'success' });
  });
});
