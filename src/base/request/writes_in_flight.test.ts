/*
 * Drives writes through real axios clients whose adapters are scripted, so a test decides when and
 * how a request ends. Most tests start a write with `run`, which makes one entry per key text, and
 * then answer it, let it fail or move fake time to the hold limit. The screen tests go through
 * `holdScreenWhile` instead, where the stack of a `Navigator` decides which sender shows the
 * outcome. The last two groups check that a request carries its own write's signal, and that a
 * missing server answer becomes an unknown outcome only for a kind with a fate. The writes share
 * the one `WritesInFlight.instance`, so a key left in flight would be joined by a later send of
 * it.
 */
import axios, { type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HOLD_LIMIT_MS, HoldLimitError, Navigator, PageRoute, type Route } from '../../platform';
import { endAtHoldLimit } from '../network/end_at_hold_limit';
import { isDecidedUnknownOutcome } from './ui/unknown_outcome';
import { takeWriteCarryFaults, WriteCarryFault } from './write_carry_check';
import { holdScreenWhile, SHOWN_ELSEWHERE, shownElsewhere } from './write_hold';
import { writeKey } from './write_key';
import { jobWriteKind, writeKind } from './write_kind';
import { WritesInFlight, type SettledWrite } from './writes_in_flight';

/**
 * The path ends listed here have to match what the tests post, since the carry check compares
 * requests with them. Neither kind has a fate, so `fateOf` hands their outcomes on as they came.
 */
const APPLY = writeKind('apply_booking', 'POST driver/apply_booking');
const CANCEL = writeKind('cancel_booking', 'POST driver/cancel_booking');
/**
 * Builds a new key object at each call. Writes are matched by text, so two calls with 1002 both
 * give "apply_booking:1002" and meet in one entry.
 */
const accept = (bookingId: number) => writeKey(APPLY, bookingId);

/** A gateway the test answers by hand: every request it received, in order, with its abort. */
function gateway() {
  // Holds only what reached the adapter. A request refused or given up before that leaves no trace
  // here, which is what the checks for an empty list rely on.
  const received: Array<{ url: string; method: string; signal: AbortSignal | undefined; answer: (data: unknown) => void }> = [];
  const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      const signal = config.signal as AbortSignal | undefined;
      // Axios leaves a cancel during the exchange to the adapter. Without this listener an aborted
      // request would stay pending and the write's failure at its limit could not come through the
      // client.
      signal?.addEventListener('abort', () => reject(new axios.CanceledError(undefined, config)));
      received.push({ url: config.url ?? '', method: config.method ?? '', signal, answer: (data) => resolve({ data, status: 200, statusText: 'OK', headers: {}, config }) });
    });
  // The closing slash counts when a relative address is resolved against this one: without it
  // "scheduled_bookings" would be replaced by the request's path instead of kept before it.
  const client = axios.create({ adapter, baseURL: 'https://gateway.test/api/v1/zuvo-autos/scheduled_bookings/' });
  endAtHoldLimit(client);
  return { client, received };
}

/** A step of the module's own that the test lets go (a file the host reads). */
function step<T>() {
  // The promise runs its executor at once, so `finish` is set before it is returned.
  let finish!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (finish = resolve));
  return { promise, finish };
}

