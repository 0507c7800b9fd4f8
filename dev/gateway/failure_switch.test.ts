import { getResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { failureSwitchHandlers, setGatewayFailure } from './failure_switch';

const post = (body: unknown) => getResponse(failureSwitchHandlers, new Request('http://gw/__gateway/failure', { method: 'POST', body: JSON.stringify(body) }));
const statusOf = async (path: string, token?: string) =>
  (await getResponse(failureSwitchHandlers, new Request(`http://gw${path}`, { headers: token ? { access_token: token } : {} })))?.status ?? 'passed on';

describe('the failure switch', () => {
  afterEach(() => {
    setGatewayFailure(null);
    setGatewayFailure(null, 'walk-a');
  });

  it('fails a walk\'s own requests only when set with its session, and clears them by session', async () => {
    await post({ kind: '500', path: 'balance', session: 'walk-a' });
    expect([await statusOf('/api/balance', 'walk-a'), await statusOf('/api/balance', 'walk-b'), await statusOf('/api/balance'), await statusOf('/api/other', 'walk-a')]).toEqual([500, 'passed on', 'passed on', 'passed on']);
    await post({ session: 'walk-a' });
    expect(await statusOf('/api/balance', 'walk-a')).toBe('passed on');
  });

  it('without a session fails every request, a walk\'s own setting first', async () => {
    await post({ kind: '401' });
    setGatewayFailure({ kind: '500' }, 'walk-a');
    expect([await statusOf('/api/x', 'walk-b'), await statusOf('/api/x', 'walk-a')]).toEqual([401, 500]);
    await post('off');
    expect(await statusOf('/api/x', 'walk-b')).toBe('passed on');
  });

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
    expect(response?.type).toBe('error');
  });
});
