import { SingleStateBloc, SubjectEtx, SuccessState } from '../../../base';
import { AchiRepo } from './achi_repo';
import { AchievementState } from './achievement_state';
import { AchievementResponse } from './model/achievement_response';

const isReply = (value: unknown): value is AchievementResponse => value instanceof AchievementResponse;

/** The achievements page's holder: one request, again on each pull-down of the error view. */
export class AchievementBloc extends SingleStateBloc<AchievementState> {
  /** True after a successful reply until the page has rebuilt its tabs from it. */
  tabsChanged = false;
  private readonly _repo: AchiRepo;

  constructor(initialState = new AchievementState(), repo = new AchiRepo()) {
    super(initialState);
    this._repo = repo;
  }

  override init(): void {
    void this.getOrderDetail();
  }

  async getOrderDetail(): Promise<void> {
    const result = await this._repo.getDetail();
    const uiState = SubjectEtx.executeResponseStream<AchievementResponse, AchievementResponse>(result, { isType: isReply });
    let currentTab = this.state.currentTab;
    if (uiState instanceof SuccessState) {
      const first = uiState.data.feedbackFromCustomer?.tabs[0];
      if (first) currentTab = first.id ?? currentTab;
      this.tabsChanged = true;
    }
    this.update(this.state.copyWith({ currentTab, uiState }));
  }

  updateCurrentTab(index: number): void {
    const item = this.state.tabItems[index];
    this.update(this.state.copyWith({ currentTab: item?.id }));
  }
}
