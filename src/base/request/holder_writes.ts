import { holderScreen, markJoinedOnOpen, whenHolderBound } from './holder_screen';
import type { WriteKey } from './write_key';
import { WritesInFlight } from './writes_in_flight';

/** One write a holder sends for what its screen shows: what it changes, and the holder's own send of it. */
export interface HolderWrite {
  readonly by: WriteKey;
  /**
   * The holder's send of the write, as the driver's tap (its confirmation) starts it. Called only
   * while the write is in flight: it joins it and sends nothing, so it must reach the write at once
   * (its `sendWrite` before any wait of its own).
   */
  readonly send: () => unknown;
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
  whenHolderBound(holder, (route) => {
    for (const write of writes()) {
      if (!WritesInFlight.instance.isInFlight(write.by)) continue;
      if (!WritesInFlight.instance.join(write.by, write.send)) throw new Error(`${write.by.text}: the holder's send does not reach its write at once, so its screen cannot join it`);
      markJoinedOnOpen(route);
    }
  });
}

/**
 * In development and tests: a write a holder sends whose kind it named for its screen is one it
 * named, for the same thing, so that a screen of it opened while the write is in flight finds it.
 */
export function checkNamedWrite(holder: object, by: WriteKey): void {
  const writes = declared.get(holder)?.();
  if (!writes || !holderScreen(holder)) return;
  const sameKind = writes.filter((write) => write.by.kind === by.kind);
  if (sameKind.length > 0 && !sameKind.some((write) => write.by.text === by.text)) {
    throw new Error(`${by.text}: sent by a holder that names its writes of this kind as ${sameKind.map((write) => write.by.text).join(', ')}`);
  }
}
