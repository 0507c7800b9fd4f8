import { useState } from 'react';
import { useRoute, useRouteHeld, type Route } from '../../platform';
import { isJoinedOnOpen } from '../request/holder_screen';

/** What a button that sends a write wires in so that its screen's hold shows on it. */
export interface HeldPress {
  /** A write of the button's screen is in flight: the button takes no press and says so. */
  readonly held: boolean;
  /**
   * That write went out from this button's press, or the screen joined it as it opened (it was on
   * its way from another screen): the button shows its loading state.
   */
  readonly sending: boolean;
  /** Whether the screen is free at this moment: the hold as it is at a click, not as last drawn. */
  free(): boolean;
  /** On the button's click, once the button would act: whether it may (never while the screen is held). */
  counts(): boolean;
}

/** The write button pressed last on each screen, until the hold that press began has ended. */
const senders = new WeakMap<Route, object>();
const watched = new WeakSet<Route>();

function markSender(route: Route, button: object): void {
  senders.set(route, button);
  if (watched.has(route)) return;
  watched.add(route);
  // Once a hold ends its sender has had its answer; a later hold names its own.
  route.subscribeHold(() => {
    if (!route.isHeld) senders.delete(route);
  });
}

/**
 * The one rule of every button that sends a write: while the button's screen is held by a write in
 * flight, the button takes no press, and the write button whose press sent that write shows its
 * loading state, also when the write went out from a dialog the button opened; a screen that opened
 * while its write was on its way from another screen (`declareHolderWrites`) shows it on its write
 * buttons. From the tap until the reply the screen cannot send twice.
 */
export function useHeldPress(): HeldPress {
  const route = useRoute();
  const held = useRouteHeld();
  const [button] = useState(() => ({}));
  return {
    held,
    sending: held && route !== null && (senders.get(route) === button || (!senders.has(route) && isJoinedOnOpen(route))),
    free: () => !route?.isHeld,
    counts() {
      // The hold as it is at the click, not as last drawn: a second tap can come before the redraw.
      if (route?.isHeld) return false;
      if (route) markSender(route, button);
      return true;
    },
  };
}
