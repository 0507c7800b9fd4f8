import { LoadingState, SuccessState, type UIState } from '../../../../../base';
import { BasicInfo } from './basic_info';
import { BasicInfoType } from './basic_info_type';
import type { SuccessData } from './success_data';

/** The instruction page's state: the request's ui state over the rows to draw. */
export class OnBoardingState {
  constructor(readonly uiState: UIState<SuccessData> = new LoadingState()) {}

  /** Row 0 stands for the information message, the rows of the reply follow. */
  get list(): BasicInfo[] {
    const rows = this.uiState instanceof SuccessState ? this.uiState.data.list : [];
    return [new BasicInfo('', [], {}, 0, '', BasicInfoType.level_1, 0), ...rows];
  }
}
