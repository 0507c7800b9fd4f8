/*
 * Pins down how DioManager sorts replies into callbacks, what it sends, and what it writes to the
 * log. A test scripts the gateway's next reply, sends one request through send, and compares the
 * recorded outcome, the host mock's calls and the captured console lines. The second group needs
 * no request: it checks the gateway choice and the query and header builders directly. The host,
 * domain, user parameters and scripted reply are shared module state, so the hooks set them up
 * around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDriverScriptedReply, takeDriverEchoedRequests } from '../../../dev/gateway/fixtures/driver_client_fixtures';
import { setupTestGateway } from '../../../dev/gateway/test_gateway';
import { sharedClientSettings } from '../../base';
import { setDriverCoreEvent, type DriverCoreEvent } from '../../driver_core';
import { DEFAULT_PARAM_KEYS } from '../common/default_param_model';
import { DriverUserManager } from '../common/driver_user_manager';
import { Domain } from '../domain/domain';
import { DioManager, loyaltyHeaders, loyaltyQuery, type LoyaltyCallbacks } from './dio_manager';
import { loyaltyLog } from './loyalty_log';

setupTestGateway();
const PATH = '/__test/driver_scripted';

let host: { onAccessTokenExpired: ReturnType<typeof vi.fn>; onCloseFlutterScreen: ReturnType<typeof vi.fn>; openWebView: ReturnType<typeof vi.fn> };
let lines: string[];

beforeEach(() => {
  host = { onAccessTokenExpired: vi.fn(), onCloseFlutterScreen: vi.fn(), openWebView: vi.fn() };
  setDriverCoreEvent(host as unknown as DriverCoreEvent);
  lines = [];
  // Captures the log instead of printing it; the masking and result-line checks read this array.
  vi.spyOn(console, 'log').mockImplementation((text: unknown) => void lines.push(String(text)));
  Domain.init('dev');
  // The two tokens have recognisable values so that a leak into the log can be searched for.
  // platform is left unset on purpose of the query test, and country is set although it must not
  // be sent.
  DriverUserManager.instance.updateDefaultParam({ access_token: 'tok-SECRET', operator_token: 'op-SECRET', device_name: 'Pixel Lê', locale: 'vi', device_rooted: '1', app_version: 500, country: 'VN' });
  // Called for its effect, with the result dropped: the query test takes the first recorded
  // request as its own, so none from an earlier test may be left.
  takeDriverEchoedRequests();
});

// The host and the scripted reply outlive a test, so both go back to a neutral state; flag 143 is
// a plain success.
afterEach(() => {
  setDriverCoreEvent(undefined);
  setDriverScriptedReply({ status: 200, body: { flag: 143 } });
});

interface Outcome {
  callback: 'success' | 'failure' | 'exception' | 'none';
  value?: unknown;
}

/**
 * Scripts the reply before sending, then returns the callback that ran with its argument. 'none'
 * survives when the client reports an expired token instead.
 */
async function send(reply: { status: number; body: unknown; contentType?: string }): Promise<Outcome> {
  setDriverScriptedReply(reply);
  let outcome: Outcome = { callback: 'none' };
  const callbacks: LoyaltyCallbacks = {
    onSuccess: (value) => (outcome = { callback: 'success', value }),
    onFailure: (value) => (outcome = { callback: 'failure', value }),
    onException: (value) => (outcome = { callback: 'exception', value }),
  };
  await new DioManager().request(PATH, callbacks);
  return outcome;
}

/**
 * Reduces the log to the verdict lines. The pattern skips the "REQUEST METHOD.GET" line and the
 * "DIO FAILED" line, which belong to sending and not to the flag rules.
 */
const resultLines = () => lines.filter((line) => /==> REQUEST (SUCCESS|FAILED)/.test(line)).map((line) => (line.includes('SUCCESS') ? 'SUCCESS' : 'FAILED'));

