/** The card kind of a current programme, given by the reply list it arrives in. */
export const IncentiveProgramType = {
  normal: 'normal',
  progress_bar: 'progress_bar',
  circular_progress_bar: 'circular_progress_bar',
  list: 'list',
} as const;

export type IncentiveProgramType = (typeof IncentiveProgramType)[keyof typeof IncentiveProgramType];
