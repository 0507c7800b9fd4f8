import { useState } from 'react';
import { useRoute, useRouteHeld, type Route } from '../../platform';
import { useSeenPress, type SeenPress } from './use_seen_press';

/** What a button that pays or sends a write wires in: the seen-press rule, and what its screen's hold asks of it. */
export interface WritePress extends SeenPress {
  /** A write of the button's screen is in flight: the button takes no press and says so. */
  readonly held: boolean;
  /** That write went out from this button's press: the button shows its loading state. */
  readonly sending: boolean;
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
 * The one rule of the buttons that pay or send a write (over `useSeenPress`, which also the backs
 * keep): while the button's screen is held by a write in flight, the button takes no press, and the
 * write button whose press sent that write shows its loading state, also when the write went out
 * from a dialog it opened. From the tap until the reply the screen cannot send twice.
 */
export function useWritePress(): WritePress {
  const route = useRoute();
  const held = useRouteHeld();
  const seen = useSeenPress();
  const [press] = useState(() => {
    const button = {};
    return {
      button,
      onPointerDown: () => seen.onPointerDown(),
      counts(event: { readonly detail: number }, at: Route | null) {
        // The hold as it is at the click, not as last drawn: a second tap can come before the redraw.
        if (at?.isHeld) return false;
        if (!seen.counts(event)) return false;
        if (at) markSender(at, button);
        return true;
      },
    };
  });
  return {
    held,
    sending: held && route !== null && senders.get(route) === press.button,
    onPointerDown: press.onPointerDown,
    counts: (event) => press.counts(event, route),
  };
}
