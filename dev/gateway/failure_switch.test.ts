/*
 * Drives the failure switch's MSW handlers directly through getResponse, with no server or network
 * in between. Each test posts a setting to the control path, then sends ordinary requests carrying
 * a driver token and checks what comes back. Settings live in module-level variables, so one left
 * set would leak into the next test.
 */
import { getResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { failureSwitchHandlers, setGatewayFailure } from './failure_switch';

const post = (body: unknown) => getResponse(failureSwitchHandlers, new Request('http://gw/__gateway/failure', { method: 'POST', body: JSON.stringify(body) }));
/**
 * getResponse yields undefined when no handler answers, shown here as "passed on": the request
 * would go on to its fixture.
 */
const statusOf = async (path: string, token?: string) =>
  (await getResponse(failureSwitchHandlers, new Request(`http://gw${path}`, { headers: token ? { access_token: token } : {} })))?.status ?? 'passed on';

describe('the failure switch', () => {
  // Both calls are needed: clearing without a session resets the shared failure only, and walk-a's
  // entry sits in a separate map.
  afterEach(() => {
    setGatewayFailure(null);
    setGatewayFailure(null, 'walk-a');
  });

  it('fails a walk\'s own requests only when set with its session, and clears them by session', async () => {
    await post({ kind: '500', path: 'balance', session: 'walk-a' });
    // The path matches as a substring, so "balance" hits /api/balance but not /api/other. walk-b
    // and the request without a token have no entry of their own and no shared failure to fall
    // back to.
    expect([await statusOf('/api/balance', 'walk-a'), await statusOf('/api/balance', 'walk-b'), await statusOf('/api/balance'), await statusOf('/api/other', 'walk-a')]).toEqual([500, 'passed on', 'passed on', 'passed on']);
    // A body with a session but no kind counts as a clear for that session.
    await post({ session: 'walk-a' });
    expect(await statusOf('/api/balance', 'walk-a')).toBe('passed on');
  });

  it('without a session fails every request, a walk\'s own setting first', async () => {
    await post({ kind: '401' });
    setGatewayFailure({ kind: '500' }, 'walk-a');
    expect([await statusOf('/api/x', 'walk-b'), await statusOf('/api/x', 'walk-a')]).toEqual([401, 500]);
    // Clears the shared failure only; walk-a's 500 stays set until afterEach.
    await post('off');
    expect(await statusOf('/api/x', 'walk-b')).toBe('passed on');
  });

  // The reply has a message key only if the posted body had one: an explicit null comes back as
  // null, while an absent message leaves just flag and code.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['markup', { message: '<b>Lỗi</b>' }, { flag: 144, code: 144, message: '<b>Lỗi</b>' }],
    ['null', { message: null }, { flag: 144, code: 144, message: null }],
    ['an object', { message: { a: 1 } }, { flag: 144, code: 144, message: { a: 1 } }],
    ['no message at all', {}, { flag: 144, code: 144 }],
  ])('answers a refusal with the message it was given: %s', async (_case, message, reply) => {
    await post({ kind: 'refusal', path: 'apply_booking', session: 'walk-a', ...message });
    const response = await getResponse(failureSwitchHandlers, new Request('http://gw/api/apply_booking', { method: 'POST', headers: { access_token: 'walk-a' } }));
    expect(await response?.json()).toEqual(reply);
  });

  it.each<[string, number, string]>([
    ['nullBody', 200, 'null'],
    ['emptyBody', 200, ''],
  ])('answers %s with a %s and the body "%s"', async (kind, status, body) => {
    await post({ kind, path: 'redeem_code', session: 'walk-a' });
    const response = await getResponse(failureSwitchHandlers, new Request('http://gw/api/redeem_code', { method: 'POST', headers: { access_token: 'walk-a' } }));
    expect([response?.status, await response?.text()]).toEqual([status, body]);
  });

  it('drops the connection for "lost"', async () => {
    await post({ kind: 'lost', path: 'redeem_code', session: 'walk-a' });
    const response = await getResponse(failureSwitchHandlers, new Request('http://gw/api/redeem_code', { method: 'POST', headers: { access_token: 'walk-a' } }));
    // HttpResponse.error() is a network-error response, so it is recognised by its type rather
    // than by a status.
    expect(response?.type).toBe('error');
  });

  it.each([
    ['502', 502, /502 Bad Gateway/],
    ['504', 504, /504 Gateway Time-out/],
  ] as const)('answers %s at once, as a proxy does, and records what it answered for the walk that sent it', async (kind, status, page) => {
    // A token of its own: records stay with their walk.
    const session = `walk-fate-${kind}`;
    await post({ kind, path: 'withdraw_request', session });
    const response = await getResponse(
      failureSwitchHandlers,
      new Request('http://gw/api/driver/withdraw_request', { method: 'POST', headers: { access_token: session, 'Content-Type': 'application/json' }, body: JSON.stringify({ amount: '200000' }) }),
    );
    expect(response?.status).toBe(status);
    expect(await response?.text()).toMatch(page);
    const records = await getResponse(failureSwitchHandlers, new Request(`http://gw/__gateway/failure_requests?session=${session}`));
    // The recorded body is the parsed JSON, so amount stays the string it was sent as.
    expect(await records?.json()).toEqual([{ method: 'POST', path: '/api/driver/withdraw_request', kind, body: { amount: '200000' } }]);
    const others = await getResponse(failureSwitchHandlers, new Request('http://gw/__gateway/failure_requests?session=walk-fate-other'));
    expect(await others?.json()).toEqual([]);
    // afterEach clears walk-a only, so this token's failure has to be removed here. Its records
    // stay, which is why each kind uses a different token.
    setGatewayFailure(null, session);
  });
});
