/*
 * Checks which values a driver REST client sends, by posting to a test gateway route that echoes
 * the request back. The flavour, token, app version and position are shared module state, so they
 * are set before each test and must be in place before `initRequest` builds the client from them.
 * Changing them afterwards shows whether a client reads them once or on each request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AxiosResponse } from 'axios';
import { takeDriverEchoedRequests, type DriverEchoedRequest } from '../../dev/gateway/fixtures/driver_client_fixtures';
import { setupTestGateway } from '../../dev/gateway/test_gateway';
import { Method, requestManager, setRequestManager } from '../driver_core';
import { applyDriverFlavor, CommonApiValue, getFlavorDriverPackConfig, Location, setFlavorDriverPackConfig, ZuvoUserManager } from '../driver_package';
import { initRequest } from './init_request';

setupTestGateway();

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  applyDriverFlavor('dev');
  ZuvoUserManager.update('token-1');
  CommonApiValue.appVersion = '5.1.0';
  Location.update(10.77, 106.7);
  takeDriverEchoedRequests();
});

// The current client is module state too, so it is cleared to keep one test's client from serving
// the next.
afterEach(() => setRequestManager(undefined));

/**
 * The default is evaluated at each call, so `echoed()` uses the client current at that moment,
 * while `echoed(first)` keeps using an older one.
 */
async function echoed(manager = requestManager): Promise<DriverEchoedRequest> {
  const response = (await manager!.request(Method.post, '/__test/driver_echo')) as AxiosResponse;
  return (response.data as { echo: DriverEchoedRequest }).echo;
}

describe('initRequest', () => {
  it('makes a client of the current gateway, token and device values the current one', async () => {
    const manager = initRequest();
    expect(requestManager).toBe(manager);
    const sent = await echoed();
    expect(sent.url).toBe('http://127.0.0.1:8787/__test/driver_echo?locale=vi');
    expect(sent.headers).toMatchObject({ 'accept-language': 'vi', access_token: 'token-1' });
    // The token and locale travel twice, in the headers or the query and again in the body, so
    // both places are checked.
    expect(sent.body).toMatchObject({ access_token: 'token-1', app_version: '5.1.0', locale: 'vi', latitude: 10.77 });
  });

  it('keeps a snapshot: later values reach only the next client', async () => {
    const first = initRequest();
    ZuvoUserManager.update('token-2');
    CommonApiValue.appVersion = '5.2.0';
    // The token is already `token-2` here, yet the first client still sends `token-1` and 5.1.0; a
    // new token therefore takes effect only after another `initRequest`.
    expect((await echoed(first)).body).toMatchObject({ access_token: 'token-1', app_version: '5.1.0' });
    initRequest();
    expect(requestManager).not.toBe(first);
    const sent = await echoed();
    expect(sent.headers).toMatchObject({ access_token: 'token-2' });
    expect(sent.body).toMatchObject({ access_token: 'token-2', app_version: '5.2.0' });
  });

  it('creates an empty flavour configuration when none exists', () => {
    setFlavorDriverPackConfig(undefined);
    initRequest();
    expect(getFlavorDriverPackConfig()?.getMaintUrl).toBeUndefined();
  });
});