// The fake clock has to be in place before a write starts, because `begin` sets the limit's timer
// as the write is entered.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the writes in flight, by what they change', () => {
  it('two senders of the same write for one thing: one request, both hear its outcome, and it is no longer in flight first', async () => {
    const { client, received } = gateway();
    const writes = WritesInFlight.instance;
    const flags: boolean[] = [];
    // Subscribed before the first send, so the stream opens with false; `begin` then gives true
    // and the end gives false.
    writes.inFlightStream(accept(1002)).subscribe((flag) => flags.push(flag));
    const heard: string[] = [];
    writes.settled.subscribe(({ key, outcome }: SettledWrite) => heard.push(`settled ${key.text} ${writes.isInFlight(key)} ${JSON.stringify(outcome)}`));
    const send = () => writes.run(accept(1002), () => client.post('driver/apply_booking', { booking_id: 1002 }).then((reply) => reply.data as { flag: number }));
    const first = send().then((reply) => heard.push(`first ${reply.flag}`));
    const second = send().then((reply) => heard.push(`second ${reply.flag}`));
    // Read with no wait in between: the first `run` has already called the adapter, and the second
    // found the entry and did not call its own `start`.
    expect(received).toHaveLength(1);
    expect(writes.isInFlight(accept(1002))).toBe(true);
    received[0].answer({ flag: 143 });
    await Promise.all([first, second]);
    // The order follows from `begin`, which removes the entry before the reply settles and
    // attaches the `settled` notice to the reply before any sender can attach its own handler.
    expect(heard).toEqual(['settled apply_booking:1002 false {"value":{"flag":143}}', 'first 143', 'second 143']);
    expect(flags).toEqual([false, true, false]);
    // Answered, the next accept of the booking goes out again.
    void send();
    expect(received).toHaveLength(2);
  });

  it('a failure reaches both senders; writes of two things, or two kinds, go out apart', async () => {
    const { client, received } = gateway();
    const writes = WritesInFlight.instance;
    const refused = new Error('refused');
    const failing = () => writes.run(accept(1), () => Promise.reject(refused));
    // The second call comes before the first rejection has been handled, so it joins that entry.
    // The very same error object comes out, as this kind has no fate.
    await expect(Promise.all([failing(), failing()])).rejects.toBe(refused);
    // The key of booking 1 is free again, since its entry was removed before the failure reached
    // the senders. The three texts "apply_booking:1", "apply_booking:2" and "cancel_booking:1"
    // differ, so three requests go out.
    void writes.run(accept(1), () => client.post('driver/apply_booking', {}));
    void writes.run(accept(2), () => client.post('driver/apply_booking', {}));
    void writes.run(writeKey(CANCEL, 1), () => client.post('driver/cancel_booking', {}));
    expect(received.map((request) => request.url)).toEqual(['driver/apply_booking', 'driver/apply_booking', 'driver/cancel_booking']);
  });

  it('ends at the one limit with no screen to hold: its request is cancelled, it fails as a time-out, and the thing takes a new write', async () => {
    const { client, received } = gateway();
    const writes = WritesInFlight.instance;
    // The failure is turned into a value straight away, so it is not an unhandled rejection while
    // the clock is being moved.
    const failed = writes.run(accept(7), () => client.post('driver/apply_booking', {})).catch((failure: unknown) => failure);
    // One millisecond short of the limit the signal is still open; the next millisecond fires the
    // entry's timer, which aborts the scope with a `HoldLimitError` as its reason.
    await vi.advanceTimersByTimeAsync(HOLD_LIMIT_MS - 1);
    expect(received[0].signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(received[0].signal?.reason).toBeInstanceOf(HoldLimitError);
    expect(isDecidedUnknownOutcome(await failed)).toBe(true);
    expect(writes.isInFlight(accept(7))).toBe(false);
    void writes.run(accept(7), () => client.post('driver/apply_booking', {}));
    expect(received).toHaveLength(2);
  });

  it('its limit reaches every step the write takes through its scope: a file read that never ends ends there, and nothing is sent', async () => {
    const { client, received } = gateway();
    const read = step<string>();
    const failed = WritesInFlight.instance.run(accept(8), async (write) => {
      // Waiting through the scope lets the abort end this step, so the function throws here and
      // does not get to the send below.
      await write.wait(read.promise);
      return write.send(() => client.post('driver/apply_booking', {}));
    });
    // The rejection comes while the clock moves, before the expectation below listens for it; this
    // handler keeps it from counting as unhandled.
    failed.catch(() => undefined);
    await vi.advanceTimersByTimeAsync(HOLD_LIMIT_MS);
    await expect(failed).rejects.toBeInstanceOf(HoldLimitError);
    // The file arrives after the write has ended. Moving the clock by zero lets the pending
    // promise steps run, so a late send would show up in `received`.
    read.finish('photo');
    await vi.advanceTimersByTimeAsync(0);
    expect(received).toEqual([]);
  });

  it('a write that took no step through its scope fails at once at the limit', async () => {
    // This work ignores the scope it is handed, so nothing in it would notice the abort. The race
    // in `begin` is then settled by `untakenAtLimit`.
    const failed = WritesInFlight.instance.run(accept(9), () => new Promise<never>(() => undefined));
    failed.catch(() => undefined);
    await vi.advanceTimersByTimeAsync(HOLD_LIMIT_MS);
    await expect(failed).rejects.toBeInstanceOf(HoldLimitError);
  });
});

