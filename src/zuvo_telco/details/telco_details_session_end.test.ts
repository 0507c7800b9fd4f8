import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { resetTelcoGateway, setTelcoScenario, telcoRequests } from '../../../dev/gateway/fixtures/telco_fixtures';
import { setupTestGateway } from '../../../dev/gateway/test_gateway';
import { UserInfo, ZuvoUserManager } from '../../base';
import { setUpSharedClientHarness } from '../../base/api/shared_client_test_harness';
import { ClientManager, NativeClient } from '../../zuvo_client';
import { RELOAD_DELAY_MS, TelcoDetailsBloc } from './telco_details_bloc';

setupTestGateway();
const harness = setUpSharedClientHarness();

beforeEach(() => {
  resetTelcoGateway();
  ClientManager.instance.client = NativeClient.Driver;
  ZuvoUserManager.instance.setUserInfo = new UserInfo({ userId: 'u-1', userName: 'An', phoneNo: '+84961234567' });
  // Only the holder's waits are on the fake clock; the requests run on real time.
  vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true });
});

afterEach(() => vi.useRealTimers());

const orderReads = () => telcoRequests().filter((request) => request.method === 'GET' && request.operation === 'order');

it('an order read answered with HTTP 401 while the result polls tells the host once and stops the poll', async () => {
  setTelcoScenario({ scenario: 'http401', operation: 'order' });
  const bloc = new TelcoDetailsBloc({ id: 'ord-1' });
  bloc.init();
  await vi.waitFor(() => expect(orderReads()).toHaveLength(1));
  // Ten waits' worth of time: a poll that went on would have read and told the host again each time.
  for (let wait = 0; wait < 10; wait++) await vi.advanceTimersByTimeAsync(RELOAD_DELAY_MS);
  expect(orderReads()).toHaveLength(1);
  expect(harness.sessionCalls().filter(([, method]) => method === 'onAccessTokenExpired')).toHaveLength(1);
  bloc.dispose();
});
