import { SingleStateBloc } from '../../../../base';
import type { PictureFile } from '../../../../platform';
import type { CameraState } from './camera_state';
import { compressFoodPhoto, compressInPlace, type PhotoCompressor } from './food_photo_compression';
import { GeneralTakingPhotoState } from './general_taking_photo_state';
import { placePhoto } from './place_photo';

/** The general capture's photos: each shot compressed in place and put in its slot. */
export class GeneralTakingPhotoBloc extends SingleStateBloc<GeneralTakingPhotoState> {
  constructor(
    maxImages: number,
    minImages: number,
    private readonly compressor: PhotoCompressor = compressFoodPhoto,
  ) {
    super(new GeneralTakingPhotoState(maxImages, minImages));
  }

  onChangeCameraStatus(status: CameraState, { error }: { error?: string } = {}): void {
    this.update(this.state.copyWith({ cameraStatus: status, errorMessage: error }));
  }

  onChangeFlashMode(isTurnOnFlash: boolean): void {
    this.update(this.state.copyWith({ isTurnOnFlash }));
  }

  /** Compresses the photo in place and puts it at `index` (a retake) or after the last; fails when the photo cannot be read. */
  async saveTakenPhoto(file: PictureFile, { index }: { index?: number } = {}): Promise<void> {
    await compressInPlace(file, this.compressor, 'GeneralTakingPhotoBloc.saveTakenPhoto');
    const photos = placePhoto(this.state.photos, file, index);
    this.update(this.state.copyWith({ photos, currentIndexOfTakingPhoto: photos.length }));
  }

  compressPhoto(file: PictureFile): Promise<Blob | undefined> {
    return this.compressor(file);
  }

  /** Shows the photo of that slot enlarged; no index takes the enlarged photo away. */
  previewPhoto(index?: number): void {
    const photo = index === undefined ? undefined : this.state.photos?.[index];
    this.update(this.state.copyWith({ previewPhoto: { value: photo } }));
  }

  /** The preview's list, when it hands one back; the next slot stays where it was. */
  updatePhotoList(photos: readonly PictureFile[] | undefined): void {
    if (!photos || photos.length === 0) return;
    this.update(this.state.copyWith({ photos }));
  }
}
