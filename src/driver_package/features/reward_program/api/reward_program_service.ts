import type { AxiosResponse } from 'axios';
import { Method, requestManager, ServerException } from '../../../../driver_core';
import { RewardProgramType } from '../enum/reward_program_type';

const INCENTIVE_PATH = '/api/v1/zuvo-driver-incentive/driver/get_driver_incentive';
const HISTORY_PATH = '/api/v1/zuvo-driver-incentive/driver/get_trip_incentive_history';
const BOOKING_PATH = '/api/v1/zuvo-autos/v2/single_booking_history';
const FUTURE_PAGE_SIZE = 15;
const ENDED_PAGE_SIZE = 100;

export type RewardProgramResult = ServerException | AxiosResponse;

/**
 * The incentive gateway calls. It only sends and hands back the driver client's result; the
 * callers read and judge the replies.
 */
export class RewardProgramService {
  getCurrentIncentive(): Promise<RewardProgramResult> {
    return this._request(Method.get, INCENTIVE_PATH, { queryParams: { period: RewardProgramType.current } });
  }

  getFutureDriverIncentive(page: number): Promise<RewardProgramResult> {
    return this._request(Method.get, INCENTIVE_PATH, { queryParams: { period: RewardProgramType.future, items_per_page: FUTURE_PAGE_SIZE, page } });
  }

  /** `month` as "yyyy-MM". */
  getLastDriverIncentive(month: string, page: number): Promise<RewardProgramResult> {
    return this._request(Method.get, INCENTIVE_PATH, { queryParams: { period: RewardProgramType.ended, items_per_page: ENDED_PAGE_SIZE, page, month } });
  }

  getTripIncentiveHistory(campaignId: number, date: string): Promise<RewardProgramResult> {
    return this._request(Method.get, HISTORY_PATH, { queryParams: { date, campaign_id: campaignId } });
  }

  /** A JSON body: the client's default fields, then "engagement_id". */
  getTripBookingHistory(engagementId: number): Promise<RewardProgramResult> {
    return this._request(Method.post, BOOKING_PATH, { bodyParams: { engagement_id: engagementId } });
  }

  private _request(method: Method, path: string, options: { queryParams?: Record<string, unknown>; bodyParams?: Record<string, unknown> }): Promise<RewardProgramResult> {
    // The client exists only after the host's first token or device message.
    const manager = requestManager;
    if (!manager) return Promise.resolve(new ServerException());
    return manager.request(method, path, options);
  }
}
