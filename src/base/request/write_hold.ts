import { useCallback, useRef } from 'react';
import { getRootNavigator, HOLD_LIMIT_MS, HoldLimitError, holdRouteWhile, PageRoute, useRoute, type HoldAnswerTo, type Route, type WriteScope } from '../../platform';
import { isUnknownOutcome, markUnknownOutcome, timedOutWithoutReply } from './ui/unknown_outcome';
import { TimeOutNotice } from './time_out_notice';
import { holderScreen } from './holder_screen';
import { checkNamedWrite, joinOnOpen, type HolderWrite } from './holder_writes';
import type { WriteKey } from './write_key';
import { WritesInFlight, type WriteSender, type WriteTurn } from './writes_in_flight';

/**
 * The longest a write keeps its screen: the platform's one hold limit (the longest client time-out
 * and a second more), also for a client with no time-out of its own.
 */
export const WRITE_HOLD_LIMIT_MS = HOLD_LIMIT_MS;

/** The page the driver is on: the top page route of the module's navigator (a dialog above it counts as that page). */
function activePage(): Route | undefined {
  const routes = getRootNavigator()?.routes ?? [];
  for (let index = routes.length - 1; index >= 0; index -= 1) if (routes[index] instanceof PageRoute) return routes[index];
  return routes[routes.length - 1];
}

/** The work of a write: its requests and waits go through the write's scope it is handed. */
export type WriteWork<T> = (write: WriteScope) => Promise<T>;

/** What a write changes, and what a sender hears when the outcome is shown on another screen. */
export interface WriteOptions<S = never> {
  /**
   * The thing the write changes (its kind and the thing's id): while it is in flight, any screen
   * that sends the same write joins it, sending nothing and showing it in flight, and hears its
   * outcome.
   */
  readonly by: WriteKey;
  /**
   * What this sender's promise gives, in place of the outcome, when the outcome is shown on another
   * sender's screen (the first of them on screen): so a screen that comes back to it later shows it
   * no second time. Without it every sender hears the outcome.
   */
  readonly shownElsewhere?: () => S;
}

/** What a sender hears in place of its write's outcome when that was shown on another screen. */
export const SHOWN_ELSEWHERE: unique symbol = Symbol('shown on another screen');

/** The `shownElsewhere` of a sender that tells that case by `SHOWN_ELSEWHERE`: `{ by, shownElsewhere }`. */
export const shownElsewhere = (): typeof SHOWN_ELSEWHERE => SHOWN_ELSEWHERE;

/** A sender on `screen`: there to hear when its screen is on top and uncovered, or when it has none. */
function senderOn(screen: Route | undefined): WriteSender {
  return {
    onScreen: () => !screen || (screen.isActive && !(screen.navigator?.isCovered(screen) ?? false)),
    onStack: () => !screen || screen.isActive,
  };
}

function heldWrite<T, S>(route: Route | null | undefined, request: WriteWork<T>, answerTo: HoldAnswerTo, { by, shownElsewhere }: WriteOptions<S>): Promise<T | NoInfer<S>> {
  const screen = route ?? activePage();
  let turn: WriteTurn<T> | undefined;
  const held = holdRouteWhile(
    screen,
    () => {
      turn = WritesInFlight.instance.enter(by, request, senderOn(screen));
      return turn.reply.catch((failure: unknown) => {
        // A write that timed out may have been done: its text says the outcome is not known.
        if (timedOutWithoutReply(failure)) markUnknownOutcome(failure);
        // Ended without its server's answer while the host's change waits: the driver reads on the
        // screen, before that change takes it, that the write's fate is unknown.
        if (screen && isUnknownOutcome(failure) && !(failure instanceof HoldLimitError) && screen.navigator?.hasWaitingChanges) TimeOutNotice.show(screen);
        throw failure;
      });
    },
    { answerTo },
  );
  // Every sender hears the outcome, unless it asks to be told when another screen showed it.
  if (!shownElsewhere) return held;
  const heard = (): boolean => turn === undefined || turn.shows();
  return held.then(
    (value) => (heard() ? value : shownElsewhere()),
    (failure: unknown) => {
      if (heard()) throw failure;
      return shownElsewhere();
    },
  );
}

/**
 * The one rule for every request that changes the server: from its start until its reply (or the
 * client's time-out, at most `WRITE_HOLD_LIMIT_MS`) the screen `route` that started it stays. Every
 * back, the host's pop and navigation and any stack change that would take it away wait (see
 * `Navigator`), so the screen does what the reply says; at the limit the request is given up as a
 * time-out, the screen shows the module's time-out text and takes a new tap, and the driver may
 * leave. A write that ends by its client's time-out while the host's change waits shows that text
 * too, on its screen, until the change takes the screen. Under a
 * route the host opened on top (a call), the reply is handed on once the driver is back on the
 * screen; the holder hears every reply, also one that comes after its screen has gone.
 */
export function holdScreenWhile<T, S = never>(route: Route | null | undefined, request: WriteWork<T>, options: WriteOptions<S>): Promise<T | NoInfer<S>> {
  return heldWrite(route, request, 'holder', options);
}

/**
 * A write of a holder: holds the screen the holder was made for (see `bindHolderScreen`), or, for a
 * holder made without one, the page the driver is on when the write starts.
 */
export function sendWrite<T, S = never>(holder: object, request: WriteWork<T>, options: WriteOptions<S>): Promise<T | NoInfer<S>> {
  if (import.meta.env.DEV) checkNamedWrite(holder, options.by);
  return holdScreenWhile(holderScreen(holder), request, options);
}

/**
 * A write of a view: holds the view's own route. A reply that comes after the hold's limit to a
 * screen that has gone is not handed on: the view opens nothing over another screen. `writes` names
 * the writes the view sends for what it shows: as it first draws, each one already on its way from
 * another screen is joined there (see `declareHolderWrites`).
 */
export function useScreenWrite(writes?: () => readonly HolderWrite[]): <T, S = never>(request: WriteWork<T>, options: WriteOptions<S>) => Promise<T | NoInfer<S>> {
  const route = useRoute();
  // Once, on the first draw: a ref, which a development render made twice keeps.
  const joined = useRef(false);
  if (!joined.current && route && writes) {
    joined.current = true;
    joinOnOpen(route, writes());
  }
  return useCallback(<T, S = never>(request: WriteWork<T>, options: WriteOptions<S>) => heldWrite(route, request, 'view', options), [route]);
}
