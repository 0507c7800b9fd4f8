import type { PictureFile } from '../../../../platform';

/** The taken photos on their way to the server, with the order they belong to. */
export class PreviewTakenPhotoState {
  constructor(
    /** Slot N is entry N - 1. */
    readonly photos: readonly PictureFile[],
    readonly maxImages: number,
    readonly minImages: number,
    readonly engagementId: number,
    readonly deliveryId: number,
  ) {}

  copyWith(photos: readonly PictureFile[]): PreviewTakenPhotoState {
    return new PreviewTakenPhotoState(photos, this.maxImages, this.minImages, this.engagementId, this.deliveryId);
  }
}
