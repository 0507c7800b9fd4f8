import { HOLD_LIMIT_SETTLE_MS, tellHoldLimit, type HoldOutcome } from './hold_limit';
import type { Route } from './route';
import { OwnWriteScope, UNHELD_WRITE } from './write_scope';
import { currentWriteScope, HoldLimitError, runInWriteScope, type WriteScope } from './write_signal';

/**
 * Who waits for the held work's answer: a view (its code after the work opens what the answer
 * says) or a holder (its records must hear every answer, even once its screen has gone).
 */
export type HoldAnswerTo = 'view' | 'holder';

export interface HoldRouteOptions {
  answerTo?: HoldAnswerTo;
  /** Hears the hold's release once it is taken (so a view can end it when it goes); returns what to do once the work has settled. */
  onHeld?: (release: () => void) => () => void;
}

const never = <T>(): Promise<T> => new Promise<T>(() => undefined);

/** Resolves once `route` is on its stack and uncovered (true), or has left it (false). */
function uncovered(route: Route): Promise<boolean> {
  const navigator = route.navigator;
  if (!navigator) return Promise.resolve(false);
  return new Promise((resolve) => navigator.whenUncovered(route, resolve));
}

/**
 * The one hold of the platform: keeps `route` on its stack from now until `work` has settled, or
 * until the hold's limit (`HOLD_LIMIT_MS`), whichever comes first; every back and every change that
 * would take the route away waits meanwhile (see `Navigator`). The hold is taken before `work`
 * starts, so a step the work opens synchronously never finds the route free.
 *
 * At the limit the work ends for the module as a whole: it is handed its write's scope, whose
 * signal its requests carry (`write.send`) and whose cancel ends its other waits (`write.wait`), so
 * the request it sent is cancelled in its client and fails there as a time-out, wherever the work
 * waits; its loading state ends and a new tap sends anew. Work that took no step through the scope
 * fails at once with a `HoldLimitError`. The route's limit notice tells the driver on the screen,
 * judged by how the work ended once cancelled: work whose own answer had come (a report answered
 * before a later step was cut) says what that answer says, never that its outcome is unknown.
 * Nothing it answers later is heard.
 *
 * The answer is the route's: while a route the host opened on top lies over it, the promise waits
 * until the driver is back on it. A view's answer that comes after the limit, or while it waited,
 * to a route that has left its stack never settles, so the view opens nothing over another screen;
 * a holder hears its answer in any case. Without a route nothing is held; a view whose route has
 * left its stack starts no work (a write from a screen the driver left is never sent, and its
 * promise never settles), while a holder's work goes out unheld.
 */
export async function holdRouteWhile<T>(route: Route | null | undefined, work: (write: WriteScope) => Promise<T>, { answerTo = 'view', onHeld }: HoldRouteOptions = {}): Promise<T> {
  if (!route) return work(UNHELD_WRITE);
  if (!route.isActive) return answerTo === 'view' ? never<T>() : work(UNHELD_WRITE);
  const outer = currentWriteScope();
  // A hold inside a held write's start is that write's own: the outer one ends through it.
  const scope = new OwnWriteScope(outer);
  let coveredWhenSettled = false;
  let releaseOnce = (): void => undefined;
  // The write inside has answered: while that answer waits for the driver to come back to the
  // route, nothing is in flight, so a change may apply beneath what lies on top.
  scope.innerSettled = (covered) => {
    coveredWhenSettled ||= covered;
    releaseOnce();
  };
  let endUntaken = (): void => undefined;
  const untakenAtLimit = new Promise<never>((_, reject) => {
    endUntaken = () => reject(new HoldLimitError());
  });
  untakenAtLimit.catch(() => undefined);
  // At the limit the driver is told once the cancelled work has ended, with how it ended; work that
  // does not heed the cancel is told of a little later without it.
  let told = false;
  const tell = (ended?: HoldOutcome) => {
    if (told || !route.isActive) return;
    told = true;
    tellHoldLimit(route, ended);
  };
  let outcome: { value: T } | { failure: unknown } | undefined;
  const release = route.holdPop({
    tellsLimitItself: true,
    onLimit: () => {
      scope.abort(new HoldLimitError());
      if (!scope.taken) endUntaken();
      setTimeout(() => {
        if (outcome === undefined) tell();
      }, HOLD_LIMIT_SETTLE_MS);
    },
  });
  releaseOnce = release;
  const settled = onHeld?.(release);
  try {
    outcome = { value: await Promise.race([runInWriteScope(scope, () => work(scope)), untakenAtLimit]) };
  } catch (failure) {
    outcome = { failure };
  } finally {
    release();
    settled?.();
  }
  // Cut by a limit, its own or that of the hold it was started in (which may come first): the
  // driver is told with how this work, the write itself, ended.
  if (release.expired || scope.signal.reason instanceof HoldLimitError) tell(outcome);
  const waited = coveredWhenSettled || (route.navigator?.isCovered(route) ?? false);
  outer?.innerSettled?.(waited);
  const onStack = await uncovered(route);
  if (!onStack && answerTo === 'view' && (release.expired || waited)) return never<T>();
  if ('failure' in outcome) throw outcome.failure;
  return outcome.value;
}