describe('the outcome of a write sent from two screens', () => {
  let navigator: Navigator;
  const page = (name: string): Route => {
    const route = new PageRoute({ settings: { name }, builder: () => null });
    void navigator.push(route);
    return route;
  };

  // A fresh stack for each test, with a page at the bottom that remains when the pages above it
  // are popped.
  beforeEach(() => {
    navigator = new Navigator();
    page('list');
  });

  it('is shown on the screen the driver is on; the covered one hears, once it is back, that it was shown there', async () => {
    const { client, received } = gateway();
    const first = page('detail');
    const request = () => client.post('driver/apply_booking', {}).then((reply) => reply.data as { flag: number });
    const underneath = holdScreenWhile(first, request, { by: accept(1002), shownElsewhere });
    // The host opens its list over the held detail, and the driver the same booking from it.
    navigator.openOnTop(() => void page('host list'));
    const second = page('detail again');
    const onTop = holdScreenWhile(second, request, { by: accept(1002), shownElsewhere });
    expect(received).toHaveLength(1);
    // The two senders share one request, yet each has its own hold on its own screen.
    expect([first.isHeld, second.isHeld]).toEqual([true, true]);
    received[0].answer({ flag: 143 });
    // The upper screen asks `shows` first and is the latest sender on screen, so it becomes the
    // taker and gets the value.
    await expect(onTop).resolves.toEqual({ flag: 143 });
    expect(second.isHeld).toBe(false);
    let heard: unknown;
    void underneath.then((value) => (heard = value));
    // The answer is in, but the lower screen is still covered, so its promise has to stay pending
    // even after the waiting steps have run.
    await vi.advanceTimersByTimeAsync(0);
    expect(heard).toBeUndefined();
    // Two pops take away "detail again" and then "host list", which brings "detail" back on top.
    // Its sender asks `shows` second, finds the taker already chosen and gets the symbol instead.
    navigator.pop();
    navigator.pop();
    await expect(underneath).resolves.toBe(SHOWN_ELSEWHERE);
    expect(received).toHaveLength(1);
  });

  it('without `shownElsewhere` every sender hears the outcome itself', async () => {
    const { client, received } = gateway();
    const request = () => client.post('driver/apply_booking', {}).then((reply) => reply.data as { flag: number });
    const both = Promise.all([holdScreenWhile(page('one'), request, { by: accept(5) }), holdScreenWhile(page('two'), request, { by: accept(5) })]);
    received[0].answer({ flag: 143 });
    // Page "one" lies under page "two" and hears the reply once it is uncovered, so the upper page
    // has to go before both promises can resolve.
    navigator.pop();
    await expect(both).resolves.toEqual([{ flag: 143 }, { flag: 143 }]);
  });
});

describe('in the test build, a request of a write in flight carries its own write\'s signal', () => {
  const refusedWith = async (sent: Promise<unknown>) => {
    const failure = await sent.catch((error: unknown) => error);
    const faults = takeWriteCarryFaults();
    expect(faults).toHaveLength(1);
    // The sender must receive the very fault that was recorded, not another error that happens to
    // end the write.
    expect(failure).toBe(faults[0]);
    return faults[0];
  };

  it('fails loudly for a request sent after a wait that dropped the signal (the completion\'s old shape), and sends nothing', async () => {
    const { client, received } = gateway();
    const read = step<void>();
    const sent = WritesInFlight.instance.run(accept(3), async () => {
      // A bare await, unlike `write.wait`, leaves the scope that was current while `start` ran, so
      // the post after it goes out with no signal.
      await read.promise;
      return client.post('driver/apply_booking', {});
    });
    read.finish();
    const fault = await refusedWith(sent);
    expect(fault).toBeInstanceOf(WriteCarryFault);
    // The message gives the whole address path, although the kind matches on its last two segments
    // alone.
    expect(fault.message).toBe('POST /api/v1/zuvo-autos/scheduled_bookings/driver/apply_booking of the write "apply_booking" in flight left without its write\'s signal');
    expect(received).toEqual([]);
  });

  it.each([
    [
      'with another write\'s signal',
      (client: ReturnType<typeof gateway>['client']) => {
        // Keeps an accept in flight, so that the post below belongs to it by verb and path while
        // carrying the signal of the cancel write.
        const hanging = WritesInFlight.instance.run(accept(4), () => new Promise(() => undefined));
        hanging.catch(() => undefined);
        return WritesInFlight.instance.run(writeKey(CANCEL, 4), () => client.post('driver/apply_booking', {}));
      },
      /left without its write's signal/,
    ],
    ['with the signal of a write whose kind does not send it', (client: ReturnType<typeof gateway>['client']) => WritesInFlight.instance.run(accept(6), () => client.post('driver/cancel_booking', {})), /whose kind does not send it/],
  ])('fails loudly for a request %s', async (_case, send, message) => {
    const { client, received } = gateway();
    expect((await refusedWith(send(client))).message).toMatch(message);
    expect(received).toEqual([]);
  });

  it('lets through a request carried by construction across a wait, and a read whatever it carries', async () => {
    const { client, received } = gateway();
    const read = step<void>();
    const sent = WritesInFlight.instance.run(accept(10), async (write) => {
      await write.wait(read.promise);
      return write.send(() => client.post('driver/apply_booking', {}));
    });
    // The same path as the accept in flight, but its verb is GET, which the kind does not list. It
    // reaches the adapter first because the post still waits for the read, so the post is
    // `received[1]`.
    void client.get('driver/apply_booking');
    read.finish();
    await vi.advanceTimersByTimeAsync(0);
    expect(received.map((request) => request.method)).toEqual(['get', 'post']);
    received[1].answer({ flag: 143 });
    await sent;
    expect(takeWriteCarryFaults()).toEqual([]);
  });
});

