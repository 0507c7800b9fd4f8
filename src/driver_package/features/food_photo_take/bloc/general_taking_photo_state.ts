import type { PictureFile } from '../../../../platform';
import { CameraState } from './camera_state';

/** A value that may be cleared: a holder with no value clears the field, no holder keeps it. */
export interface Optional<T> {
  readonly value: T | undefined;
}

export interface GeneralTakingPhotoFields {
  cameraStatus?: CameraState;
  photos?: readonly PictureFile[];
  previewPhoto?: PictureFile;
  currentIndexOfTakingPhoto?: number;
  errorMessage?: string;
  isTurnOnFlash?: boolean;
}

/** The general capture: the camera, the photos in slot order, the one shown enlarged and the next slot. */
export class GeneralTakingPhotoState {
  readonly cameraStatus: CameraState;
  readonly photos: readonly PictureFile[] | undefined;
  readonly previewPhoto: PictureFile | undefined;
  /** The slot the next photo goes to: the list's length after each save. */
  readonly currentIndexOfTakingPhoto: number;
  readonly errorMessage: string | undefined;
  /** The torch is meant to be on. */
  readonly isTurnOnFlash: boolean;

  constructor(
    readonly maxImages: number,
    readonly minImages: number,
    fields: GeneralTakingPhotoFields = {},
  ) {
    this.cameraStatus = fields.cameraStatus ?? CameraState.init;
    this.photos = fields.photos;
    this.previewPhoto = fields.previewPhoto;
    this.currentIndexOfTakingPhoto = fields.currentIndexOfTakingPhoto ?? 0;
    this.errorMessage = fields.errorMessage;
    this.isTurnOnFlash = fields.isTurnOnFlash ?? false;
  }

  /** A value not given keeps the current one, so an error message once set stays. */
  copyWith(change: Omit<GeneralTakingPhotoFields, 'previewPhoto'> & { previewPhoto?: Optional<PictureFile> }): GeneralTakingPhotoState {
    return new GeneralTakingPhotoState(this.maxImages, this.minImages, {
      cameraStatus: change.cameraStatus ?? this.cameraStatus,
      photos: change.photos ?? this.photos,
      previewPhoto: change.previewPhoto ? change.previewPhoto.value : this.previewPhoto,
      currentIndexOfTakingPhoto: change.currentIndexOfTakingPhoto ?? this.currentIndexOfTakingPhoto,
      errorMessage: change.errorMessage ?? this.errorMessage,
      isTurnOnFlash: change.isTurnOnFlash ?? this.isTurnOnFlash,
    });
  }
}
