import type { Observable, Subscription } from 'rxjs';
import { ConcurrentModificationError } from './concurrent_modification_error';

/** Collects stream subscriptions so that their owner cancels them together. */
export class StreamObserver {
  readonly subscriptions: Subscription[] = [];

  listenToStream<T>(stream: Observable<T>, onData: (event: T) => void): void {
    this.subscriptions.push(stream.subscribe(onData));
  }

  /**
   * Waits for the first event that passes `test`, hands it to `action` and stops listening.
   * The subscription is not kept, so `dispose` leaves it alone.
   */
  listenToStreamOnce<T>(
    stream: Observable<T>,
    options: { action?: (event: T) => void; test: (event: T) => boolean },
  ): void {
    const { action, test } = options;
    let done = false;
    let subscription: Subscription | undefined = undefined;
    subscription = stream.subscribe((event) => {
      if (done || !test(event)) return;
      done = true;
      try {
        action?.(event);
      } finally {
        subscription?.unsubscribe();
      }
    });
    // A stream that replays synchronously may already have passed the test during subscribe.
    if (done) subscription.unsubscribe();
  }

  /** Cancels the kept subscriptions in the order they were added. */
  dispose(): void {
    const subscriptions = this.subscriptions;
    const length = subscriptions.length;
    for (let i = 0; i < length; i++) {
      subscriptions[i].unsubscribe();
      if (subscriptions.length !== length) throw new ConcurrentModificationError(subscriptions);
    }
  }
}
