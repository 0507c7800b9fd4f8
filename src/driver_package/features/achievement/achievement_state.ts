/*
 * Holds what the achievements page shows and derives each displayed value from it on demand. The
 * getters reach the reply through one private accessor that gives it only in the success state, so
 * while loading or after a failure they yield empty lists and empty texts. A change of tab or
 * request state goes through copyWith, which builds a new state and leaves the old one as it was.
 */
import { LoadingState, SuccessState, type UIState } from '../../../base';
import type { AchievementResponse } from './model/achievement_response';
import type { Grid_achievement } from './model/grid_achievement';
import type { List_achievement } from './model/list_achievement';
import type { TabItem } from './model/tab_item';

/** The achievements page: the request's state and the selected feedback type. */
export class AchievementState {
  constructor(
    readonly currentTab: number = 0,
    readonly uiState: UIState<AchievementResponse> = new LoadingState(),
  ) {}

  /** A value left out (or null) keeps the current one. */
  copyWith({ currentTab, uiState }: { currentTab?: number | null; uiState?: UIState<AchievementResponse> | null }): AchievementState {
    // Tab 0 is a real choice, and "??" lets it through; "||" would keep tab 2 when 0 is asked for.
    return new AchievementState(currentTab ?? this.currentTab, uiState ?? this.uiState);
  }

  private get reply(): AchievementResponse | undefined {
    return this.uiState instanceof SuccessState ? this.uiState.data : undefined;
  }

  get listAchievement(): List_achievement[] {
    return this.reply?.feedbackFromCustomer?.listAchievement ?? [];
  }

  get tabItems(): TabItem[] {
    return this.reply?.feedbackFromCustomer?.tabs ?? [];
  }

  get currentListAchievement(): List_achievement[] {
    // Matches by feedback type, not by the tab's position; an entry without a type appears under
    // no tab.
    return this.listAchievement.filter((entry) => entry.feedbackType === this.currentTab);
  }

  getReportItem(index: number): List_achievement | undefined {
    // The index counts within the filtered list: with types 0, 1, 1 and tab 1, index 0 is the
    // second entry.
    return this.currentListAchievement[index];
  }

  get driverName(): string {
    return this.reply?.driverName ?? '';
  }

  get driverImage(): string {
    return this.reply?.driverImage ?? '';
  }

  get rate(): string {
    return this.reply?.rating?.title ?? '';
  }

  get review(): string {
    return this.reply?.rating?.message ?? '';
  }

  get gridAchievement(): Grid_achievement[] {
    return this.reply?.gridAchievement ?? [];
  }

  get highlightedTitle(): string {
    return this.reply?.feedbackFromCustomer?.highlightedTitle ?? '';
  }
}
