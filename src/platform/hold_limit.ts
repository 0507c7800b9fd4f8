import type { Route } from './route';
import { registerTestReset } from './testing/test_resets';

/**
 * The longest any hold keeps its route: the longest client time-out (60 s) and a second more. A
 * request whose client has no time-out of its own, or whose promise never settles, ends its hold
 * here, so no screen keeps the driver for ever.
 */
export const HOLD_LIMIT_MS = 61_000;

/** How the held work ended once its hold's limit had cancelled it: its value, or its failure. */
export type HoldOutcome = { readonly value: unknown } | { readonly failure: unknown };

/**
 * Tells the driver that a held route's work did not answer in time; the route is on its stack.
 * With the work's `outcome` (what it ended with once cancelled), the notice tells only when that
 * outcome is no answer: a write whose own answer had come says what the answer says, never that it
 * is unknown. Without one (a hold of no work, or work that did not end once cancelled) it tells.
 */
export type HoldLimitNotice = (route: Route, outcome?: HoldOutcome) => void;

/**
 * How long held work may take, after its hold's limit cancelled it, to end before the driver is
 * told of the limit all the same: a cancelled request or wait ends at once, so this only bounds
 * work that does not heed the cancel.
 */
export const HOLD_LIMIT_SETTLE_MS = 1000;

let notice: HoldLimitNotice | undefined;

/** The app shell hands in how the module says so (its time-out text); none tells nothing. */
export function setHoldLimitNotice(next: HoldLimitNotice | undefined): void {
  notice = next;
}

/** Called for a route whose hold has reached `HOLD_LIMIT_MS` while it is still on its stack, with its work's outcome when known. */
export function tellHoldLimit(route: Route, outcome?: HoldOutcome): void {
  notice?.(route, outcome);
}

registerTestReset(() => setHoldLimitNotice(undefined));
