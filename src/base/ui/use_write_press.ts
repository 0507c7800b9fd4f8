import { useHeldPress, type HeldPress } from './use_held_press';
import { useSeenPress, type SeenPress } from './use_seen_press';

/** What a button wires in under the write rules its kind asks for. */
export interface WritePress extends SeenPress, Pick<HeldPress, 'held' | 'sending'> {}

/**
 * Which write rules a button follows: `pay` both the seen-press rule (one press of a quick run, on a
 * screen seen: the pay buttons and the writes named with them) and the held rule (`useHeldPress`),
 * `send` the held rule alone (every other button that sends a write), `none` neither.
 */
export type WritePressKind = 'pay' | 'send' | 'none';

/**
 * The one place a kit's button takes its write rules: while its screen's write is in flight it
 * takes no press, loading where that write is its own and disabled where it is another's; a pay
 * button also counts one press of a quick run. A kit calls it always, its flags naming the kind.
 */
export function useWritePress(kind: WritePressKind = 'pay'): WritePress {
  const seen = useSeenPress();
  const held = useHeldPress();
  const holds = kind !== 'none';
  return {
    held: holds && held.held,
    sending: holds && held.sending,
    onPointerDown: () => {
      if (kind === 'pay') seen.onPointerDown();
    },
    counts: (event) => {
      if (!holds) return true;
      // Held first, as at the click: a press refused for the hold leaves the quick run free for what the answer brings.
      if (!held.free()) return false;
      if (kind === 'pay' && !seen.counts(event)) return false;
      return held.counts();
    },
  };
}

/** The kind a kit's two flags name: `writePress` for the pay buttons' rules, `sendsWrite` for the held rule alone. */
export function writePressKind(writePress: boolean | undefined, sendsWrite: boolean | undefined): WritePressKind {
  if (writePress) return 'pay';
  return sendsWrite ? 'send' : 'none';
}
