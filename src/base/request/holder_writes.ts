import { holdRouteWhile, type Route } from '../../platform';
import { holderScreen, markJoinedOnOpen, whenHolderBound } from './holder_screen';
import type { WriteKey } from './write_key';
import { WritesInFlight } from './writes_in_flight';

/** One write a holder sends for what its screen shows: what it changes, and the holder's own send of it. */
export interface HolderWrite {
  readonly by: WriteKey;
  /**
   * The holder's send of the write, as the driver's tap (its confirmation) starts it. Called only
   * while the write is in flight: it joins it and sends nothing, so it must reach the write at once
   * (its `sendWrite` before any wait of its own), and the holder hears the outcome. Without it (the
   * screen's view, not its holder, acts on the outcome) the screen is only held until the write
   * has ended, as its sender's screen is, and is then free.
   */
  readonly send?: () => unknown;
}

/** Holds `route` until the write of `by` in flight has ended, its outcome left to the screen that sent it. */
function holdUntilEnded(route: Route, by: WriteKey): void {
  const ended = WritesInFlight.instance.whenEnded(by);
  if (ended) void holdRouteWhile(route, () => ended, { answerTo: 'holder' });
}

/** The writes each holder named, read anew each time: what its screen shows may change. */
const declared = new WeakMap<object, () => readonly HolderWrite[]>();

/**
 * Names the writes `holder` sends for what its screen shows. As the screen opens (the provider or
 * owner that made the holder binds it, `bindHolderScreen`), each of them already in flight from
 * another screen is taken from the one writes-in-flight record: the holder's own send joins it, so
 * the screen shows it on its way at once (held, its write buttons busy, no confirmation asked) and
 * hears its outcome as if the driver had sent it there. Nothing is sent.
 */
export function declareHolderWrites(holder: object, writes: () => readonly HolderWrite[]): void {
  declared.set(holder, writes);
  whenHolderBound(holder, (route) => joinOnOpen(route, writes()));
}

/** As `route` opens, each of `writes` in flight now is joined there (see `declareHolderWrites`); a view's writes join here too (`useScreenWrite`). */
export function joinOnOpen(route: Route, writes: readonly HolderWrite[]): void {
  for (const write of writes) {
    if (!WritesInFlight.instance.isInFlight(write.by)) continue;
    if (write.send) {
      if (!WritesInFlight.instance.join(write.by, write.send)) throw new Error(`${write.by.text}: the holder's send does not reach its write at once, so its screen cannot join it`);
    } else {
      holdUntilEnded(route, write.by);
    }
    markJoinedOnOpen(route);
  }
}

/**
 * In development and tests: a write a holder sends whose kind it named for its screen is one it
 * named, for the same thing, so that a screen of it opened while the write is in flight finds it.
 */
export function checkNamedWrite(holder: object, by: WriteKey): void {
  // A write sent after its screen has gone (a return cancelled as its screen is left) is no screen's to join.
  if (!holderScreen(holder)?.isActive) return;
  const writes = declared.get(holder)?.();
  if (!writes) return;
  const sameKind = writes.filter((write) => write.by.kind === by.kind);
  if (sameKind.length > 0 && !sameKind.some((write) => write.by.text === by.text)) {
    throw new Error(`${by.text}: sent by a holder that names its writes of this kind as ${sameKind.map((write) => write.by.text).join(', ')}`);
  }
}
