import type { Route } from '../../platform';
import { ToastType } from '../toast_manager/toast_type';
import { ToastWidget } from '../toast_manager/toast_widget';
import { unknownOutcomeMessage } from './ui/failure_text';

/**
 * The module's time-out text for a write whose answer did not come in time: its request has been
 * given up, so the screen takes a new tap, and the driver reads that its outcome is not known yet. It is drawn on the held screen itself: it shows only
 * while that screen does (a route pushed above covers it), goes with the screen, when the driver
 * sends again (a new hold) or closes it, and never lies over another screen. The app shell makes
 * every hold that reaches its limit show it (`setHoldLimitNotice`).
 */
export const TimeOutNotice = {
  show(route: Route): void {
    if (!route.isActive) return;
    const notice = ToastWidget.stripOf(unknownOutcomeMessage(), ToastType.error, () => {
      if (route.holdNotice === notice) route.setHoldNotice(null);
    });
    route.setHoldNotice(notice);
  },
};
