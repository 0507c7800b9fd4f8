/*
 * Checks how subscriptions are kept, cancelled together, or ended after one matching event.
 * Hand-made observables record or disturb the cancelling through their teardown functions, while
 * subjects show through `observed` whether anyone still listens. Subscriptions from
 * `listenToStream` belong to the observer; those from `listenToStreamOnce` end by themselves and
 * are outside the reach of `dispose`.
 */
import { describe, expect, it, vi } from 'vitest';
import { BehaviorSubject, Observable, Subject } from 'rxjs';
import { ConcurrentModificationError } from './concurrent_modification_error';
import { StreamObserver } from './stream_observer';
import { StreamObserverMixin } from './stream_observer_mixin';

describe('StreamObserver', () => {
  it('keeps listenToStream subscriptions and cancels them in the order they were added', () => {
    const observer = new StreamObserver();
    const cancelled: string[] = [];
    // The inner function is the teardown, which RxJS runs on unsubscribe, so each source logs its
    // name at the moment it is cancelled.
    const source = (name: string) => new Observable<number>(() => () => cancelled.push(name));
    observer.listenToStream(source('first'), () => {});
    observer.listenToStream(source('second'), () => {});
    expect(observer.subscriptions).toHaveLength(2);
    observer.dispose();
    expect(cancelled).toEqual(['first', 'second']);
  });

  it('listenToStreamOnce acts on the first passing event only and then stops listening', () => {
    const observer = new StreamObserver();
    const source = new Subject<number>();
    const action = vi.fn();
    const test = vi.fn((event: number) => event === 3);
    observer.listenToStreamOnce(source, { action, test });
    // The first 3 passes and ends the subscription, so neither the 4 nor the second 3 reaches
    // `test`.
    [1, 2, 3, 4, 3].forEach((event) => source.next(event));
    expect(test.mock.calls.map(([event]) => event)).toEqual([1, 2, 3]);
    expect(action).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledWith(3);
    expect(source.observed).toBe(false);
    expect(observer.subscriptions).toHaveLength(0);
  });

  it('listenToStreamOnce stops even when a replaying stream passes the test while subscribing', () => {
    const observer = new StreamObserver();
    const source = new BehaviorSubject(7);
    const action = vi.fn();
    // The subject emits 7 inside `subscribe`, before the subscription has been assigned, so the
    // handler has nothing to cancel yet; the check after `subscribe` does it.
    observer.listenToStreamOnce(source, { action, test: () => true });
    source.next(8);
    expect(action.mock.calls).toEqual([[7]]);
    expect(source.observed).toBe(false);
  });

  it('leaves a pending listenToStreamOnce running after dispose', () => {
    const observer = new StreamObserver();
    const source = new Subject<number>();
    const action = vi.fn();
    observer.listenToStreamOnce(source, { action, test: (event) => event > 1 });
    observer.dispose();
    source.next(2);
    expect(action).toHaveBeenCalledWith(2);
  });

  it.each([
    ['adds', (observer: StreamObserver) => observer.listenToStream(new Subject<number>(), () => {})],
    ['removes', (observer: StreamObserver) => void observer.subscriptions.pop()],
  ])('dispose fails when a cancel handler %s a subscription', (_change, change) => {
    const observer = new StreamObserver();
    const cancelledLater = vi.fn();
    // This teardown changes the list while `dispose` walks it: the length goes from 2 to 3 or to
    // 1. The comparison right after the first cancel then throws, before the second subscription
    // is reached.
    observer.listenToStream(new Observable<number>(() => () => change(observer)), () => {});
    observer.listenToStream(new Observable<number>(() => cancelledLater), () => {});
    expect(() => observer.dispose()).toThrow(ConcurrentModificationError);
    expect(cancelledLater).not.toHaveBeenCalled();
  });
});

describe('StreamObserverMixin', () => {
  class Holder extends StreamObserverMixin(class {}) {}

  it('forwards to its observer and cancels kept subscriptions on dispose', () => {
    const holder = new Holder();
    const source = new Subject<number>();
    const heard: number[] = [];
    holder.listenToStream(source, (event) => heard.push(event));
    source.next(1);
    holder.dispose();
    source.next(2);
    expect(heard).toEqual([1]);
    // `dispose` cancels the subscriptions but does not empty the list, so the closed one is still
    // counted.
    expect(holder.streamObserver.subscriptions).toHaveLength(1);
  });
});