describe('a write that moves money or takes a job, when its server\'s answer never came', () => {
  /** A client whose every request ends as `end` says, for the path it is sent to. */
  function ending(end: (config: InternalAxiosRequestConfig) => Promise<AxiosResponse>) {
    const client = axios.create({ adapter: end, baseURL: 'https://gateway.test/api/v1/' });
    endAtHoldLimit(client);
    return client;
  }
  // An adapter has to reject bad statuses itself, as axios does that inside its own adapters. A
  // 500 or 502 therefore ends as an `AxiosError` that carries its response.
  const status = (code: number, data: unknown = '') => (config: InternalAxiosRequestConfig) =>
    code < 300
      ? Promise.resolve({ data, status: code, statusText: '', headers: {}, config })
      : Promise.reject(new axios.AxiosError(`Request failed with status code ${code}`, axios.AxiosError.ERR_BAD_RESPONSE, config, undefined, { data, status: code, statusText: '', headers: {}, config }));
  // The job fate makes `fateOf` look at how the deciding exchange ended.
  const TAKE = jobWriteKind('take_job', 'POST driver/take_job');
  /** A client as the driver client is: every failure resolved as a "failed" value that keeps its cause. */
  const failedValue = (send: Promise<AxiosResponse>) => send.then((reply) => reply.data as unknown, (failure: unknown) => new Error('failed', { cause: failure }));

  it.each<[string, number | 'lost']>([
    ["a gateway's 502", 502],
    ["a gateway's 504", 504],
    ['a lost connection', 'lost'],
  ])('%s: every sender hears one unknown outcome, though the client made a "failed" value of it', async (_end, code) => {
    const client = ending(code === 'lost' ? (config) => Promise.reject(new axios.AxiosError('Network Error', axios.AxiosError.ERR_NETWORK, config)) : status(code));
    // For a 502 the client resolves with an `Error` value, so the write itself seems to succeed;
    // `fateOf` finds the unanswered exchange and the reply rejects after all. The second sender
    // joins and gets the same rejection.
    const send = () => WritesInFlight.instance.run(writeKey(TAKE, 1), () => failedValue(client.post('driver/take_job', {})));
    const [first, second] = await Promise.allSettled([send(), send()]);
    for (const heard of [first, second]) {
      expect(heard.status).toBe('rejected');
      expect(isDecidedUnknownOutcome((heard as PromiseRejectedResult).reason)).toBe(true);
    }
  });

  it('an answer of its server, a refusal or a 500, stays as it came', async () => {
    // A refusal inside a 200 reply is an answer of the server, so the value passes through
    // untouched.
    const refused = await WritesInFlight.instance.run(writeKey(TAKE, 2), () => failedValue(ending(status(200, { flag: 144, message: 'Chuyến đã có người nhận' })).post('driver/take_job', {})));
    expect(refused).toEqual({ flag: 144, message: 'Chuyến đã có người nhận' });
    // A 500 counts as the server's answer, unlike a 502 or 504, so the "failed" value still
    // resolves and this await does not throw.
    const broken = await WritesInFlight.instance.run(writeKey(TAKE, 3), () => failedValue(ending(status(500)).post('driver/take_job', {})));
    expect(isDecidedUnknownOutcome(broken)).toBe(false);
  });

  it('a write without a fate keeps what its client made of a 502', async () => {
    // With the same 502 but no fate, `fateOf` returns before it looks at the exchange, and the
    // sender gets the client's "failed" value.
    const heard = await WritesInFlight.instance.run(accept(9), () => failedValue(ending(status(502)).post('driver/apply_booking', {})));
    expect(isDecidedUnknownOutcome(heard)).toBe(false);
  });
});
