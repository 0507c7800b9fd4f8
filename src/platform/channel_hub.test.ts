/*
 * Exercises two real hubs joined by an in-memory messenger pair, so a call is framed, dispatched,
 * answered and matched to its caller by the same code on both ends. The first group covers
 * replies, errors, calls without an id and a lost transport. The second covers holding: calls are
 * announced on arrival but reach handlers only after release, while replies pass straight through.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChannelHub } from './channel_hub';
import { createInMemoryMessengerPair } from './in_memory_messenger';
import { MethodChannel } from './method_channel';
import { MissingPluginException, PlatformException } from './platform_exception';

function connectedHubs() {
  const [moduleEnd, hostEnd] = createInMemoryMessengerPair();
  const moduleHub = new ChannelHub();
  const hostHub = new ChannelHub();
  moduleHub.attach(moduleEnd);
  hostHub.attach(hostEnd);
  return { moduleHub, hostHub, moduleEnd, hostEnd };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which lets messages and the
 * hub's awaited handlers finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('method calls between module and host', () => {
  afterEach(() => vi.restoreAllMocks());

  it('delivers the host answer to the caller', async () => {
    const { moduleHub, hostHub } = connectedHubs();
    hostHub.setHandler('xyz.zuvo.driver.driver_channel', (call) => ({ echoed: call.method, args: call.arguments }));
    const channel = new MethodChannel('xyz.zuvo.driver.driver_channel', moduleHub);
    await expect(channel.invokeMethod('actionGetCurrentLocation', { a: 1 })).resolves.toEqual({
      echoed: 'actionGetCurrentLocation',
      args: { a: 1 },
    });
  });

  it.each([
    ['a PlatformException', new PlatformException({ code: 'E1', message: 'nope', details: { k: 1 } }), PlatformException, 'nope'],
    ['a MissingPluginException', new MissingPluginException('please implement method channel'), MissingPluginException, 'please implement method channel'],
    ['any other error', new TypeError('bad type'), PlatformException, 'bad type'],
  ])('turns %s thrown by a handler into an error reply', async (_label, thrown, type, message) => {
    const { moduleHub, hostHub } = connectedHubs();
    // Here the module answers and the host calls. The error crosses as a payload of code, message
    // and details, and the calling hub builds a new exception from it; the `TypeError` comes back
    // as a `PlatformException`.
    moduleHub.setHandler('c', () => {
      throw thrown;
    });
    // Catching the rejection as a value allows several checks on the one error.
    const error = await new MethodChannel('c', hostHub).invokeMethod('m').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(type);
    expect((error as Error).message).toBe(message);
    if (thrown instanceof PlatformException) {
      expect(error).toMatchObject({ code: 'E1', details: { k: 1 } });
    }
  });

  it('answers a call on a channel nobody handles with MissingPluginException', async () => {
    // The host hub has neither a handler nor a fallback, so it replies with the not-implemented
    // code, which the caller's hub turns back into this exception.
    const { moduleHub } = connectedHubs();
    await expect(new MethodChannel('nobody', moduleHub).invokeMethod('m')).rejects.toBeInstanceOf(MissingPluginException);
  });

  it('fails at once when no host is attached', async () => {
    await expect(new MethodChannel('c', new ChannelHub()).invokeMethod('m')).rejects.toBeInstanceOf(MissingPluginException);
  });

  it('sends no answer to a call without an id', async () => {
    const { moduleHub, hostHub, moduleEnd } = connectedHubs();
    const seen: unknown[] = [];
    moduleHub.setHandler('c', (call) => {
      seen.push(call.arguments);
      return 'ignored';
    });
    hostHub.notify('c', 'm', { x: 1 });
    await flush();
    expect(seen).toEqual([{ x: 1 }]);
    // The handler did return a value, but `dispatch` stops before building a reply when the call
    // has no id.
    expect(moduleEnd.sent).toEqual([]);
  });

  it('matches interleaved replies to their calls', async () => {
    const { moduleHub, hostHub } = connectedHubs();
    const releases: Array<() => void> = [];
    // Each call stays open until the test runs its release function, so the test decides the order
    // of the answers.
    hostHub.setHandler('c', (call) => new Promise((resolve) => releases.push(() => resolve(call.method))));
    const channel = new MethodChannel('c', moduleHub);
    const first = channel.invokeMethod('first');
    const second = channel.invokeMethod('second');
    // `releases` fills only once both calls have reached the host handler; indexing it earlier
    // would find nothing.
    await flush();
    // The second call is answered first. Matching replies by arrival order instead of id would
    // swap the two results.
    releases[1]();
    releases[0]();
    await expect(Promise.all([first, second])).resolves.toEqual(['first', 'second']);
  });

  it('ignores texts that are not messages and replies nobody waits for', async () => {
    const { moduleHub, hostEnd } = connectedHubs();
    const handler = vi.fn();
    moduleHub.setHandler('c', handler);
    // Only the last text names the handled channel, so it is its object id that must keep it from
    // the handler. The reply with id 9 finds no pending call and is dropped.
    for (const text of ['not json', '[]', 'null', '{"id":9,"result":1}', '{"method":"m"}', '{"id":{},"channel":"c","method":"m"}']) {
      hostEnd.send(text);
    }
    await flush();
    expect(handler).not.toHaveBeenCalled();
  });

  it('fails waiting calls when the transport is detached', async () => {
    const { moduleHub } = connectedHubs();
    const waiting = new MethodChannel('slow', moduleHub).invokeMethod('m');
    // `detach` empties the pending map before rejecting, so a reply that came later would find no
    // entry to settle.
    moduleHub.detach();
    await expect(waiting).rejects.toBeInstanceOf(MissingPluginException);
  });
});

describe('calls held while the module starts', () => {
  it('keeps calls in order until released, handles each once, and still settles replies meanwhile', async () => {
    const { moduleHub, hostHub } = connectedHubs();
    moduleHub.holdCalls();
    const arrived: string[] = [];
    moduleHub.onCallArrived((call) => arrived.push(`${call.channel} ${call.method}`));
    hostHub.setHandler('host', () => 'from host');
    const host = new MethodChannel('c', hostHub);
    const answers = ['first', 'second', 'third'].map((method) => host.invokeMethod(method, { method }));
    // Held like the others: whether a channel has a handler is looked up at release, not on
    // arrival.
    const unknown = new MethodChannel('nobody', hostHub).invokeMethod('m').catch((error: unknown) => error);
    await flush();
    // Seen on arrival, before any handler is there; the module's own call is answered at once.
    expect(arrived).toEqual(['c first', 'c second', 'c third', 'nobody m']);
    // Holding affects incoming calls only. If replies were held too, a start-up that waits on the
    // host before releasing would never finish.
    await expect(new MethodChannel('host', moduleHub).invokeMethod('ask')).resolves.toBe('from host');

    const handled: string[] = [];
    moduleHub.setHandler('c', (call) => {
      handled.push(call.method);
      return call.method.toUpperCase();
    });
    await flush();
    // Setting a handler does not let held calls through; only `releaseCalls` does.
    expect(handled).toEqual([]);
    moduleHub.releaseCalls();
    // No flush is needed, because `dispatch` runs synchronously up to the handler call, so all
    // three handlers have started when `releaseCalls` returns.
    expect(handled).toEqual(['first', 'second', 'third']);
    await expect(Promise.all(answers)).resolves.toEqual(['FIRST', 'SECOND', 'THIRD']);
    await expect(unknown).resolves.toBeInstanceOf(MissingPluginException);

    host.invokeMethod('later').catch(() => undefined);
    // A second release finds no held list, so the first three calls are not handled again.
    moduleHub.releaseCalls();
    await flush();
    expect(handled).toEqual(['first', 'second', 'third', 'later']);
    // Three calls on `c`, one on `nobody` and `later` make five; the host's reply to `ask` is not
    // a call and is not announced.
    expect(arrived).toHaveLength(5);
  });

  it('handles a call whose arrival listener throws', async () => {
    const { moduleHub, hostHub } = connectedHubs();
    // The hub logs a listener's failure and carries on to the handler; the mock keeps that line
    // out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const stop = moduleHub.onCallArrived(() => {
      throw new Error('look-ahead failed');
    });
    moduleHub.setHandler('c', () => 'done');
    await expect(new MethodChannel('c', hostHub).invokeMethod('m')).resolves.toBe('done');
    stop();
  });
});
