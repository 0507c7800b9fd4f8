import type { AxiosResponse } from 'axios';
import { Method, requestManager, ServerException } from '../../../../driver_core';
import type { WriteScope } from '../../../../platform';
import { driverHostFiles } from '../../../core/host/driver_host_files';
import { postCancelDelivery } from '../../../core/network/cancel_delivery_request';
import { ZuvoUserManager } from '../../../core/zuvo_user_manager';

const UPLOAD_PATH = '/api/v1/zuvo-autos/food/upload_ride_images';

/** The report of a failed food delivery and the photo that proves it. */
export class FoodDeliveryReasonUseCase {
  /** The failed-delivery report without a return place, on the food path for the service "food". */
  submit(
    engagementId: number | undefined,
    referenceId: number | undefined,
    deliveryId: number | undefined,
    cancelReason: string | null | undefined,
    service: string | undefined,
    endRide: unknown,
  ): Promise<ServerException | AxiosResponse> {
    return postCancelDelivery({ engagementId, referenceId, deliveryId, cancelReason, service, endRide });
  }

  /**
   * The host's photo as one "order_images" part; only a file the host handed over can be read. The
   * file's read and the upload are steps of the report's write (`write`): its limit ends either.
   */
  async submitImage(engagementId: number | undefined, referenceId: number | undefined, deliveryId: number | undefined, path: string, write: WriteScope): Promise<ServerException | AxiosResponse> {
    const manager = requestManager;
    if (!manager) return new ServerException();
    let photo: Blob;
    try {
      photo = await write.wait(driverHostFiles().read(path));
    } catch (failure) {
      return new ServerException({ cause: failure });
    }
    return write.send(() => manager.request(Method.post, UPLOAD_PATH, {
      isFormData: true,
      bodyParams: {
        access_token: ZuvoUserManager.get().accessToken ?? null,
        engagement_id: engagementId ?? null,
        reference_id: referenceId ?? null,
        delivery_id: deliveryId ?? null,
        order_images: new File([photo], `${Date.now()}.jpg`, { type: 'image/jpg' }),
      },
    }));
  }
}
