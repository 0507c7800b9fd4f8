import { lateCode, printMasked, whenStartSettled } from '../base';
import { setHoldLimitNotice } from '../platform';

// The text and its strip stay out of the entry chunk; they are fetched once the first screen is up
// (fetched at start, they came between the first reply and its screen), so a hold that reaches its
// limit on a lost connection still has them.
const notice = lateCode(() => import('./hold_time_out_notice'), (module) => module.TimeOutNotice);

/** Makes every hold that reaches its limit on a screen still there show the module's time-out text on that screen. Runs once at start. */
export function installHoldTimeOutNotice(): void {
  whenStartSettled(() => void notice.load().catch(() => undefined));
  setHoldLimitNotice((route, outcome) => {
    notice.load().then(
      (shown) => shown.atLimit(route, outcome),
      (error: unknown) => printMasked(`hold time-out notice: ${String(error)}`),
    );
  });
}
