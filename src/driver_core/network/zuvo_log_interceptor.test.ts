/*
 * Pins the exact console text that `ZuvoLogInterceptor` hands on for a request line, two replies
 * and an error. `console.log` is replaced by a silent spy, so the assertions read the finished
 * line after masking and cutting, not the interceptor's input. Plain objects cast to
 * `AxiosResponse` stand in for real traffic, since the interceptor reads just `data`, `status` and
 * `config.url`.
 */
import { AxiosError, type AxiosResponse } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { LOG_BODY_LIMIT, registerLogSecret } from '../../base';
import { ZuvoLogInterceptor } from './zuvo_log_interceptor';

describe('ZuvoLogInterceptor.driverLog', () => {
  it('writes one console line with credential values masked', () => {
    const spy = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Two values are masked, one in the query string and one in a header, while `app_version: 5`
    // stays readable.
    ZuvoLogInterceptor.driverLog("curl --request POST 'https://h/x?client_id=K9' -H 'access_token: tok_SECRET' -H 'app_version: 5' --insecure");
    expect(spy.mock.calls).toEqual([
      ["curl --request POST 'https://h/x?client_id=***' -H 'access_token: ***' -H 'app_version: 5' --insecure"],
    ]);
  });
});

describe('ZuvoLogInterceptor reply lines', () => {
  const reply = (data: unknown, url = '/api/v1/zuvo-autos/v2/booking_history') => ({ data, status: 200, config: { url } }) as unknown as AxiosResponse;

  it('masks an applicant, a wallet route and a live token under any key, and cuts a 1,000-trip page', () => {
    // Registered before the first reply is logged, because `echo` is masked here for its value,
    // not for its key.
    registerLogSecret('live-token-5c1e9a');
    const spy = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const interceptor = new ZuvoLogInterceptor();
    interceptor.onResponse(reply({ flag: 143, data: { name: 'Lê Thị Hoa', email: 'hoa.le@example.com', referral: { echo: 'live-token-5c1e9a' } } }, '/signup'));
    const trips = Array.from({ length: 1000 }, (_, i) => ({ engagement_id: i, customer_phone: '0901234567', from: `${i} Lê Lợi`, to_pay: 150000 }));
    interceptor.onResponse(reply({ flag: 143, trips }));
    interceptor.onError(Object.assign(new AxiosError('bad'), { config: { url: '/wallet' }, response: { status: 500, data: { driver_phone: '+84901234567', tolvi_qr: '000201010212' } } }));
    const [signup, history, error] = spy.mock.calls.map(([line]) => String(line));
    expect(signup).toBe('=> RESPONSE of /signup (HTTP 200) :\n{"flag":143,"data":{"name":"***","email":"***","referral":{"echo":"***"}}}');
    // The 200 extra characters leave room for the heading in front of the cut body.
    expect(history.length).toBeLessThan(LOG_BODY_LIMIT + 200);
    // A count of 900 to 999 cut items means that between 1 and 100 of the 1,000 trips are still
    // printed.
    expect(history).toMatch(/"\(cut: 9\d\d more items\)"\]\}$/);
    expect(history).not.toContain('0901234567');
    expect(error).toBe('=> ERROR of /wallet (HTTP 500) \n{"driver_phone":"***","tolvi_qr":"***"}');
  });
});
