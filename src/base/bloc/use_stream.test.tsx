/*
 * Pins down how often the stream hooks subscribe, redraw and call back. A table of streams, with
 * steps to play on them, runs against both drawing hooks and both ways of handing in a stream;
 * single tests then cover what the table leaves out. `counting` wraps `subscribe` on the streams
 * it hands out and the probes count renders, so a test can weigh both against the text on screen.
 * The listener tests collect events in an array, as that hook draws nothing. Emissions after the
 * mount go through `act`, so React has redrawn before the page is read.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { asapScheduler, BehaviorSubject, map, observeOn, of, ReplaySubject, Subject, type Observable } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StreamError } from './stream_error';
import { useStreamListener, useStreamSnapshot, useStreamValue } from './use_stream';

/** Counts, per stream identity, the subscriptions made and those still open. */
function counting<T>(next: () => Observable<T>) {
  // Keyed by the stream object: a getter that returns one stream keeps one record, a getter that
  // pipes anew adds one per call.
  const records = new Map<Observable<T>, { subscribed: number; open: number }>();
  const read = () => {
    const stream = next();
    if (!records.has(stream)) {
      const record = { subscribed: 0, open: 0 };
      records.set(stream, record);
      // Bound before the method is replaced, so the wrapper reaches the real `subscribe` and not
      // itself.
      const subscribe = stream.subscribe.bind(stream) as (observer: unknown) => ReturnType<Observable<T>['subscribe']>;
      stream.subscribe = ((observer: unknown) => {
        record.subscribed++;
        record.open++;
        const subscription = subscribe(observer);
        // Runs on unsubscribe, completion or error, and at once when the subscription is already
        // closed, as with `of(1, 2)`; so `open` falls back to 0 in all these cases.
        subscription.add(() => record.open--);
        return subscription;
      }) as Observable<T>['subscribe'];
    }
    return stream;
  };
  const all = () => [...records.values()];
  return {
    read,
    identities: () => records.size,
    // The leading 0 gives 0 rather than -Infinity when no stream was read.
    mostSubscriptionsOfOne: () => Math.max(0, ...all().map((record) => record.subscribed)),
    open: () => all().reduce((sum, record) => sum + record.open, 0),
  };
}

function show(snapshot: { data: unknown; error: unknown; hasError: boolean; isDone: boolean }): string {
  const data = snapshot.data === undefined ? '-' : String(snapshot.data);
  // A `StreamError` may carry a plain string, such as 'mạng' below, so only real errors are read
  // through `message`.
  const error = snapshot.hasError ? (snapshot.error instanceof Error ? snapshot.error.message : String(snapshot.error)) : '-';
  return `${data} ${error} ${snapshot.isDone ? 'done' : 'open'}`;
}

function ValueProbe({ read, onRender }: { read: () => Observable<number>; onRender: () => void }) {
  onRender();
  return <output aria-label="read">{useStreamValue(read(), 0)}</output>;
}

function SnapshotProbe({ read, onRender }: { read: () => Observable<number>; onRender: () => void }) {
  onRender();
  return <output aria-label="read">{show(useStreamSnapshot(read()))}</output>;
}

/**
 * Pairs a probe with the field of `Step` it should show, so one table of cases serves both hooks.
 */
const forms = [
  ['the value', ValueProbe, (step: Step) => String(step.value)],
  ['the snapshot', SnapshotProbe, (step: Step) => step.snapshot],
] as const;

interface Step {
  /**
   * Left out when the step only checks what the mount led to.
   */
  act?: () => void;
  value: number;
  snapshot: string;
}

/**
 * `build` is a function so that every run gets a fresh subject: 7 cases, 2 hooks and 2 ways of
 * handing in make 28 runs, and several of them end or advance their source.
 */
type Case = [name: string, build: () => { source: Observable<number>; steps: Step[] }];

const boom = new Error('hỏng');
/** What a stream that has sent nothing yet shows. */
const NOTHING_YET: Step = { value: 0, snapshot: '- - open' };
/** `source` sends `value`, and the view shows it. */
const sent = (source: Subject<number>, value: number): Step => ({ act: () => source.next(value), value, snapshot: `${value} - open` });

