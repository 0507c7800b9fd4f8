/*
 * Checks what the reward programme service really sends, and what it hands back when things fail.
 * Each test calls the service through the gateway client set up for this file, then either reads
 * the requests the fixtures recorded under the test token or looks at the result itself. Failures
 * are arranged before the call, by a fixture scenario or by removing the client.
 */
import type { AxiosResponse } from 'axios';
import { describe, expect, it } from 'vitest';
import { rewardProgramRequests, setRewardProgramScenario } from '../../../../../dev/gateway/fixtures/reward_program_fixtures';
import { ServerException, setRequestManager } from '../../../../driver_core';
import { defaultRequestParams } from '../../../core/network/default_request_params';
import { setupRewardProgramGatewayClient, TEST_TOKEN } from '../testing/reward_program_gateway_client';
import { RewardProgramService } from './reward_program_service';

setupRewardProgramGatewayClient();

/**
 * One instance serves every test, as the service keeps no state and looks up the client on each
 * call.
 */
const service = new RewardProgramService();

describe('RewardProgramService', () => {
  // Each row holds a name, the call, its path and its query. The call is wrapped in a function so
  // that it is sent inside the test, not while the table is built.
  it.each<[string, () => Promise<unknown>, string, Array<[string, string]>]>([
    ['the current list, with "period" alone', () => service.getCurrentIncentive(), '/api/v1/zuvo-driver-incentive/driver/get_driver_incentive', [['period', 'current']]],
    [
      'an upcoming page',
      () => service.getFutureDriverIncentive(2),
      '/api/v1/zuvo-driver-incentive/driver/get_driver_incentive',
      [
        ['period', 'future'],
        ['items_per_page', '15'],
        ['page', '2'],
      ],
    ],
    [
      'an ended month',
      () => service.getLastDriverIncentive('2024-03', 1),
      '/api/v1/zuvo-driver-incentive/driver/get_driver_incentive',
      [
        ['period', 'ended'],
        ['items_per_page', '100'],
        ['page', '1'],
        ['month', '2024-03'],
      ],
    ],
    [
      "a programme's history",
      () => service.getTripIncentiveHistory(5201, '2024-03-15 00:00:00'),
      '/api/v1/zuvo-driver-incentive/driver/get_trip_incentive_history',
      [
        ['date', '2024-03-15 00:00:00'],
        ['campaign_id', '5201'],
      ],
    ],
  ])('asks %s by GET with the client\'s "locale" first and the token in the header', async (_case, send, path, query) => {
    const result = (await send()) as AxiosResponse;
    expect(result.config.url).toBe(path);
    const [sent] = rewardProgramRequests(TEST_TOKEN);
    expect(sent).toMatchObject({ method: 'GET', accessToken: TEST_TOKEN, body: null });
    // Comparing arrays of pairs checks the order too. Values are text here although the service
    // passes numbers: page 2 arrives as "2".
    expect(sent.query).toEqual([['locale', 'vi'], ...query]);
  });

  it('posts the trip look-up as JSON: the default fields, then "engagement_id"', async () => {
    await service.getTripBookingHistory(910001);
    const [sent] = rewardProgramRequests(TEST_TOKEN);
    expect(sent).toMatchObject({ method: 'POST', path: 'booking', contentType: 'application/json; charset=utf-8' });
    const body = sent.body as Record<string, unknown>;
    const defaults = defaultRequestParams();
    expect(body).toEqual({ ...defaults, engagement_id: 910001 });
    // toEqual ignores key order, so the position of the last field needs its own check.
    expect(Object.keys(body).at(-1)).toBe('engagement_id');
  });

  it.each([
    ['a 500 reply', () => setRewardProgramScenario({ scenario: 'http500' })],
    ['no driver client yet', () => setRequestManager(undefined)],
  ])('hands back a ServerException for %s, without throwing', async (_case, arrange) => {
    // Must come before the call, because the service reads the client at the moment it sends.
    arrange();
    expect(await service.getCurrentIncentive()).toBeInstanceOf(ServerException);
  });

  it("hands back a failing reply as it is: judging it is the caller's", async () => {
    setRewardProgramScenario({ scenario: 'failingFlag' });
    const result = (await service.getFutureDriverIncentive(1)) as AxiosResponse;
    // This 500 is a field in the reply's body, unlike the "http500" scenario above, which ends as
    // a ServerException.
    expect(result.data).toMatchObject({ flag: 500 });
  });
});