describe('the loyalty client', () => {
  // code is read only when flag is blank, and status only when both are. A flag or code outside
  // the error list counts as success, so '401' passes while code 144 fails; a status passes only
  // as '0'. A reply with none of the three fails without a verdict line.
  it.each<[string, unknown, Outcome['callback'], string[]]>([
    ['a success flag', { flag: 143 }, 'success', ['SUCCESS']],
    ['an error flag', { flag: 712, message: 'x' }, 'failure', ['FAILED']],
    ['an error flag as text', { flag: '1004' }, 'failure', ['FAILED']],
    ['a flag the list does not hold, "401" included', { flag: '401' }, 'success', ['SUCCESS']],
    ['no flag, a code outside the list', { code: 'OK' }, 'success', ['SUCCESS']],
    ['no flag, an error code', { code: 144 }, 'failure', ['FAILED']],
    ['a blank flag and code, status "0"', { flag: ' ', code: '', status: '0' }, 'success', ['SUCCESS']],
    ['a blank flag and code, another status', { flag: '', code: '', status: 'E1' }, 'failure', ['FAILED']],
    ['no flag, code or status', { data: [] }, 'failure', []],
  ])('%s goes to its callback with its log line', async (_case, body, callback, logged) => {
    const outcome = await send({ status: 200, body });
    expect(outcome).toEqual({ callback, value: body });
    expect(resultLines()).toEqual(logged);
    expect(host.onAccessTokenExpired).not.toHaveBeenCalled();
  });

  // 101 is also in the client's error list, so the first two rows hold only while the
  // expired-token check comes before the list and before status. HTTP 401 takes another path:
  // axios rejects it and the catch block reports it.
  it.each<[string, { status: number; body: unknown }]>([
    ['the flag 101 as a number, before a status "0"', { status: 200, body: { flag: 101, status: '0' } }],
    ['the flag "101" as text', { status: 200, body: { flag: '101' } }],
    ['HTTP 401', { status: 401, body: { message: 'Unauthorized' } }],
  ])('%s reports the expired token and runs no callback', async (_case, reply) => {
    expect(await send(reply)).toEqual({ callback: 'none' });
    expect(host.onAccessTokenExpired).toHaveBeenCalledTimes(1);
  });

  // The client leaves bodies as text and parses them itself, so JSON sent as text/plain still
  // works and a list reaches onFailure as the raw '[1,2]'. With HTTP 500 the flag 143 in the body
  // is not looked at, because axios rejects the status first.
  it.each<[string, { status: number; body: unknown; contentType?: string }, Outcome]>([
    ['JSON sent as text', { status: 200, body: '{"flag":143,"tier":"gold"}', contentType: 'text/plain' }, { callback: 'success', value: { flag: 143, tier: 'gold' } }],
    ['a text that is no JSON object', { status: 200, body: '<html>Bad Gateway</html>', contentType: 'text/html' }, { callback: 'failure', value: '<html>Bad Gateway</html>' }],
    ['a JSON list', { status: 200, body: [1, 2] }, { callback: 'failure', value: '[1,2]' }],
    ['HTTP 500', { status: 500, body: { flag: 143 } }, { callback: 'exception', value: expect.any(String) }],
  ])('%s ends in one callback', async (_case, reply, outcome) => {
    expect(await send(reply)).toEqual(outcome);
  });

  // The throw stands for a model reader refusing a field. The client must catch it and call
  // onException, or the caller would be left waiting without an outcome.
  it('ends on the exception path when a callback cannot use the reply', async () => {
    setDriverScriptedReply({ status: 200, body: { flag: 143 } });
    const onException = vi.fn();
    await new DioManager().request(PATH, {
      onSuccess: () => {
        throw new TypeError('"tier" is not a text');
      },
      onFailure: vi.fn(),
      onException,
    });
    expect(onException).toHaveBeenCalledTimes(1);
  });

  it('sends the 21 parameters as the query, bare keys for absent values, and again as headers', async () => {
    await send({ status: 200, body: { flag: 143 } });
    const [sent] = takeDriverEchoedRequests();
    expect(sent.method).toBe('GET');
    const pairs = sent.query.split('&');
    // Compares order as well as names: the query follows the key list, and a bare key has no '='
    // so the split returns it whole.
    expect(pairs.map((pair) => pair.split('=')[0])).toEqual([...DEFAULT_PARAM_KEYS]);
    expect(pairs).toContain('platform');
    expect(pairs).toContain('device_rooted=1');
    expect(pairs).toContain('app_version=500');
    expect(pairs).toContain(`device_name=${encodeURIComponent('Pixel Lê')}`);
    expect(pairs).toContain('access_token=tok-SECRET');
    expect(sent.query).not.toContain('country');
    // The header form of the name is encoded as a whole, space included, because ê is outside
    // plain ASCII: Pixel%20L%C3%AA.
    expect(sent.headers).toMatchObject({ access_token: 'tok-SECRET', operator_token: 'op-SECRET', device_rooted: '1', device_name: encodeURIComponent('Pixel Lê') });
    // The same missing value is a bare key in the query but no header at all.
    expect(sent.headers).not.toHaveProperty('platform');
  });

  // Two requests are needed, since the success and the transport failure write different lines.
  // The two positive checks prove that lines were captured, so the absence of the tokens means
  // something.
  it('masks both tokens in every line, the failure line too', async () => {
    await send({ status: 200, body: { flag: 143, access_token: 'tok-SECRET' } });
    await send({ status: 500, body: { message: 'x' } });
    const text = lines.join('\n');
    expect(text).toContain('==> param: ');
    expect(text).toContain('==> DIO FAILED <http://127.0.0.1:8787/__test/driver_scripted> RESPONSE :');
    expect(text).not.toContain('tok-SECRET');
    expect(text).not.toContain('op-SECRET');
  });

  it.each([
    ['dev', 1],
    ['PRODUCTION', 0],
  ])('on the %s gateway writes %i masked line', (flavor, count) => {
    // Replaces the 'dev' gateway from the setup; against production loyaltyLog returns before
    // writing, hence the count of 0.
    Domain.init(flavor);
    loyaltyLog('==> param: {"access_token":"tok-SECRET"}');
    expect(lines).toHaveLength(count);
    expect(lines.join('')).not.toContain('tok-SECRET');
  });
});

