import { maskedTextOf, writeKey, writeKind, type WriteKey } from '../../../../base';
import { Method } from '../../../../driver_core';
import type { PictureFile } from '../../../../platform';
import { DriverHttpService } from '../../../core/network/driver_http_service';
import { driverLog } from '../../../core/utils/driver_log';
import { ZuvoUserManager } from '../../../core/zuvo_user_manager';

const ACCEPTED_FLAG = 143;

/** A food order's photos: one upload per delivery at a time. */
const UPLOAD_RIDE_IMAGES = writeKind('upload_ride_images', 'POST food/upload_ride_images');

/** The photos' upload of one delivery of a trip. */
export const rideImagesOf = (engagementId: number, deliveryId: number): WriteKey => writeKey(UPLOAD_RIDE_IMAGES, engagementId, deliveryId);

/** Sends one food order's photos to the ride gateway in a single multipart request. */
export class TakingPhotoService extends DriverHttpService {
  readonly path = '/api/v1/zuvo-autos/food/upload_ride_images';

  /**
   * True exactly when the reply's flag is the number 143. Fails with the driver client's error
   * when the request fails, and when the token had expired (there is no reply to read).
   */
  async uploadFoodRideImages(photos: readonly PictureFile[], engagementId: number, deliveryId: number): Promise<boolean> {
    // Every part has the same field name and the type "image/*", in the list's order.
    const parts = photos.map((photo) => new File([photo.blob()], photo.name, { type: 'image/*' }));
    const fields = { engagement_id: engagementId, delivery_id: deliveryId, order_images: parts };
    driverLog(`TakingPhotoService.uploadFoodRideImage ${maskedTextOf({ ...fields, order_images: parts.map((part) => part.name) }) ?? 'null'}`);
    const reply = await this.request(Method.post, this.path, {
      contentType: 'application/x-www-form-urlencoded',
      isFormData: true,
      param: { access_token: ZuvoUserManager.get().accessToken ?? null, ...fields },
    });
    if (!reply) throw new Error('The photo upload got no reply');
    return reply['flag'] === ACCEPTED_FLAG;
  }
}
