/*
 * Keeps the help search's state: the keyword last answered, its results and whether a request is
 * running. A change of text publishes the searching state, awaits the service and publishes the
 * answer if its keyword is still the pending one. Failures are logged and not rethrown, so a
 * caller may drop the promise.
 */
import { log, SingleStateBloc } from '../../../base';
import type { HelpCenterSearchService } from '../core/help_center_api_service';
import type { HelpItem } from '../core/help_item';

export enum HelpCenterSearchStateId {
  idle = 'idle',
  searching = 'searching',
}

export class HelpCenterSearchState {
  constructor(
    readonly id: HelpCenterSearchStateId = HelpCenterSearchStateId.idle,
    readonly searchResults: readonly HelpItem[] = [],
    readonly latestSearchKeyword: string = '',
  ) {}

  /**
   * A field left out keeps its old value, so the searching state still carries the previous
   * results. An empty list or string counts as given, because ?? replaces only null and undefined.
   */
  copyWith(id: HelpCenterSearchStateId, { latestSearchKeyword, searchResults }: { latestSearchKeyword?: string; searchResults?: readonly HelpItem[] } = {}): HelpCenterSearchState {
    return new HelpCenterSearchState(id, searchResults ?? this.searchResults, latestSearchKeyword ?? this.latestSearchKeyword);
  }
}

/** Searches on every change of the text; only the answer to the latest keyword is shown. */
export class HelpCenterSearchBloc extends SingleStateBloc<HelpCenterSearchState> {
  private pendingKeyword: string | undefined;
  private disposed = false;

  constructor(private readonly service: HelpCenterSearchService) {
    super(new HelpCenterSearchState());
  }

  async onUserSearch(keyword: string): Promise<void> {
    if (keyword.length === 0) {
      // With nothing pending, an answer still under way fails the comparison after its await and
      // cannot refill a cleared field.
      this.pendingKeyword = undefined;
      this.publish(new HelpCenterSearchState(HelpCenterSearchStateId.idle, [], ''));
      return;
    }
    if (this.state.latestSearchKeyword === keyword) return;
    this.pendingKeyword = keyword;
    this.publish(this.state.copyWith(HelpCenterSearchStateId.searching));
    let results: HelpItem[];
    try {
      results = await this.service.search(keyword);
    } catch (error) {
      log(`help_center_search_bloc: search failed ${error instanceof Error ? error.message : String(error)}`);
      // The busy sign stops; the results on screen stay until the text changes.
      if (this.pendingKeyword === keyword) this.publish(this.state.copyWith(HelpCenterSearchStateId.idle));
      return;
    }
    // Answers may come out of order: after "a" and then "ab", a late answer to "a" finds "ab"
    // pending and is dropped.
    if (this.pendingKeyword === keyword) this.publish(this.state.copyWith(HelpCenterSearchStateId.idle, { searchResults: results, latestSearchKeyword: keyword }));
  }

  private publish(state: HelpCenterSearchState): void {
    if (!this.disposed) this.update(state);
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }
}
