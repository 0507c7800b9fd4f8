import type { AxiosResponse } from 'axios';
import { ServerException } from '../../../../driver_core';
import { RewardProgramService, type RewardProgramResult } from '../api/reward_program_service';

type RewardCallName = 'getCurrentIncentive' | 'getFutureDriverIncentive' | 'getLastDriverIncentive' | 'getTripIncentiveHistory' | 'getTripBookingHistory';

/** One gateway call a holder made, waiting until the test answers it. */
export interface HeldRewardCall {
  readonly method: RewardCallName;
  readonly args: readonly unknown[];
  readonly answered: boolean;
  /** Answers with `body` as the reply's data (any JSON value), then lets the holder handle it. */
  reply(body: unknown): Promise<void>;
  /** Answers as a call that got no reply, then lets the holder handle it. */
  fail(): Promise<void>;
}

// A macrotask later, every promise chain the answer started has run.
const handled = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The incentive calls without a gateway: each waits until the test answers it, so a test decides
 * the order replies arrive in. The wire itself is checked against the sample gateway.
 */
export class FakeRewardProgramService extends RewardProgramService {
  readonly calls: HeldRewardCall[] = [];

  /** The calls not answered yet, oldest first, of one method when given. */
  waiting(method?: RewardCallName): HeldRewardCall[] {
    return this.calls.filter((call) => !call.answered && (method === undefined || call.method === method));
  }

  override getCurrentIncentive(): Promise<RewardProgramResult> {
    return this._hold('getCurrentIncentive', []);
  }

  override getFutureDriverIncentive(page: number): Promise<RewardProgramResult> {
    return this._hold('getFutureDriverIncentive', [page]);
  }

  override getLastDriverIncentive(month: string, page: number): Promise<RewardProgramResult> {
    return this._hold('getLastDriverIncentive', [month, page]);
  }

  override getTripIncentiveHistory(campaignId: number, date: string): Promise<RewardProgramResult> {
    return this._hold('getTripIncentiveHistory', [campaignId, date]);
  }

  override getTripBookingHistory(engagementId: number): Promise<RewardProgramResult> {
    return this._hold('getTripBookingHistory', [engagementId]);
  }

  private _hold(method: RewardCallName, args: unknown[]): Promise<RewardProgramResult> {
    return new Promise<RewardProgramResult>((resolve) => {
      let answered = false;
      const answer = (result: RewardProgramResult) => {
        if (answered) throw new Error(`${method} was answered already`);
        answered = true;
        resolve(result);
        return handled();
      };
      this.calls.push({
        method,
        args,
        get answered() {
          return answered;
        },
        reply: (body) => answer({ data: body, status: 200, statusText: 'OK', headers: {}, config: {} } as AxiosResponse),
        fail: () => answer(new ServerException()),
      });
    });
  }
}

/** A programme of the lists, as the gateway writes it. */
export function programmeJson(name: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { name, campaign_id: 1, ...extra };
}
