import { BaseBloc } from '../../../../driver_core';
import { flipHeaderState, HeaderState } from '../enum/header_state';

/** One current programme card's open or closed state, open when made. */
export class CurrentRewardProgramHeaderItemBloc extends BaseBloc {
  currentHeaderState: HeaderState = HeaderState.expanded;

  updateHeaderState(): void {
    this.currentHeaderState = flipHeaderState(this.currentHeaderState);
  }

  updateHeaderStateWithSpecicValue(state: HeaderState): void {
    this.currentHeaderState = state;
  }

  dispose(): void {}
}
