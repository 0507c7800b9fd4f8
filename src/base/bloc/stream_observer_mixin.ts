/*
 * Extends a class by composition: an instance owns one `StreamObserver`, and the three added
 * methods hand their arguments straight to it.
 */
import type { Observable } from 'rxjs';
import type { AbstractConstructor } from './abstract_constructor';
import { StreamObserver } from './stream_observer';

/** What `StreamObserverMixin` adds to a holder. */
export interface StreamObserverMixin {
  readonly streamObserver: StreamObserver;
  listenToStream<T>(stream: Observable<T>, onData: (event: T) => void): void;
  listenToStreamOnce<T>(
    stream: Observable<T>,
    options: { action?: (event: T) => void; test: (event: T) => boolean },
  ): void;
  dispose(): void;
}

/** Gives a holder a `StreamObserver` whose kept subscriptions end with the holder's `dispose`. */
export function StreamObserverMixin<TBase extends AbstractConstructor>(Base: TBase) {
  abstract class WithStreamObserver extends Base implements StreamObserverMixin {
    /**
     * Set once the `Base` constructor has returned, so that constructor cannot listen to a stream
     * yet.
     */
    readonly streamObserver = new StreamObserver();

    listenToStream<T>(stream: Observable<T>, onData: (event: T) => void): void {
      this.streamObserver.listenToStream(stream, onData);
    }

    listenToStreamOnce<T>(
      stream: Observable<T>,
      options: { action?: (event: T) => void; test: (event: T) => boolean },
    ): void {
      this.streamObserver.listenToStreamOnce(stream, options);
    }

    /**
     * A subclass that overrides this must call `super.dispose()`, or the observer is left
     * undisposed and its kept subscriptions stay open.
     */
    dispose(): void {
      this.streamObserver.dispose();
    }
  }
  return WithStreamObserver;
}
