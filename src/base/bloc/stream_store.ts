import { BehaviorSubject, type Observable, type Subscription } from 'rxjs';
import { StreamError } from './stream_error';
import { StreamSnapshot } from './stream_snapshot';

/** What a hook has heard of one stream: its latest event, and how the stream ended. */
export class StreamReading<T> {
  #snapshot: StreamSnapshot<T> | undefined;

  constructor(
    readonly event: T | undefined,
    readonly hasEvent: boolean,
    readonly failure: { readonly error: unknown } | undefined,
    readonly isDone: boolean,
  ) {}

  static nothing<T>(): StreamReading<T> {
    return new StreamReading<T>(undefined, false, undefined, false);
  }

  withEvent(event: T): StreamReading<T> {
    return new StreamReading(event, true, undefined, false);
  }

  failed(error: unknown): StreamReading<T> {
    return new StreamReading(this.event, this.hasEvent, { error }, true);
  }

  completed(): StreamReading<T> {
    return new StreamReading(this.event, this.hasEvent, undefined, true);
  }

  /** The same latest event, from a stream that has not ended. */
  reopened(): StreamReading<T> {
    return new StreamReading(this.event, this.hasEvent, undefined, false);
  }

  /** Made once per reading, so a view that reads it twice gets the same object. */
  get snapshot(): StreamSnapshot<T> {
    if (this.#snapshot === undefined) {
      const event = this.event;
      if (this.failure !== undefined) this.#snapshot = new StreamSnapshot<T>(undefined, this.failure.error, true, this.isDone);
      else if (event instanceof StreamError) this.#snapshot = new StreamSnapshot<T>(undefined, event.error, true, this.isDone);
      else this.#snapshot = new StreamSnapshot<T>(this.hasEvent ? event : undefined, undefined, false, this.isDone);
    }
    return this.#snapshot;
  }
}

/** `value` keeps the latest event for a view to draw; `listen` hands every event to a callback. */
export type StreamMode = 'value' | 'listen';

/**
 * A caller that rebuilds its stream on every render (a getter that pipes anew, say) makes every
 * replay a new render and every render a new stream. After this many such renders in a row the
 * rebuilt stream's replay is taken as the one already shown, so the work stays bounded.
 */
const REBUILT_RENDERS_LIMIT = 2;

const ignore = () => undefined;

/** The subject or source a stream was built from, through `asObservable()` and `pipe`. */
function rootOf(stream: Observable<unknown>): Observable<unknown> {
  let root = stream;
  for (let depth = 0; depth < 64; depth++) {
    const source = (root as { source?: Observable<unknown> }).source;
    if (source === undefined || source === null) break;
    root = source;
  }
  return root;
}

/**
 * One stream as React's external store: subscribed while React (or a listener) subscribes to it,
 * holding what has been heard. A replay equal to what is already shown changes nothing, so a
 * stream handed in anew that replays the same value settles at once.
 */
export class StreamStore<T> {
  reading: StreamReading<T>;
  /** The last connection changed what is shown with the stream's replay, and no render has shown it yet. */
  replayUnseen = false;
  private readonly listeners = new Set<() => void>();
  private subscription: Subscription | undefined;
  private heard = false;

  constructor(
    readonly stream: Observable<T> | null | undefined,
    seed: StreamReading<T>,
    /** Renders in a row, up to this store's, that a replay caused and that handed in a new stream. */
    readonly rebuiltRenders: number,
    private readonly mode: StreamMode,
    private readonly onEvent: ((event: T) => void) | undefined,
    private readonly onConnect: (store: StreamStore<T>) => void,
  ) {
    this.reading = seed;
  }

  readonly subscribe = (onChange: () => void): (() => void) => {
    this.listeners.add(onChange);
    if (this.listeners.size === 1) this.connect();
    return () => {
      this.listeners.delete(onChange);
      if (this.listeners.size === 0) this.disconnect();
    };
  };

  readonly getReading = (): StreamReading<T> => this.reading;

  /** Subscribes for a caller that only listens. */
  listen(): () => void {
    return this.subscribe(ignore);
  }