describe('the loyalty gateway and parameter lines', () => {
  // Letter case does not matter, and 'prod' and 'PRODUCTION' lead to the same gateway.
  it.each([
    ['dev', sharedClientSettings.gateway.dev],
    ['DEV', sharedClientSettings.gateway.dev],
    ['qa', sharedClientSettings.gateway.qa],
    ['Staging', sharedClientSettings.gateway.staging],
    ['PRODUCTION', sharedClientSettings.gateway.production],
    ['prod', sharedClientSettings.gateway.production],
    ['', sharedClientSettings.gateway.production],
  ])('the flavour %o picks %s', (flavor, gateway) => {
    Domain.init(flavor);
    expect(Domain.domain).toBe(gateway);
  });

  it('writes a key without a value bare and encodes the rest', () => {
    // Null and undefined both give a bare key, the number becomes its text, and the pairs keep the
    // order of the object.
    expect(loyaltyQuery({ a: null, b: 'x y', c: 1.5, d: undefined })).toBe('a&b=x%20y&c=1.5&d');
  });

  // A line break falls outside the printable range and becomes %0A, so it cannot split a header.
  // The number 0 is kept as '0': only absent values and empty texts are dropped.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['drops empty and absent values', { a: '', b: null, c: undefined, d: 'v' }, { d: 'v' }],
    ['percent-encodes a value outside plain ASCII', { device_name: 'Điện thoại' }, { device_name: encodeURIComponent('Điện thoại') }],
    ['percent-encodes a control character', { x: 'a\nb' }, { x: 'a%0Ab' }],
    ['keeps numbers as their text', { latitude: 10.77, device_rooted: 0 }, { latitude: '10.77', device_rooted: '0' }],
  ])('as headers, %s', (_case, params, headers) => {
    expect(loyaltyHeaders(params)).toEqual(headers);
  });
});
