import { describe, expect, it, vi } from 'vitest';
import { ZuvoLogInterceptor } from './zuvo_log_interceptor';

describe('ZuvoLogInterceptor.driverLog', () => {
  it('writes one console line with credential values masked', () => {
    const spy = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    ZuvoLogInterceptor.driverLog("curl --request POST 'https://h/x?client_id=K9' -H 'access_token: tok_SECRET' -H 'app_version: 5' --insecure");
    expect(spy.mock.calls).toEqual([
      ["curl --request POST 'https://h/x?client_id=***' -H 'access_token: ***' -H 'app_version: 5' --insecure"],
    ]);
  });
});