const cases: Case[] = [
  [
    'a replaying stream',
    () => {
      // Not a `BehaviorSubject`, so its 5 cannot be read while rendering and arrives only with the
      // subscription.
      const source = new ReplaySubject<number>(1);
      source.next(5);
      return { source, steps: [{ value: 5, snapshot: '5 - open' }, sent(source, 6)] };
    },
  ],
  [
    'a replaying subject with a current value',
    () => {
      const source = new BehaviorSubject(1);
      // The second 2 leaves the text as it was; the step shows that an equal event neither loops
      // nor subscribes again.
      return { source, steps: [{ value: 1, snapshot: '1 - open' }, sent(source, 2), sent(source, 2)] };
    },
  ],
  [
    'a completed stream',
    () => {
      const source = new BehaviorSubject(4);
      return { source, steps: [{ value: 4, snapshot: '4 - open' }, { act: () => source.complete(), value: 4, snapshot: '4 - done' }] };
    },
  ],
  ['a stream that ends while it is subscribed', () => ({ source: of(1, 2), steps: [{ value: 2, snapshot: '2 - done' }] })],
  [
    'an erroring stream',
    () => {
      const source = new Subject<number>();
      // After the error the two hooks differ: the reading keeps event 1, which the value hook
      // still shows, while the snapshot drops the data for the error.
      return { source, steps: [NOTHING_YET, sent(source, 1), { act: () => source.error(boom), value: 1, snapshot: '- hỏng done' }] };
    },
  ],
  [
    'a stream that emits while it is subscribed',
    () => {
      const source = new Subject<number>();
      return { source, steps: [NOTHING_YET, sent(source, 1), sent(source, 2), sent(source, 3)] };
    },
  ],
  [
    'a stream that replays on a scheduler',
    () => {
      const source = new BehaviorSubject(7);
      // `observeOn` delays the 7 until after `subscribe` has returned, so the store meets it as a
      // live event. A rebuilt stream starts from the 7 already shown, and its own late 7 is then
      // ignored.
      return { source: source.pipe(observeOn(asapScheduler)), steps: [{ value: 7, snapshot: '7 - open' }, sent(source, 8)] };
    },
  ],
];

const handings: [string, (source: Observable<number>) => () => Observable<number>][] = [
  ['handed the same stream', (source) => () => source],
  ['handed a new stream on every render', (source) => () => source.pipe(map((value) => value))],
];

// Puts `console.error` back, so calls counted in one test do not carry over to the next.
afterEach(() => vi.restoreAllMocks());

