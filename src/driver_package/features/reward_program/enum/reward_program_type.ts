/** The period of a programme list; the member's name is the "period" the gateway is asked for. */
export const RewardProgramType = {
  current: 'current',
  ended: 'ended',
  future: 'future',
} as const;

export type RewardProgramType = (typeof RewardProgramType)[keyof typeof RewardProgramType];
