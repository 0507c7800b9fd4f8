/*
 * Runs ZUVOLoyaltyService against the test gateway and checks which callback a scripted scenario
 * ends in, and with what value. The setup installs a fresh host mock, the gateway and the token;
 * ask then picks the scenario, sends one request and returns the callback that ran. The token ties
 * the parts together: the service sends it, and the fixtures are set and read by it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LOYALTY_LINK_DETAIL, loyaltyRequests, resetLoyaltyGateway, setLoyaltySetting, type LoyaltyScenario } from '../../../../../dev/gateway/fixtures/loyalty_fixtures';
import { setupTestGateway } from '../../../../../dev/gateway/test_gateway';
import { setDriverCoreEvent, type DriverCoreEvent } from '../../../../driver_core';
import { DriverUserManager } from '../../../common/driver_user_manager';
import { Domain } from '../../../domain/domain';
import { ZUVOLoyalty } from '../model/zuvo_loyalty';
import { ZUVOLoyaltyService } from './zuvo_loyalty_service';

setupTestGateway();
const TOKEN = 'loyalty-service-token';
let expired: ReturnType<typeof vi.fn>;

beforeEach(() => {
  // The client logs its requests on this gateway, so the console is silenced.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  expired = vi.fn();
  setDriverCoreEvent({ onAccessTokenExpired: expired, onCloseFlutterScreen: vi.fn(), openWebView: vi.fn() } as unknown as DriverCoreEvent);
  resetLoyaltyGateway();
  // Must run before a request: without a gateway the client throws before sending and ends in the
  // exception callback.
  Domain.init('DEV');
  DriverUserManager.instance.updateDefaultParam({ access_token: TOKEN, locale: 'vi' });
});

async function ask(scenario: LoyaltyScenario | null): Promise<{ callback: string; value?: unknown }> {
  setLoyaltySetting({ session: TOKEN, scenario });
  // Stays 'none' when no callback runs, which is how the expired-token cases are recognised.
  let outcome: { callback: string; value?: unknown } = { callback: 'none' };
  await new ZUVOLoyaltyService('Có lỗi xảy ra').getLoyaltyInfo({
    success: (value) => (outcome = { callback: 'success', value }),
    error: (value) => (outcome = { callback: 'error', value }),
    exception: (value) => (outcome = { callback: 'exception', value }),
  });
  return outcome;
}

describe('ZUVOLoyaltyService', () => {
  it('asks the loyalty path by GET and reads the ranked reply', async () => {
    const outcome = await ask(null);
    expect(outcome.callback).toBe('success');
    const model = outcome.value as ZUVOLoyalty;
    expect(model).toMatchObject({ isProDriver: true, tier: 'gold', title: 'Vàng', linkDetail: LOYALTY_LINK_DETAIL, revenue: '1.250.000₫' });
    expect(model.data.map((level) => level.tier)).toEqual(['member', 'silver', 'gold', 'diamond']);
    expect(model.detail.loyalties).toHaveLength(4);
    const [sent] = loyaltyRequests(TOKEN);
    expect(sent.method).toBe('GET');
    expect(sent.headers['access_token']).toBe(TOKEN);
  });

  // The error rows carry the server's message or null; the general text given to the constructor
  // appears only in the exception rows.
  it.each<[LoyaltyScenario, { callback: string; value?: unknown }]>([
    ['flag712', { callback: 'error', value: 'Bạn chưa đồng ý điều khoản chương trình tài xế thân thiết' }],
    ['flagNoMessage', { callback: 'error', value: null }],
    ['textBody', { callback: 'error', value: null }],
    ['http500', { callback: 'exception', value: 'Có lỗi xảy ra' }],
    // A success the reader refuses ends like a transport failure, not in a loading view.
    ['mistyped', { callback: 'exception', value: 'Có lỗi xảy ra' }],
    ['flag101', { callback: 'none' }],
    ['http401', { callback: 'none' }],
  ])('%s gives %o', async (scenario, outcome) => {
    expect(await ask(scenario)).toEqual(outcome);
    // An expired token is told to the host instead of the caller, so rows without a callback
    // expect one report and the others expect none.
    expect(expired).toHaveBeenCalledTimes(outcome.callback === 'none' ? 1 : 0);
  });
});
