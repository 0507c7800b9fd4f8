import { BehaviorSubject, filter, Subject, type Observable } from 'rxjs';
import { currentWriteScope, HOLD_LIMIT_MS, HoldLimitError, OwnWriteScope, registerTestReset, runInWriteScope, type WriteScope } from '../../platform';
import { checkEachRequest } from '../network/end_at_hold_limit';
import { isDecidedUnknownOutcome, UnknownOutcomeError } from './ui/unknown_outcome';
import { unansweredExchangeOf } from './ui/unknown_outcome_mark';
import { checkWriteCarried } from './write_carry_check';
import type { WriteKey } from './write_key';

/** How one write ended: its reply, or its failure. */
export type WriteOutcome<T = unknown> = { readonly value: T } | { readonly failure: unknown };

/** A write that has ended, with what it changed. */
export interface SettledWrite {
  readonly key: WriteKey;
  readonly outcome: WriteOutcome;
}

/** Who waits for a write's outcome, as its screen stands when the outcome is due to it. */
export interface WriteSender {
  /** Its screen is the one the driver sees (or it has no screen to wait for). */
  onScreen(): boolean;
  /** Its screen is still on its stack, so it comes on screen again. */
  onStack(): boolean;
}

/** Whether `scope` is `write` or was started inside it. */
function isWithin(scope: WriteScope | undefined, write: WriteScope): boolean {
  for (let each = scope; each; each = each.parent) if (each === write) return true;
  return false;
}

/**
 * Who of `senders` shows a write's outcome, decided when it is first due to one of them (`asking`):
 * the latest sender whose screen the driver sees; else the latest other one whose screen is still
 * on its stack (it comes back to it); else `asking` itself.
 */
function takerOf(senders: readonly WriteSender[], asking: WriteSender): WriteSender {
  const latest = (test: (sender: WriteSender) => boolean) => [...senders].reverse().find(test);
  return latest((sender) => sender.onScreen()) ?? latest((sender) => sender !== asking && sender.onStack()) ?? asking;
}

/**
 * How a write with a fate (it moves money or takes a job) ended, for every sender alike: when its
 * deciding exchange got no answer of its server (see `noteUnansweredWrite`), an
 * `UnknownOutcomeError`, whatever its client made of that (a typed failure, a kind of failure, a
 * resolved "failed" value). A failure that tells so already (a time-out, the hold's limit), any
 * other write and any other end stay as they came.
 */
function fateOf(key: WriteKey, scope: OwnWriteScope, outcome: WriteOutcome): WriteOutcome {
  // Told already: its time-out, the hold's limit.
  if (key.kind.fate === undefined || ('failure' in outcome && isDecidedUnknownOutcome(outcome.failure))) return outcome;
  const unanswered = unansweredExchangeOf(scope);
  if (unanswered === undefined) return outcome;
  return { failure: new UnknownOutcomeError(key.kind.name, 'failure' in outcome ? outcome.failure : unanswered.failure) };
}

/** A sender with no screen: always there to hear. */
const NO_SCREEN: WriteSender = { onScreen: () => true, onStack: () => true };

/** One sender's part in a write. */
export interface WriteTurn<T> {
  /** The write's one reply, the same for every sender of it. */
  readonly reply: Promise<T>;
  /** Whether the write was already in flight: this sender sent nothing. */
  readonly joined: boolean;
  /**
   * Asked once the outcome is due to this sender (its screen on screen, or gone): whether the
   * outcome is its to show. One sender shows it: the latest whose screen is on screen when the
   * first of them asks, else the latest whose screen is still on its stack, else the one asking.
   */
  shows(): boolean;
}

interface Entry {
  readonly key: WriteKey;
  readonly scope: OwnWriteScope;
  readonly senders: WriteSender[];
  reply: Promise<unknown>;
  limit?: ReturnType<typeof setTimeout>;
  taker?: WriteSender;
}

/**
 * The writes in flight, by what they change: one write per thing (`WriteKey`) at a time, whichever
 * screen sends it. A second sender of the same write while it is in flight joins it: it sends
 * nothing, shows it in flight, and hears its outcome. Each write ends at the one limit
 * (`HOLD_LIMIT_MS`) whether or not a screen holds it: its scope is cancelled, so its request fails
 * in its client as a time-out and its other waits end; a write that took no step through its scope
 * fails at once with a `HoldLimitError`. A write that moves money or takes a job and got no answer
 * of its server fails with an `UnknownOutcomeError` (see `fateOf`).
 */
export class WritesInFlight {
  static readonly instance = new WritesInFlight();

  private readonly entries = new Map<string, Entry>();
  /** While a sender joins a write in flight (`join`): that write, and whether the send reached it. */
  private joining: { key: string; reached: boolean } | undefined;
  private readonly flags = new Map<string, BehaviorSubject<boolean>>();
  private readonly _settled = new Subject<SettledWrite>();

  /** Whether the write of `key` is in flight now. */
  isInFlight(key: WriteKey): boolean {
    return this.entries.has(key.text);
  }

  /** Whether the write of `key` is in flight, the current answer first. */
  inFlightStream(key: WriteKey): Observable<boolean> {
    return this.flag(key);
  }

  /** Every write that ends, whatever its outcome, once it is no longer in flight. */
  get settled(): Observable<SettledWrite> {
    return this._settled;
  }

  /** The writes of `key` that end. */
  settledOf(key: WriteKey): Observable<SettledWrite> {
    return this._settled.pipe(filter((write) => write.key.text === key.text));
  }

