/*
 * Exercises a holder directly, without any view: which updates count as changes, when listeners
 * hear of them, and what remains after `dispose`. `Counter` has `equals` and `Label` has not, so
 * the two cover comparison by value and by identity. A typical test subscribes, flushes to receive
 * the replayed state, updates, and flushes again before it looks at what was heard.
 */
import { describe, expect, it, vi } from 'vitest';
import { Subject } from 'rxjs';
import { log } from '../utils/logging_utils';
import { SingleStateBloc } from './single_state_bloc';

vi.mock('../utils/logging_utils', () => ({ log: vi.fn() }));

class Counter {
  constructor(readonly count: number) {}
  equals(other: unknown): boolean {
    return other instanceof Counter && other.count === this.count;
  }
}

class CounterBloc extends SingleStateBloc<Counter> {
  constructor() {
    super(new Counter(0));
  }
}

class Label {
  constructor(readonly text: string) {}
}

class LabelBloc extends SingleStateBloc<Label> {}

/**
 * A timer callback runs after the pending microtasks, including those queued by other microtasks,
 * so deliveries already under way have reached the listeners when this resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('SingleStateBloc', () => {
  it('replays the current state to a new listener', async () => {
    const bloc = new CounterBloc();
    const seen: number[] = [];
    bloc.stream.subscribe((state) => seen.push(state.count));
    await flush();
    expect(seen).toEqual([0]);
  });

  it.each([
    { name: 'a value-equal state of a class with equals', next: () => new Counter(0), emits: false },
    { name: 'a value-different state of a class with equals', next: () => new Counter(1), emits: true },
    { name: 'the very same instance of a class without equals', next: (current: unknown) => current, emits: false },
    { name: 'an equal-looking instance of a class without equals', next: () => new Label('a'), emits: true },
  ])('update with $name emits: $emits', async ({ next, emits }) => {
    // The trial call only reveals which class the row produces. The identity row returns null here
    // and therefore gets the `LabelBloc`.
    const bloc: SingleStateBloc<unknown> = next(null) instanceof Counter ? new CounterBloc() : new LabelBloc(new Label('a'));
    const seen: unknown[] = [];
    bloc.stream.subscribe((state) => seen.push(state));
    await flush();
    const before = bloc.state;
    // Called again with the real current state, so the identity row hands back that very instance
    // and is dropped, while a new `Label('a')` is another object and is published.
    const state = next(before);
    bloc.update(state);
    await flush();
    expect(seen).toEqual(emits ? [before, state] : [before]);
    expect(bloc.state).toBe(emits ? state : before);
  });

  it('shows an unequal state at once and tells listeners afterwards, in order', async () => {
    const bloc = new CounterBloc();
    const seen: number[] = [];
    bloc.stream.subscribe((state) => seen.push(state.count));
    await flush();
    bloc.update(new Counter(1));
    expect(bloc.state.count).toBe(1);
    // Nothing has been awaited since the update, so its delivery is still queued although `state`
    // already shows 1.
    expect(seen).toEqual([0]);
    bloc.update(new Counter(2));
    await flush();
    expect(seen).toEqual([0, 1, 2]);
  });

  it('keeps the order for every listener when one of them updates from its handler', async () => {
    const bloc = new CounterBloc();
    const first: number[] = [];
    const second: number[] = [];
    bloc.stream.subscribe((state) => {
      first.push(state.count);
      // With synchronous delivery this nested update would reach the second listener before the 1
      // did, giving it 0, 2, 1. Queued delivery puts the 2 behind both deliveries of the 1.
      if (state.count === 1) bloc.update(new Counter(2));
    });
    bloc.stream.subscribe((state) => second.push(state.count));
    await flush();
    bloc.update(new Counter(1));
    await flush();
    expect(first).toEqual([0, 1, 2]);
    expect(second).toEqual([0, 1, 2]);
  });

  it('drops an update after dispose with one warning and no error', async () => {
    vi.mocked(log).mockClear();
    const bloc = new CounterBloc();
    bloc.update(new Counter(3));
    bloc.dispose();
    expect(() => bloc.update(new Counter(4))).not.toThrow();
    expect(bloc.state.count).toBe(3);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('Warning: CounterBloc updated the Counter after the controller was disposed.');
  });

  it('closes the stream and cancels kept subscriptions on dispose', async () => {
    const bloc = new CounterBloc();
    const source = new Subject<string>();
    const heard: string[] = [];
    const complete = vi.fn();
    bloc.stream.subscribe({ complete });
    bloc.listenToStream(source, (event) => heard.push(event));
    source.next('before');
    bloc.dispose();
    source.next('after');
    // Completion passes through the scheduler as well, so `complete` needs this wait. `source` is
    // a plain subject and delivers its events at once.
    await flush();
    expect(heard).toEqual(['before']);
    expect(complete).toHaveBeenCalledTimes(1);
  });
});