describe('the stream hook', () => {
  describe.each(forms)('%s', (_form, Probe, expected) => {
    describe.each(handings)('%s', (_handing, handOut) => {
      it.each(cases)('%s: one subscription per identity, no loop, the value after each event', async (_name, build) => {
        // React reports problems such as an update loop through `console.error`, so the spy has to
        // be in place before the first render.
        const errors = vi.spyOn(console, 'error');
        const { source, steps } = build();
        const streams = counting(handOut(source));
        let renders = 0;
        const onRender = () => {
          // Stops a loop here rather than letting it hold the run.
          if (++renders > 50) throw new Error('renders without end');
        };
        const view = render(<Probe read={streams.read} onRender={onRender} />);
        // Starting from 0 charges the mount's renders to the first step.
        let before = 0;
        for (const step of steps) {
          // Awaited even when the step has no `act`, which gives a scheduled replay time to
          // arrive.
          await act(async () => step.act?.());
          expect(screen.getByLabelText('read')).toHaveTextContent(expected(step));
          // The mount, and each event, cost a render or two: never one per replay.
          expect(renders - before).toBeLessThanOrEqual(2);
          before = renders;
        }
        // Exactly 1 also rules out a stream that was never subscribed. This holds without
        // StrictMode only, whose double mount subscribes the same stream twice.
        expect(streams.mostSubscriptionsOfOne()).toBe(1);
        view.unmount();
        expect(streams.open()).toBe(0);
        expect(errors).not.toHaveBeenCalled();
      });
    });
  });

  it('settles when every subscription of a rebuilt stream hands out a new object', async () => {
    const errors = vi.spyOn(console, 'error');
    const source = new BehaviorSubject(1);
    let renders = 0;
    function Boxed() {
      renders++;
      // The replayed object is new on every subscription, so `Object.is` never finds it equal to
      // the one shown. The limit ends this instead: successive stores carry `rebuiltRenders` 0, 1
      // and 2, and at 2 the replay is no longer taken.
      const boxed = useStreamValue(source.pipe(map((value) => ({ value }))));
      return <output aria-label="value">{boxed?.value ?? '-'}</output>;
    }
    render(<Boxed />);
    await act(async () => undefined);
    expect(screen.getByLabelText('value')).toHaveTextContent('1');
    const settled = renders;
    expect(settled).toBeLessThanOrEqual(5);
    await act(async () => source.next(2));
    expect(screen.getByLabelText('value')).toHaveTextContent('2');
    // The live 2 starts the count again, so stores with 0, 1 and 2 follow once more: three
    // renders, within the 4 allowed.
    expect(renders - settled).toBeLessThanOrEqual(4);
    expect(errors).not.toHaveBeenCalled();
  });

  // Shared by the first value and its republication, so the subject sends one and the same object
  // twice.
  const layout = { rows: 1 };
  const republished: [string, unknown, () => unknown, number][] = [
    ['an equal plain value (a tick that asks the view to read its holder again)', 3, () => 3, 1],
    ['the same object published again after a change', layout, () => Object.assign(layout, { rows: 2 }), 1],
    ['an equal-looking new object', { rows: 1 }, () => ({ rows: 1 }), 1],
  ];
  it.each(republished)('%s redraws %s times', async (_name, first, next, redraws) => {
    const source = new BehaviorSubject<unknown>(first);
    let renders = 0;
    function Reader() {
      renders++;
      const value = useStreamValue(source);
      return <output aria-label="value">{JSON.stringify(value)}</output>;
    }
    render(<Reader />);
    await act(async () => undefined);
    const settled = renders;
    await act(async () => source.next(next()));
    // The replay on connecting already marked the store as `heard`, so the second 3 is not
    // mistaken for a late replay and still redraws once.
    expect(renders - settled).toBe(redraws);
    expect(screen.getByLabelText('value')).toHaveTextContent(JSON.stringify(source.getValue()));
  });

  it('shows a replaying subject on the first render, before any subscription', () => {
    const source = new BehaviorSubject('sẵn');
    const seen: string[] = [];
    function First() {
      const value = useStreamValue(source);
      // Recorded during the render itself, before React's commit subscribes, so the first entry
      // can only come from `getValue()`.
      seen.push(value);
      return null;
    }
    render(<First />);
    expect(seen[0]).toBe('sẵn');
  });

  it('reads a StreamError value as the error and keeps the stream open for the retried data', async () => {
    // Sent as a value and not through `error()`, which would end the subject and keep the later 3
    // from arriving.
    const source = new BehaviorSubject<number | StreamError>(new StreamError('mạng'));
    function Snapshot() {
      return <output aria-label="snapshot">{show(useStreamSnapshot(source))}</output>;
    }
    render(<Snapshot />);
    expect(screen.getByLabelText('snapshot')).toHaveTextContent('- mạng open');
    await act(async () => source.next(3));
    expect(screen.getByLabelText('snapshot')).toHaveTextContent('3 - open');
  });

  it('starts from nothing on a stream of another source, and on no stream', async () => {
    const first = new ReplaySubject<number>(1);
    first.next(1);
    const other = new Subject<number>();
    function Switch({ stream }: { stream: Observable<number> | null }) {
      return <output aria-label="value">{useStreamValue(stream, 0)}</output>;
    }
    const view = render(<Switch stream={first} />);
    expect(screen.getByLabelText('value')).toHaveTextContent('1');
    // The two subjects share no root, so the 1 is not carried over and the hook falls back to
    // `initial`, 0.
    view.rerender(<Switch stream={other} />);
    await act(async () => undefined);
    expect(screen.getByLabelText('value')).toHaveTextContent('0');
    await act(async () => other.next(2));
    expect(screen.getByLabelText('value')).toHaveTextContent('2');
    view.rerender(<Switch stream={null} />);
    expect(screen.getByLabelText('value')).toHaveTextContent('0');
    expect(other.observed).toBe(false);
  });

  it('under the development double mount shows the same and leaves nothing open', async () => {
    const source = new BehaviorSubject(1);
    const streams = counting(() => source.asObservable());
    function Rebuilt() {
      return <output aria-label="value">{useStreamValue(streams.read(), 0)}</output>;
    }
    const view = render(
      <StrictMode>
        <Rebuilt />
      </StrictMode>,
    );
    await act(async () => source.next(2));
    expect(screen.getByLabelText('value')).toHaveTextContent('2');
    // One is open although StrictMode doubles renders and mounts: streams from dropped renders are
    // never subscribed, and replaced ones are left.
    expect(streams.open()).toBe(1);
    view.unmount();
    expect(streams.open()).toBe(0);
  });
});

