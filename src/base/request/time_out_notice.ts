import { ToastType } from '../toast_manager/toast_type';
import { ToastWidget } from '../toast_manager/toast_widget';
import { FailureKind, failureMessage } from './ui/failure_text';

const strip = new ToastWidget();

/**
 * The module's time-out text for a write whose answer did not come in time: the server may or may
 * not have done it. It stays over every screen, the ones a waiting change brings included, until
 * the driver closes it; it takes no tap from the screen below, so the driver can still leave. The app
 * shell makes every hold that reaches its limit show it (`setHoldLimitNotice`).
 */
export const TimeOutNotice = {
  show(): void {
    strip.showUntilClosed(failureMessage(FailureKind.timeout), ToastType.error);
  },
};
