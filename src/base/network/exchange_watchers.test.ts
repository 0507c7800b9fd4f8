/*
 * Drives the start hold with HTTP clients whose adapters answer locally, so nothing reaches a
 * network. Each test replaces `requestIdleCallback`, starts a hold, sends exchanges and then ends
 * the hold by a direct release, by running a captured idle callback, or by a `pagehide` event.
 * What the watchers recorded before and after that point shows whether calls waited and in which
 * order they ran. The hold is module state shared by the tests, so one left open would delay the
 * watchers of the next test.
 */
import { type AxiosAdapter, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createDriverHttpClient } from '../request/data/api/create_driver_http_client';
import { createHttpClient } from './create_http_client';
import { holdExchangeWatchersUntilIdle, holdStartWhile, releaseExchangeWatchers, START_WATCH_HOLD_MS, WATCHERS_RELEASED_MARK, whenStartSettled } from './exchange_watchers';
import type { HttpInterceptor } from './http_interceptor';
import { log, setForceToPrintLog } from '../utils/logging_utils';
import { printMasked } from '../utils/print_masked';

/**
 * The tag lets a test compare the order of calls alone, while the second item stays the very
 * object the watcher was handed, not a copy.
 */
type Seen = ['request', InternalAxiosRequestConfig] | ['reply', AxiosResponse] | ['error', unknown];

/**
 * With the default `consoleOnly` the recorder's calls wait during a hold; with false, `watch` runs
 * them at once.
 */
function recorder(seen: Seen[], consoleOnly = true): HttpInterceptor {
  return {
    consoleOnly,
    onRequest: (options) => seen.push(['request', options]),
    onResponse: (reply) => seen.push(['reply', reply]),
    onError: (error) => seen.push(['error', error]),
  };
}

/**
 * The rejection is a plain Error with `config` and `response` attached, so `isAxiosError` is false
 * for it and `answered` gets no config. The hold's count then stays up, which has no effect where
 * a test ends the hold by calling the release itself.
 */
const answering =
  (status: number): AxiosAdapter =>
  (config) => {
    // The body is JSON text, which axios parses before the caller sees it. The same `config`
    // object goes back because `askedUnder` finds the exchange's hold by object identity.
    const reply = { data: '{"flag":"140"}', status, statusText: '', headers: { 'content-type': 'application/json' }, config };
    return status < 300 ? Promise.resolve(reply) : Promise.reject(Object.assign(new Error(`HTTP ${status}`), { config, response: reply }));
  };

/**
 * Both factories run through the same test, the text filling `%s` in its title.
 */
const clients: Array<[string, (watchers: HttpInterceptor[]) => AxiosInstance]> = [
  ['the shared packages’ client', (watchers) => createHttpClient(watchers)],
  ['the driver side’s client', (watchers) => createDriverHttpClient(watchers)],
];

/**
 * A hold that ends adds one mark, so this counts the holds ended since the marks were last
 * cleared.
 */
const released = () => performance.getEntriesByName(WATCHERS_RELEASED_MARK).length;

// The marks are cleared after the release, because releasing an open hold sets one itself. Without
// a hold the release does nothing.
afterEach(() => {
  releaseExchangeWatchers();
  vi.unstubAllGlobals();
  performance.clearMarks(WATCHERS_RELEASED_MARK);
});