function Listener({ stream, label, heard }: { stream: Observable<number> | null; label: string; heard: string[] }) {
  // The arrow closes over `label`, so an entry in `heard` tells which render's callback received
  // the event.
  useStreamListener(stream, (event) => heard.push(`${label} ${event}`));
  return null;
}

describe('the stream listener', () => {
  it('hands each event to the latest callback, without subscribing again when only the callback changes', () => {
    const stream = new Subject<number>();
    const heard: string[] = [];
    const view = render(<Listener stream={stream} label="first" heard={heard} />);
    act(() => stream.next(1));
    view.rerender(<Listener stream={stream} label="second" heard={heard} />);
    act(() => stream.next(2));
    expect(heard).toEqual(['first 1', 'second 2']);
    expect(stream.observed).toBe(true);
  });

  it('leaves the old stream for a new one, hears a replaying stream at once, and leaves on unmount', () => {
    const old = new Subject<number>();
    const replaying = new BehaviorSubject<number>(7);
    const heard: string[] = [];
    const view = render(<Listener stream={old} label="a" heard={heard} />);
    // The 7 is heard while the effects of this rerender run, with no emission needed.
    view.rerender(<Listener stream={replaying} label="a" heard={heard} />);
    expect(old.observed).toBe(false);
    act(() => old.next(1));
    act(() => replaying.next(8));
    view.unmount();
    act(() => replaying.next(9));
    // Neither the 1 from the stream left behind nor the 9 sent after unmount is heard.
    expect(heard).toEqual(['a 7', 'a 8']);
    expect(replaying.observed).toBe(false);
  });

  it('listens to nothing without a stream', () => {
    const stream = new Subject<number>();
    const heard: string[] = [];
    const view = render(<Listener stream={null} label="a" heard={heard} />);
    view.rerender(<Listener stream={stream} label="a" heard={heard} />);
    act(() => stream.next(3));
    view.rerender(<Listener stream={null} label="a" heard={heard} />);
    act(() => stream.next(4));
    expect(heard).toEqual(['a 3']);
  });

  it.each([
    ['a replaying subject', () => new BehaviorSubject(1), [1, 2, 2]],
    ['a broadcast subject', () => new Subject<number>(), [2, 2]],
  ] as const)('hears %s once per event when handed a new stream on every render that redraws', (_name, make, expected) => {
    const source = make();
    const heard: number[] = [];
    function Redrawing() {
      const [, setCount] = useState(0);
      useStreamListener(source.asObservable(), (event) => {
        heard.push(event);
        // Redraws on every event, which hands in a new `asObservable()` and so subscribes anew.
        // The new store starts from the event just heard, so a `BehaviorSubject` replaying that 2
        // does not call back again.
        setCount((count) => count + 1);
      });
      return null;
    }
    const errors = vi.spyOn(console, 'error');
    render(
      <StrictMode>
        <Redrawing />
      </StrictMode>,
    );
    act(() => source.next(2));
    act(() => source.next(2));
    // The 1 is heard once despite the double mount, as the second connection replays what the
    // reading holds. Both live 2s count: equality is judged for replays only in listen mode.
    expect(heard).toEqual(expected);
    expect(errors).not.toHaveBeenCalled();
  });
});
