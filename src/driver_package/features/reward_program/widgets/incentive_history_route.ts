import { lazyView } from '../../../../base';
import { driverScreenLook } from '../../../core/config/driver_screen_look';

/** A programme's point history; its code loads when a card first opens it. */
export const incentiveHistoryScreen = lazyView(
  () => import('../pages/incentive_history_screen'),
  (module) =>
    ({ date, campaignId }: { date: string; campaignId: number }) =>
      module.IncentiveHistoryScreen.instance(date, campaignId),
  driverScreenLook,
);