describe.each(clients)('watchers held at start: %s', (_name, create) => {
  it('see each exchange once the hold ends, in order, the request as it was asked, while the caller has its reply at once', async () => {
    // This stub never calls back, so only the explicit release ends the hold. Without the
    // function, `whenIdle` would fall back to `setTimeout` and could end the hold during an await.
    vi.stubGlobal('requestIdleCallback', () => 0);
    const seen: Seen[] = [];
    const client = create([recorder(seen)]);
    holdExchangeWatchersUntilIdle();

    const reply = await client.post('https://gateway.test/list', { page: 1 }, { adapter: answering(200) });
    await expect(client.post('https://gateway.test/fail', { page: 2 }, { adapter: answering(500) })).rejects.toThrow('HTTP 500');
    expect(reply.data).toEqual({ flag: '140' });
    expect(seen).toEqual([]);
    expect(released()).toBe(0);

    releaseExchangeWatchers();
    // The held calls run inside the release, so no await is needed before looking.
    expect(seen.map(([kind]) => kind)).toEqual(['request', 'reply', 'request', 'error']);
    expect(released()).toBe(1);
    // During a hold `asAsked` hands the watcher a shallow copy with its own headers, so replacing
    // the body or setting a header on the real config does not reach it.
    const asked = seen[0][1] as InternalAxiosRequestConfig;
    // Sending encoded the body and named its type after the watcher was handed the request.
    expect(asked.data).toEqual({ page: 1 });
    expect(asked.headers.get('Content-Type')).toBeUndefined();
    // The config that was sent did get its type, so the missing header above comes from the copy
    // and not from a request without one.
    expect(reply.config.headers.get('Content-Type')).toMatch(/^application\/json/);

    // From now on every exchange is watched as it happens, and the hold's end is marked once.
    releaseExchangeWatchers();
    // The second release finds no hold and returns before it sets a mark.
    expect(released()).toBe(1);
    seen.length = 0;
    // Not awaited on purpose: the request hooks are registered as synchronous, so the watcher has
    // run by the time `get` returns.
    const next = client.get('https://gateway.test/list', { adapter: answering(200) });
    expect(seen.map(([kind]) => kind)).toEqual(['request']);
    await next;
    expect(seen.map(([kind]) => kind)).toEqual(['request', 'reply']);
  });
});

