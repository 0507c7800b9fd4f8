import { asapScheduler, BehaviorSubject, observeOn, type Observable } from 'rxjs';
import { log } from '../utils/logging_utils';
import { StreamObserverMixin } from './stream_observer_mixin';

/** A state class may define value equality; without it states compare by identity. */
interface ValueEquality {
  equals(other: unknown): boolean;
}

function hasValueEquality(value: unknown): value is ValueEquality {
  return typeof value === 'object' && value !== null && typeof (value as Partial<ValueEquality>).equals === 'function';
}

function isSameState(next: unknown, current: unknown): boolean {
  return hasValueEquality(next) ? Boolean(next.equals(current)) : next === current;
}

function typeNameOf(value: unknown): string {
  if (value === null) return 'Null';
  if (value === undefined) return 'undefined';
  const constructor = (Object(value) as { constructor?: { name?: string } }).constructor;
  return constructor?.name || 'Object';
}

/**
 * Holds exactly one current state and publishes every change. `state` changes at once on
 * `update`; listeners of `stream` hear of it in a microtask, in the order of the updates, and
 * every new listener first gets the state current when it is told.
 */
export abstract class SingleStateBloc<S> extends StreamObserverMixin(class {}) {
  // Typed loosely so that a holder of a narrower state still counts as a SingleStateBloc<unknown>.
  readonly #subject: BehaviorSubject<unknown>;
  #closed = false;
  // Delivered asynchronously so that a listener that updates cannot reorder what others see.
  readonly stream: Observable<S>;

  constructor(initialState: S) {
    super();
    this.#subject = new BehaviorSubject<unknown>(initialState);
    this.stream = (this.#subject as Observable<S>).pipe(observeOn(asapScheduler));
  }

  get state(): S {
    return this.#subject.getValue() as S;
  }

  update(newState: S): void {
    if (this.#closed) {
      log(
        `Warning: ${this.constructor.name} updated the ${typeNameOf(this.state)} after the controller was disposed.`,
      );
      return;
    }
    if (isSameState(newState, this.state)) return;
    this.#subject.next(newState);
  }

  /** Start hook of the concrete holder; the provider calls it, the holder never does. */
  init(): void {}

  override dispose(): void {
    this.#closed = true;
    this.#subject.complete();
    super.dispose();
  }
}

/** The state type of a holder type. */
export type BlocState<B> = B extends SingleStateBloc<infer S> ? S : never;
