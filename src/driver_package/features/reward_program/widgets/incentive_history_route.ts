import { lazyScreen } from '../../../core/config/lazy_screen';

/** A programme's point history; its code loads when a card first opens it. */
export const incentiveHistoryScreen = lazyScreen(
  () => import('../pages/incentive_history_screen'),
  (module) =>
    ({ date, campaignId }: { date: string; campaignId: number }) =>
      module.IncentiveHistoryScreen.instance(date, campaignId),
);
