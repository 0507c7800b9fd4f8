import { declareHolderWrites, sendWrite, SingleStateBloc } from '../../../../base';
import type { PictureFile } from '../../../../platform';
import { driverHostFiles } from '../../../core/host/driver_host_files';
import { driverPackageEvent } from '../../../core/driver_package_event';
import { rideImagesOf, TakingPhotoService } from '../service/taking_photo_service';
import { compressFoodPhoto, compressInPlace, type PhotoCompressor } from './food_photo_compression';
import { placePhoto } from './place_photo';
import type { PreviewTakenPhotoState } from './preview_taken_photo_state';

export const UPLOAD_REFUSED_MESSAGE = 'Tải ảnh thất bại. Vui lòng thử lại';

/** Which bytes of which photos went up: a retake afterwards means they must go again. */
type Sent = ReadonlyArray<readonly [PictureFile, number]>;

function isSameSet(sent: Sent | undefined, photos: readonly PictureFile[]): boolean {
  return sent !== undefined && sent.length === photos.length && sent.every(([file, version], index) => photos[index] === file && file.version === version);
}

/** The taken photos: retakes put in their slots, the upload, and the hand-over to the host. */
export class PreviewTakenPhotoBloc extends SingleStateBloc<PreviewTakenPhotoState> {
  // The server took these; a hand-over that failed afterwards is tried again without a second upload.
  private uploaded: Sent | undefined;

  constructor(
    initial: PreviewTakenPhotoState,
    private readonly service: TakingPhotoService = new TakingPhotoService(),
    private readonly compressor: PhotoCompressor = compressFoodPhoto,
  ) {
    super(initial);
    // The delivery's photos on their way from another screen hold this one too as it opens, until
    // they have been answered there.
    declareHolderWrites(this, () => [{ by: rideImagesOf(this.state.engagementId, this.state.deliveryId) }]);
  }

  /** Compresses the retaken photo in place and puts it in its slot; completes once the new state is out. */
  async saveTakenPhoto(file: PictureFile, index: number): Promise<void> {
    await compressInPlace(file, this.compressor, 'PreviewTakenPhotoBloc.saveTakenPhoto');
    this.update(this.state.copyWith(placePhoto(this.state.photos, file, index)));
  }

  compressPhoto(file: PictureFile): Promise<Blob | undefined> {
    return this.compressor(file);
  }

  /** The empty text when the server took the photos, the refusal's message otherwise; a failed request fails. */
  async uploadDriverImages(): Promise<string> {
    const { photos, engagementId, deliveryId } = this.state;
    if (isSameSet(this.uploaded, photos)) return '';
    const accepted = await sendWrite(this, () => this.service.uploadFoodRideImages(photos, engagementId, deliveryId), { by: rideImagesOf(engagementId, deliveryId) });
    if (!accepted) return UPLOAD_REFUSED_MESSAGE;
    this.uploaded = photos.map((photo) => [photo, photo.version] as const);
    return '';
  }

  /** Gives the host every photo through the file hand-off, one after another; answers the host's paths in slot order. */
  async handOverPhotos(): Promise<string[]> {
    const paths: string[] = [];
    for (const photo of this.state.photos) paths.push(await driverHostFiles().handOver(photo.name, photo.blob()));
    return paths;
  }

  /** The host gets the photos' paths, then closes the module. */
  finishWithPhotos(paths: readonly string[]): void {
    driverPackageEvent?.onCallbackTakenPhotos(paths);
    driverPackageEvent?.onCloseFlutterScreen();
  }

  /** The driver leaves without the photos: the host only closes the module. */
  leaveWithoutPhotos(): void {
    driverPackageEvent?.onCloseFlutterScreen();
  }
}
