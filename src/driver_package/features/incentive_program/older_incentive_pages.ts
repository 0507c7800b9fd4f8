import { IncentiveDetail } from './incentive_detail';
import { IncentiveProgram } from './incentive_program';
import { RewardProgramDetail } from './reward_program_detail';

/** The factories of the older static pages, which load as one chunk: none is worth a chunk of its own. */
export const olderIncentivePages = {
  incentiveProgram: IncentiveProgram.instance,
  incentiveDetail: IncentiveDetail.instance,
  rewardProgramDetail: RewardProgramDetail.instance,
};
