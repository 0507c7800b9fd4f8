/**
 * How long a newly shown route takes no input: its entry, or with no transition (reduced motion
 * included) the time a driver needs to see what is now under the finger.
 */
export const ROUTE_SETTLE_MS = 300;

/** Presses closer together than this are one quick run (a double or triple tap, however the engine counts it). */
export const QUICK_RUN_GAP_MS = 500;

/**
 * The timings the views read. Unit tests of screens set both to 0 (their clicks come at once);
 * the tests of these rules put the real values back.
 */
export const inputTiming = { routeSettleMs: ROUTE_SETTLE_MS, quickRunGapMs: QUICK_RUN_GAP_MS };

let order = 0;

/** One count shared by route shows and presses, so "began before it was shown" holds also when the clock stands still. */
export function nextInputOrder(): number {
  order += 1;
  return order;
}