  private connect(): void {
    this.onConnect(this);
    const stream = this.stream;
    if (stream === null || stream === undefined) return;
    this.heard = false;
    // What a stream hands over while it is being subscribed is its replay: judged as a whole below.
    const replay: T[] = [];
    let failure: { error: unknown } | undefined;
    let done = false;
    let subscribing = true;
    this.subscription = stream.subscribe({
      next: (event) => (subscribing ? replay.push(event) : this.onLive(event)),
      error: (error: unknown) => (subscribing ? (failure = { error }) : this.settle(this.reading.failed(error))),
      complete: () => (subscribing ? (done = true) : this.settle(this.reading.completed())),
    });
    subscribing = false;
    this.takeReplay(replay, failure, done);
  }

  private disconnect(): void {
    const subscription = this.subscription;
    this.subscription = undefined;
    subscription?.unsubscribe();
  }

  private takeReplay(replay: T[], failure: { error: unknown } | undefined, done: boolean): void {
    const before = this.reading;
    let next = before;
    let replayed = false;
    if (replay.length > 0) {
      this.heard = true;
      const last = replay[replay.length - 1] as T;
      const known = before.hasEvent && before.failure === undefined && Object.is(last, before.event);
      if (!known && this.rebuiltRenders < REBUILT_RENDERS_LIMIT) {
        replayed = true;
        next = next.withEvent(last);
        if (this.mode === 'listen') for (const event of replay) this.onEvent?.(event);
      }
    }
    if (failure !== undefined) {
      if (next.failure === undefined || !Object.is(next.failure.error, failure.error)) next = next.failed(failure.error);
    } else if (done) {
      if (!next.isDone || next.failure !== undefined) next = next.completed();
    } else if (next.isDone) {
      next = next.reopened();
    }
    if (next === before) return;
    if (replayed) this.replayUnseen = true;
    this.settle(next);
  }

  private onLive(event: T): void {
    const first = !this.heard;
    this.heard = true;
    if (this.mode === 'listen') {
      this.reading = this.reading.withEvent(event);
      this.onEvent?.(event);
      return;
    }
    // A stream that replays on a scheduler sends its replay as its first event: the value shown already is
    // no news then. Any later event redraws, an equal one too: views re-read their holder on a tick.
    const shown = this.reading;
    if (first && shown.hasEvent && shown.failure === undefined && Object.is(event, shown.event)) return;
    this.settle(shown.withEvent(event));
  }

  private settle(next: StreamReading<T>): void {
    this.reading = next;
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * The stores of one hook, one per stream identity. A new stream starts from what the last one
 * showed when both come from the same source (a new `asObservable()` or `pipe` of one subject),
 * and from nothing otherwise; a replaying subject's current value is read at once.
 */
export class StreamFollower<T> {
  private latest: StreamStore<T> | undefined;
  private committed: StreamStore<T> | undefined;

  constructor(
    private readonly mode: StreamMode,
    private readonly onEvent?: (event: T) => void,
  ) {}

  /** Called while rendering: makes no subscription, so a render React drops leaves nothing behind. */
  storeFor(stream: Observable<T> | null | undefined): StreamStore<T> {
    for (const known of [this.latest, this.committed]) {
      if (known !== undefined && known.stream === stream) {
        known.replayUnseen = false;
        return known;
      }
    }
    const base = this.committed;
    const rebuiltRenders = base?.replayUnseen === true ? base.rebuiltRenders + 1 : 0;
    const store = new StreamStore<T>(stream, this.seedFor(stream, base, rebuiltRenders), rebuiltRenders, this.mode, this.onEvent, (connected) => {
      this.committed = connected;
    });
    this.latest = store;
    return store;
  }

  private seedFor(stream: Observable<T> | null | undefined, base: StreamStore<T> | undefined, rebuiltRenders: number): StreamReading<T> {
    if (stream === null || stream === undefined) return StreamReading.nothing();
    if (this.mode === 'value' && stream instanceof BehaviorSubject) {
      try {
        return StreamReading.nothing<T>().withEvent(stream.getValue() as T);
      } catch {
        // Failed or unsubscribed: its subscription tells.
      }
    }
    const previous = base?.stream;
    if (previous !== null && previous !== undefined && (rebuiltRenders > 0 || rootOf(previous) === rootOf(stream))) return base!.reading;
    return StreamReading.nothing();
  }
}
