import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { BehaviorSubject, Observable } from 'rxjs';
import type { StreamError } from './stream_error';
import type { StreamSnapshot } from './stream_snapshot';
import { StreamFollower, type StreamReading } from './stream_store';

// Every form subscribes once per stream identity, in React's commit, never while rendering. A caller
// that hands in a new stream on every render (a getter that builds one per read) costs one
// subscription per render and settles: a replay equal to what is shown changes nothing.

function useStreamReading<T>(stream: Observable<T> | null | undefined): StreamReading<T> {
  const [follower] = useState(() => new StreamFollower<T>('value'));
  const store = follower.storeFor(stream);
  return useSyncExternalStore(store.subscribe, store.getReading, store.getReading);
}

/**
 * The latest value of a stream, redrawing the caller on every event (also when the same object
 * is published again after a change). A replaying subject's current value shows on the first
 * render; before any other stream's first value the hook gives `initial`.
 */
export function useStreamValue<T>(stream: BehaviorSubject<T>): T;
export function useStreamValue<T>(stream: Observable<T> | null | undefined, initial: T): T;
export function useStreamValue<T>(stream: Observable<T> | null | undefined): T | undefined;
export function useStreamValue<T>(stream: Observable<T> | null | undefined, initial?: T): T | undefined {
  const reading = useStreamReading(stream);
  return reading.hasEvent ? reading.event : initial;
}

/**
 * The latest snapshot of a stream: its data, its error (a terminal error or a `StreamError`
 * value, which leaves the stream open) and whether it has ended; redrawing on every event. No
 * stream, or a new stream from another source, starts from nothing.
 */
export function useStreamSnapshot<T>(stream: Observable<T | StreamError> | null | undefined): StreamSnapshot<T> {
  return useStreamReading<T | StreamError>(stream).snapshot as StreamSnapshot<T>;
}

/**
 * Calls `onEvent` with every event of `stream` while the caller is mounted, for side effects (a
 * toast, a dialog, closing the page) rather than drawing; a replaying stream's replay comes first.
 * The latest `onEvent` is the one called; a new stream, or none, ends the old subscription.
 */
export function useStreamListener<T>(stream: Observable<T> | null | undefined, onEvent: (event: T) => void): void {
  const latest = useRef(onEvent);
  useLayoutEffect(() => {
    latest.current = onEvent;
  });
  const [follower] = useState(() => new StreamFollower<T>('listen', (event) => latest.current(event)));
  const store = follower.storeFor(stream);
  useEffect(() => store.listen(), [store]);
}
