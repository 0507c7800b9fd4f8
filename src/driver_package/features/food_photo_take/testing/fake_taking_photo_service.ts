import type { PictureFile } from '../../../../platform';
import { TakingPhotoService } from '../service/taking_photo_service';

/** The upload, answered by the test: each call waits until the test settles it. */
export class FakeTakingPhotoService extends TakingPhotoService {
  readonly calls: Array<{ photos: readonly PictureFile[]; engagementId: number; deliveryId: number; resolve(accepted: boolean): void; reject(error: unknown): void }> = [];

  override uploadFoodRideImages(photos: readonly PictureFile[], engagementId: number, deliveryId: number): Promise<boolean> {
    return new Promise((resolve, reject) => this.calls.push({ photos: [...photos], engagementId, deliveryId, resolve, reject }));
  }
}
