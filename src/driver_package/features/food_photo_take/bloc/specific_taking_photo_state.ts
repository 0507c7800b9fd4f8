/*
 * Describes one moment of a single-photo capture; changes go through copyWith, which carries the
 * slot index over unchanged.
 */
import { CameraState } from './camera_state';

export interface SpecificTakingPhotoFields {
  cameraStatus?: CameraState;
  errorMessage?: string;
  isTurnOnFlash?: boolean;
}

/** The single-photo capture: the camera and the slot it shoots for. */
export class SpecificTakingPhotoState {
  readonly cameraStatus: CameraState;
  readonly errorMessage: string | undefined;
  readonly isTurnOnFlash: boolean;

  constructor(
    readonly index: number,
    fields: SpecificTakingPhotoFields = {},
  ) {
    this.cameraStatus = fields.cameraStatus ?? CameraState.init;
    this.errorMessage = fields.errorMessage;
    this.isTurnOnFlash = fields.isTurnOnFlash ?? false;
  }

  /**
   * A field left undefined keeps its current value, so a status change alone leaves an earlier
   * error message in place. False for the torch is not nullish and does take effect.
   */
  copyWith(change: SpecificTakingPhotoFields): SpecificTakingPhotoState {
    return new SpecificTakingPhotoState(this.index, {
      cameraStatus: change.cameraStatus ?? this.cameraStatus,
      errorMessage: change.errorMessage ?? this.errorMessage,
      isTurnOnFlash: change.isTurnOnFlash ?? this.isTurnOnFlash,
    });
  }
}