describe('the hold at start', () => {
  // Replies are ignored, so one exchange adds exactly one entry.
  const requestsSeen = (seen: string[]) => createHttpClient([{ consoleOnly: true, onRequest: () => seen.push('request'), onResponse: () => undefined, onError: () => undefined }]);
  // Once this is awaited the exchange has been counted up and down again, so it no longer keeps a
  // hold open.
  const ask = (client: AxiosInstance) => client.get('https://gateway.test/list', { adapter: answering(200) });

  it('ends at the first idle moment, which the page is given at most the longest hold to find', async () => {
    const idle: Array<[() => void, IdleRequestOptions | undefined]> = [];
    // The test plays the browser: it keeps each callback with its options and decides when the
    // idle moment comes.
    vi.stubGlobal('requestIdleCallback', (callback: () => void, options?: IdleRequestOptions) => idle.push([callback, options]));
    const seen: string[] = [];
    const client = requestsSeen(seen);
    holdExchangeWatchersUntilIdle();
    await ask(client);

    expect(idle).toHaveLength(1);
    expect(idle[0][1]).toEqual({ timeout: START_WATCH_HOLD_MS });
    expect(seen).toEqual([]);
    // The only exchange is answered, so the count is 0 and this idle moment releases.
    idle[0][0]();
    expect(seen).toEqual(['request']);
  });

  it('outlasts idle moments while an exchange asked under it is unanswered, but not the longest hold', async () => {
    const idle: Array<[() => void, IdleRequestOptions | undefined]> = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void, options?: IdleRequestOptions) => idle.push([callback, options]));
    // A clock moved by hand. The first hold starts at 1000, so it ends at 3000 at the latest.
    let now = 1_000;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    const seen: Seen[] = [];
    const client = createDriverHttpClient([recorder(seen)]);
    const replies: Array<() => void> = [];
    // Each request leaves its resolver in `replies`, so a reply arrives only when the test calls
    // it.
    const later: AxiosAdapter = (config) => new Promise((resolve) => replies.push(() => resolve({ data: '{}', status: 200, statusText: '', headers: {}, config })));

    holdExchangeWatchersUntilIdle();
    const first = client.get('https://gateway.test/list', { adapter: later });
    await vi.waitFor(() => expect(replies).toHaveLength(1));
    now += 300;
    // At 1300 one exchange is open and 3000 - 1300 = 1700 ms are left, so the callback asks for
    // another idle moment instead of releasing.
    idle[0][0]();
    // Still waiting for the reply: the next idle moment is asked for within what is left of the hold.
    expect(seen).toEqual([]);
    expect(idle[1][1]).toEqual({ timeout: START_WATCH_HOLD_MS - 300 });
    replies[0]();
    // Awaiting the reply lets the response hooks lower the count to 0 before the next idle moment.
    await first;
    idle[1][0]();
    expect(seen.map(([kind]) => kind)).toEqual(['request', 'reply']);

    // A reply that never comes holds the lines no longer than the longest hold.
    seen.length = 0;
    // This hold starts at 1300 and ends at 3300. Its callback is `idle[2]`, the first two
    // belonging to the earlier hold.
    holdExchangeWatchersUntilIdle();
    void client.get('https://gateway.test/list', { adapter: later });
    await vi.waitFor(() => expect(replies).toHaveLength(2));
    now += START_WATCH_HOLD_MS;
    // At 3300 nothing is left of the hold, so it is released although the count is still 1.
    idle[2][0]();
    expect(seen.map(([kind]) => kind)).toEqual(['request']);
  });

  it('outlasts idle moments while other work of the start is on its way, whether it comes or fails, but not the longest hold', async () => {
    const idle: Array<() => void> = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    let now = 1_000;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    const seen: string[] = [];
    const client = requestsSeen(seen);
    // `held` is the raw promise, so a failure reaches the hold as a rejection; `work` is a caught
    // copy that can be awaited for either ending. The Promise executor runs at once, so `ends` is
    // filled before this returns.
    const pending = () => {
      const ends: { come: () => void; fail: () => void } = { come: () => {}, fail: () => {} };
      const work = new Promise<void>((resolve, reject) => Object.assign(ends, { come: resolve, fail: () => reject(new Error('not fetched')) }));
      return { work: work.catch(() => undefined), ends, held: work };
    };

    for (const ending of ['come', 'fail'] as const) {
      seen.length = 0;
      // Emptied so that indexes 0 and 1 are callbacks of this round's hold.
      idle.length = 0;
      holdExchangeWatchersUntilIdle();
      const code = pending();
      holdStartWhile(code.held);
      await ask(client);
      // The exchange is answered but the work still counts as 1, so this moment only asks for the
      // next one.
      idle[0]();
      expect(seen, ending).toEqual([]);
      code.ends[ending]();
      // The hold's own handler on the raw promise has run once this continues, so the count is 0
      // at `idle[1]`.
      await code.work;
      idle[1]();
      expect(seen, ending).toEqual(['request']);
    }

    // Work that never ends holds the start no longer than the longest hold.
    seen.length = 0;
    holdExchangeWatchersUntilIdle();
    holdStartWhile(new Promise(() => {}));
    await ask(client);
    now += START_WATCH_HOLD_MS;
    // The newest callback is the current hold's. It began at 1000 and the clock now reads 3000, so
    // no time is left.
    idle[idle.length - 1]();
    expect(seen).toEqual(['request']);

    // With no hold, nothing waits.
    holdStartWhile(new Promise(() => {}));
    await ask(client);
    expect(seen).toEqual(['request', 'request']);
  });

  it('ends when the page is hidden first, and an ended hold’s idle moment never ends a later hold', async () => {
    const idle: Array<() => void> = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    const seen: string[] = [];
    const client = requestsSeen(seen);

    holdExchangeWatchersUntilIdle();
    await ask(client);
    // The `pagehide` listener releases synchronously, without waiting for an idle moment.
    dispatchEvent(new Event('pagehide'));
    expect(seen).toEqual(['request']);

    holdExchangeWatchersUntilIdle();
    await ask(client);
    // This callback belongs to the first hold. `release` compares hold objects, so it leaves the
    // second one standing.
    idle[0]();
    expect(seen).toEqual(['request']);
    idle[1]();
    expect(seen).toEqual(['request', 'request']);
  });

  it('never holds a watcher that writes anywhere but the console: what reaches the host keeps its order', async () => {
    vi.stubGlobal('requestIdleCallback', () => 0);
    const toHost: Seen[] = [];
    const toConsole: Seen[] = [];
    // Both watchers sit on one client, so a single exchange shows the two treatments side by side.
    const client = createHttpClient([recorder(toHost, false), recorder(toConsole)]);
    holdExchangeWatchersUntilIdle();
    await client.get('https://gateway.test/list', { adapter: answering(200) });
    expect(toHost.map(([kind]) => kind)).toEqual(['request', 'reply']);
    expect(toConsole).toEqual([]);
    releaseExchangeWatchers();
    expect(toConsole.map(([kind]) => kind)).toEqual(['request', 'reply']);
  });

  it('lets the work that waits for the start run once it ends, after the held lines and in order; at once when nothing holds', async () => {
    const idle: Array<() => void> = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    const order: string[] = [];
    const client = createHttpClient([{ consoleOnly: true, onRequest: () => order.push('request line'), onResponse: () => undefined, onError: () => undefined }]);

    holdExchangeWatchersUntilIdle();
    await ask(client);
    whenStartSettled(() => order.push('first'));
    whenStartSettled(() => order.push('second'));
    expect(order).toEqual([]);
    // The release writes the held lines before it runs the waiting work, so `request line` comes
    // first.
    idle[0]();
    expect(order).toEqual(['request line', 'first', 'second']);

    // Nothing holds now, and what ran is not run again.
    whenStartSettled(() => order.push('third'));
    releaseExchangeWatchers();
    expect(order).toEqual(['request line', 'first', 'second', 'third']);
  });

  it('holds the start\u2019s log lines with the watchers\u2019, in the one order they came, masked; a value that is not a text is read as it was logged', async () => {
    vi.stubGlobal('requestIdleCallback', () => 0);
    const lines = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    setForceToPrintLog(true);
    // The print switch and the console spy are put back in `finally`, so a failed expectation does
    // not leave them set for later tests.
    try {
      const client = createHttpClient([{ consoleOnly: true, onRequest: () => console.log('watched request'), onResponse: () => console.log('watched reply'), onError: () => undefined }]);
      holdExchangeWatchersUntilIdle();
      printMasked('opened with access_token=abc123');
      const values = { note: 'as logged' };
      log(values);
      await client.post('https://gateway.test/list', {}, { adapter: answering(200) });
      // Changed after logging but before the release: a line that turned the object into text only
      // when written would show this value.
      values.note = 'changed later';
      log('the last line');
      expect(lines).not.toHaveBeenCalled();

      releaseExchangeWatchers();
      expect(lines.mock.calls.map(([line]) => line as unknown)).toEqual(['opened with access_token=***', '{"note":"as logged"}', 'watched request', 'watched reply', 'the last line']);
      printMasked('after the start');
      expect(lines).toHaveBeenLastCalledWith('after the start');
    } finally {
      setForceToPrintLog(false);
      lines.mockRestore();
    }
  });

  it('keeps going past a watcher that throws', async () => {
    vi.stubGlobal('requestIdleCallback', () => 0);
    const seen: Seen[] = [];
    const throwing: HttpInterceptor = {
      consoleOnly: true,
      onRequest: () => {
        throw new Error('broken watcher');
      },
      onResponse: () => undefined,
      onError: () => undefined,
    };
    // The throwing watcher comes first, so an error that escaped would keep the recorder from
    // being called.
    const client = createDriverHttpClient([throwing, recorder(seen)]);
    holdExchangeWatchersUntilIdle();
    await client.get('https://gateway.test/list', { adapter: answering(200) });
    // The held hook throws here, during the release, and must neither escape nor stop the calls
    // queued after it.
    releaseExchangeWatchers();
    expect(seen.map(([kind]) => kind)).toEqual(['request', 'reply']);
  });
});
