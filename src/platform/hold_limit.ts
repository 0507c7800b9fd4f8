import type { Route } from './route';
import { registerTestReset } from './testing/test_resets';

/**
 * The longest any hold keeps its route: the longest client time-out (60 s) and a second more. A
 * request whose client has no time-out of its own, or whose promise never settles, ends its hold
 * here, so no screen keeps the driver for ever.
 */
export const HOLD_LIMIT_MS = 61_000;

/** Tells the driver that a held route's work did not answer in time; the route is on its stack. */
export type HoldLimitNotice = (route: Route) => void;

let notice: HoldLimitNotice | undefined;

/** The app shell hands in how the module says so (its time-out text); none tells nothing. */
export function setHoldLimitNotice(next: HoldLimitNotice | undefined): void {
  notice = next;
}

/** Called by a route whose hold has reached `HOLD_LIMIT_MS` while it is still on its stack. */
export function tellHoldLimit(route: Route): void {
  notice?.(route);
}

registerTestReset(() => setHoldLimitNotice(undefined));
