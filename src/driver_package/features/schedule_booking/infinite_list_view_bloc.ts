/*
 * Gates a list's two asynchronous actions behind boolean subjects, which the list view also reads
 * to show its indicator rows. A refresh takes two steps: a long enough pull arms it, and the later
 * perform call runs it only if armed, so a release after an ordinary scroll does nothing.
 * Load-more has no arming step; its one subject is both the guard and the visible state.
 */
import { BehaviorSubject, distinctUntilChanged, type Observable } from 'rxjs';
import { BaseBloc } from '../../../driver_core';

export type InfiniteListAction = () => Promise<unknown>;

/** Keeps a list's pull-down and load-more from running twice at once. */
export class InfiniteListViewBloc extends BaseBloc {
  private readonly readyForPullDown = new BehaviorSubject<boolean>(false);
  private readonly loadingMore = new BehaviorSubject<boolean>(false);
  readonly isReadyForPullDownAction: Observable<boolean> = this.readyForPullDown.pipe(distinctUntilChanged());
  readonly isReadyForInfiniteLoadingAction: Observable<boolean> = this.loadingMore.pipe(distinctUntilChanged());
  private pullDownRunning = false;

  constructor(
    readonly pullDownAction?: InfiniteListAction | null,
    readonly loadMoreAction?: InfiniteListAction | null,
    readonly loadMoreCondition?: (() => boolean) | null,
  ) {
    super();
  }

  get isInfiniteLoadingEnabled(): boolean {
    return this.loadMoreCondition ? this.loadMoreCondition() : true;
  }

  preparingForPullDownAction(): void {
    if (this.pullDownAction) this.readyForPullDown.next(true);
  }

  async performPullDownAction(): Promise<void> {
    const action = this.pullDownAction;
    if (!action) return;
    // The armed value stays true while the action runs, so it cannot stop a second call by itself;
    // the running flag does.
    if (this.pullDownRunning || !this.readyForPullDown.value) return;
    this.pullDownRunning = true;
    try {
      await action();
    } finally {
      this.readyForPullDown.next(false);
      this.pullDownRunning = false;
    }
  }

  async performInfiniteLoadingAction(): Promise<void> {
    const action = this.loadMoreAction;
    if (!action || !this.isInfiniteLoadingEnabled) return;
    if (this.loadingMore.value) return;
    // Set before the await, so the repeated calls of one long drag stop at the check above.
    this.loadingMore.next(true);
    try {
      await action();
    } finally {
      this.loadingMore.next(false);
    }
  }

  /** A completed subject ignores later values, so an action that ends after this is harmless. */
  dispose(): void {
    this.readyForPullDown.complete();
    this.loadingMore.complete();
  }
}
