/*
 * Holds the camera status and torch setting while one photo slot is shot, sending out a fresh copy
 * of the state on each change.
 */
import { SingleStateBloc } from '../../../../base';
import type { CameraState } from './camera_state';
import { SpecificTakingPhotoState } from './specific_taking_photo_state';

/** The single-photo capture's camera status and torch. */
export class SpecificTakingPhotoBloc extends SingleStateBloc<SpecificTakingPhotoState> {
  constructor(index: number) {
    super(new SpecificTakingPhotoState(index));
  }

  /**
   * Without an error the earlier message stays, because copyWith falls back to it on undefined.
   */
  onChangeCameraStatus(status: CameraState, { error }: { error?: string } = {}): void {
    this.update(this.state.copyWith({ cameraStatus: status, errorMessage: error }));
  }

  onChangeFlashMode(isTurnOnFlash: boolean): void {
    this.update(this.state.copyWith({ isTurnOnFlash }));
  }
}
