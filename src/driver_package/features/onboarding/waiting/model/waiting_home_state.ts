import { LoadingState, SuccessState, type UIState } from '../../../../../base';
import { InboxResponse } from './inbox_response';
import type { WaitingData } from './waiting_data';

/** The waiting home: the guideline entries and the state of the inbox count. */
export class WaitingHomeState {
  constructor(
    readonly uiState: UIState<InboxResponse | undefined> = new LoadingState(),
    readonly data: readonly WaitingData[] = [],
  ) {}

  /** 0 unless a count arrived. */
  get unReadCount(): number {
    const state = this.uiState;
    if (state instanceof SuccessState && state.data instanceof InboxResponse) return state.data.unread_count ?? 0;
    return 0;
  }
}
