import { useHeldPress, type HeldPress } from './use_held_press';
import { useSeenPress, type SeenPress } from './use_seen_press';

/** What a button wires in under the tap rules its flags ask for. */
export interface WritePress extends SeenPress, Pick<HeldPress, 'held' | 'sending'> {}

export interface WritePressRules {
  /** The seen-press rule (`useSeenPress`): one press of a quick run, on a screen seen; a kit's `writePress`. */
  readonly seen: boolean;
  /** The held rule (`useHeldPress`): no press while the screen's write is in flight, loading where it is the button's own; a kit's `sendsWrite`. */
  readonly held: boolean;
}

/**
 * The one place a kit's button takes its tap rules, called always, its flags naming which hold: a
 * button that pays or leaves (`writePress`) counts one press of a quick run on a screen seen; a
 * button that sends a write (`sendsWrite`) takes no press while its screen's write is in flight,
 * loading where that write is its own and disabled where it is another's. An opener that pays
 * later (the wallet's "Rút tiền") keeps working while its screen is held: it sends nothing itself.
 */
export function useWritePress({ seen: seenRule, held: heldRule }: WritePressRules): WritePress {
  const seen = useSeenPress();
  const held = useHeldPress();
  return {
    held: heldRule && held.held,
    sending: heldRule && held.sending,
    onPointerDown: () => {
      if (seenRule) seen.onPointerDown();
    },
    counts: (event) => {
      // Held first, as at the click: a press refused for the hold leaves the quick run free for what the answer brings.
      if (heldRule && !held.free()) return false;
      if (seenRule && !seen.counts(event)) return false;
      return !heldRule || held.counts();
    },
  };
}

/** The rules a kit's two flags name. */
export function writePressRules(writePress: boolean | undefined, sendsWrite: boolean | undefined): WritePressRules {
  return { seen: writePress === true, held: sendsWrite === true };
}