  /** The write of `key`: `start` sends it unless it is in flight, which the caller then joins. Every caller hears its outcome. */
  run<T>(key: WriteKey, start: (write: WriteScope) => Promise<T>): Promise<T> {
    return this.enter(key, start).reply;
  }

  /**
   * Runs `send`, a sender's own send of the write of `key` (a screen that opens while it is in
   * flight): it joins that write, sending nothing, and hears its outcome. Whether `send` reached the
   * write at once; it never sends a write, this one or another, that is not in flight.
   */
  join(key: WriteKey, send: () => unknown): boolean {
    if (!this.entries.has(key.text)) return false;
    const before = this.joining;
    const joining = { key: key.text, reached: false };
    this.joining = joining;
    try {
      const sent = send();
      if (sent instanceof Promise) sent.catch(() => undefined);
    } finally {
      this.joining = before;
    }
    return joining.reached;
  }

  /** Once the write of `key` in flight now has ended, whatever its outcome; nothing when none is. */
  whenEnded(key: WriteKey): Promise<void> | undefined {
    return this.entries.get(key.text)?.reply.then(
      () => undefined,
      () => undefined,
    );
  }

  /** As `run`, for a sender whose screen decides when and whether it shows the outcome (see `WriteTurn`). */
  enter<T>(key: WriteKey, start: (write: WriteScope) => Promise<T>, sender: WriteSender = NO_SCREEN): WriteTurn<T> {
    const inFlight = this.entries.get(key.text);
    if (this.joining) {
      // A join sends nothing: only the write it joins, while that is in flight.
      if (this.joining.key !== key.text || !inFlight) throw new Error(`${key.text}: a send made to join ${this.joining.key} would send a write of its own`);
      this.joining.reached = true;
    }
    // Sent from inside the write of the same key (its screen's hold around its holder's): a step of
    // that write, which waiting for itself would never end.
    const within = inFlight !== undefined && isWithin(currentWriteScope(), inFlight.scope);
    const joined = within ? undefined : inFlight;
    if (within) return { reply: inFlight.scope.send(() => start(inFlight.scope)), joined: false, shows: () => true };
    const entry = joined ?? this.begin(key, start);
    entry.senders.push(sender);
    return {
      reply: entry.reply as Promise<T>,
      joined: joined !== undefined,
      shows: () => {
        entry.taker ??= takerOf(entry.senders, sender);
        return entry.taker === sender;
      },
    };
  }

  /** The writes in flight, each with its scope. */
  inFlight(): Iterable<{ readonly key: WriteKey; readonly scope: WriteScope }> {
    return this.entries.values();
  }

  private begin<T>(key: WriteKey, start: (write: WriteScope) => Promise<T>): Entry {
    // A write started inside another held write (its screen's hold) ends with it.
    const scope = new OwnWriteScope(currentWriteScope(), key);
    const entry: Entry = { key, scope, senders: [], reply: Promise.resolve() };
    this.entries.set(key.text, entry);
    this.flags.get(key.text)?.next(true);
    let endUntaken = (): void => undefined;
    const untakenAtLimit = new Promise<never>((_, reject) => {
      endUntaken = () => reject(new HoldLimitError());
    });
    untakenAtLimit.catch(() => undefined);
    scope.signal.addEventListener('abort', () => {
      if (!scope.taken) endUntaken();
    });
    entry.limit = setTimeout(() => scope.abort(new HoldLimitError()), HOLD_LIMIT_MS);
    const ended = (): void => {
      clearTimeout(entry.limit);
      if (this.entries.get(key.text) === entry) this.entries.delete(key.text);
      const flag = this.flags.get(key.text);
      flag?.next(this.entries.has(key.text));
      // Watched by no one any more: nothing is kept of a write that has ended.
      if (flag && !flag.observed) this.flags.delete(key.text);
    };
    let running: Promise<T>;
    try {
      running = runInWriteScope(scope, () => start(scope));
    } catch (failure) {
      running = Promise.reject(failure instanceof Error ? failure : new Error(String(failure)));
    }
    const sent = Promise.race([running, untakenAtLimit]).then(
      (value) => {
        ended();
        const outcome = fateOf(key, scope, { value });
        if ('failure' in outcome) throw outcome.failure;
        return value;
      },
      (failure: unknown) => {
        ended();
        const outcome = fateOf(key, scope, { failure });
        throw 'failure' in outcome ? outcome.failure : failure;
      },
    );
    entry.reply = sent;
    // Told before any sender hears it, so a screen that did not send learns of it first.
    sent.then(
      (value) => this._settled.next({ key, outcome: { value } }),
      (failure: unknown) => this._settled.next({ key, outcome: { failure } }),
    );
    return entry;
  }

  private flag(key: WriteKey): BehaviorSubject<boolean> {
    let flag = this.flags.get(key.text);
    if (!flag) {
      flag = new BehaviorSubject(this.entries.has(key.text));
      this.flags.set(key.text, flag);
    }
    return flag;
  }

  /** Forgets every write in flight and its watchers (tests only). */
  resetForTesting(): void {
    for (const entry of this.entries.values()) clearTimeout(entry.limit);
    this.entries.clear();
    this.flags.clear();
  }
}

registerTestReset(() => WritesInFlight.instance.resetForTesting());

// In development and tests every request a client sends is checked against the writes in flight;
// the check is not in the production build.
if (import.meta.env.DEV) checkEachRequest((request) => checkWriteCarried(request, WritesInFlight.instance.inFlight()));
