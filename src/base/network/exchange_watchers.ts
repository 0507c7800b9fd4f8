import { AxiosHeaders, isAxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { registerTestReset } from '../../platform';
import { holdStartLogLines, releaseStartLogLines, writeWhenStarted } from '../utils/start_log_lines';
import type { HttpInterceptor } from './http_interceptor';

/** The longest the start holds the watchers when the page is never idle. */
export const START_WATCH_HOLD_MS = 2_000;
/** The performance mark set when a hold has ended: from then on the start's log lines are all written. */
export const WATCHERS_RELEASED_MARK = 'zuvo-exchange-watchers-released';

/** A hold at start: the exchanges not yet answered (with the start's other work on its way); the watchers' calls wait with the start's log lines. */
interface Hold {
  inFlight: number;
  readonly endsAt: number;
}

let held: Hold | undefined;
/** Work that waits for the start's hold to end, in the order it came. */
let afterStart: Array<() => void> = [];
/** The hold each exchange asked under, so that its answer counts against that hold only. */
const askedUnder = new WeakMap<object, Hold>();

function quietly(hook: () => void): void {
  try {
    hook();
  } catch {
    // A watcher must never change the exchange it watches.
  }
}

/** Only a watcher that writes to the console alone waits: what reaches the host keeps its order. */
const holdable = (interceptor: HttpInterceptor) => interceptor.consoleOnly === true;

function watch(interceptor: HttpInterceptor, hook: () => void): void {
  if (held && holdable(interceptor)) writeWhenStarted(hook);
  else quietly(hook);
}

/** The request as it was asked: sending encodes the body and may set headers after the watchers looked. */
function asAsked(interceptor: HttpInterceptor, options: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  return held && holdable(interceptor) ? { ...options, headers: new AxiosHeaders(options.headers) } : options;
}

function answered(options: object | undefined): void {
  const hold = options && askedUnder.get(options);
  if (hold) hold.inFlight--;
}

function whenIdle(run: () => void, timeoutMs: number): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: Math.max(0, timeoutMs) });
  else setTimeout(run, 0);
}

/** Runs the held watchers' calls in the order they came; from then on every call runs at once. */
export function releaseExchangeWatchers(): void {
  if (!held) return;
  held = undefined;
  releaseStartLogLines();
  performance.mark(WATCHERS_RELEASED_MARK);
  const waiting = afterStart;
  afterStart = [];
  for (const run of waiting) run();
}

/**
 * Makes the start's hold last while `work` is on its way too (the first screen's code), within the
 * longest hold: a reply that comes before that code would otherwise end the hold at an idle moment
 * while the code still loads, and the held lines would be written between the reply and its screen.
 */
export function holdStartWhile(work: Promise<unknown>): void {
  const hold = held;
  if (!hold) return;
  hold.inFlight++;
  const done = () => {
    hold.inFlight--;
  };
  work.then(done, done);
}

/**
 * Runs `run` once the start's hold has ended (the page idle with the start's exchanges answered,
 * so the first screen is up), or at once when none holds: for work the first screen does not need
 * that would otherwise compete with it.
 */
export function whenStartSettled(run: () => void): void {
  if (held) afterStart.push(run);
  else run();
}

/**
 * While the module starts, the console-only watchers of HTTP exchanges (the driver core's request
 * and reply log lines) and every log line written through `writeWhenStarted` wait until the page is idle with no exchange of the start still unanswered
 * and the first screen's code come (`holdStartWhile`), or
 * `START_WATCH_HOLD_MS` at most: masking a log line costs more than sending the request it logs,
 * and the first screen, drawn from the first reply, needs that time. Nothing is dropped and the
 * order stays; a page hidden before then writes them as it goes.
 */
export function holdExchangeWatchersUntilIdle(): void {
  if (held) return;
  const hold: Hold = { inFlight: 0, endsAt: performance.now() + START_WATCH_HOLD_MS };
  held = hold;
  holdStartLogLines();
  // A later hold is not ended by this one's idle moment.
  const release = () => {
    if (held === hold) releaseExchangeWatchers();
  };
  const idle = () => {
    const left = hold.endsAt - performance.now();
    if (held === hold && hold.inFlight > 0 && left > 0) whenIdle(idle, left);
    else release();
  };
  whenIdle(idle, START_WATCH_HOLD_MS);
  addEventListener('pagehide', release, { once: true });
}

/**
 * Hooks each watcher on `client`'s exchanges, in list order. A watcher only looks: what it
 * throws changes nothing, and `errorAs` gives it a failure in the form it takes.
 */
export function watchExchanges(client: AxiosInstance, interceptors: readonly HttpInterceptor[], errorAs: (error: unknown) => unknown = (error) => error): void {
  if (interceptors.some(holdable)) countAskedWhileHeld(client);
  // Request hooks run last-added first, so they are added in reverse to keep list order.
  for (const interceptor of [...interceptors].reverse()) {
    client.interceptors.request.use(
      (options) => {
        const asked = asAsked(interceptor, options);
        watch(interceptor, () => interceptor.onRequest(asked));
        return options;
      },
      undefined,
      { synchronous: true },
    );
  }
  for (const interceptor of interceptors) {
    client.interceptors.response.use(
      (reply) => {
        watch(interceptor, () => interceptor.onResponse(reply));
        return reply;
      },
      (error: unknown) => {
        watch(interceptor, () => interceptor.onError(errorAs(error)));
        return Promise.reject(error);
      },
    );
  }
}

/** Counts the exchanges asked while the watchers are held, until each is answered. */
function countAskedWhileHeld(client: AxiosInstance): void {
  // Added first, so it runs last of the request hooks.
  client.interceptors.request.use(
    (options) => {
      if (held) {
        held.inFlight++;
        askedUnder.set(options, held);
      }
      return options;
    },
    undefined,
    { synchronous: true },
  );
  client.interceptors.response.use(
    (reply) => {
      answered(reply.config);
      return reply;
    },
    (error: unknown) => {
      answered(isAxiosError(error) ? error.config : undefined);
      return Promise.reject(error);
    },
  );
}

registerTestReset(() => {
  held = undefined;
  afterStart = [];
});
