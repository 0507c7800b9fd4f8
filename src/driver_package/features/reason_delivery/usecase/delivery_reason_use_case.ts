import type { AxiosResponse } from 'axios';
import type { ServerException } from '../../../../driver_core';
import { postCancelDelivery } from '../../../core/network/cancel_delivery_request';

/** The report of a failed parcel delivery. */
export class DeliveryReasonUseCase {
  /** The driver client's result: a `ServerException` when it got no usable reply, else the reply. */
  submit(
    engagementId: number | undefined,
    referenceId: number | undefined,
    deliveryId: number | undefined,
    cancelReason: string | null | undefined,
    service: string | undefined,
    endRide: unknown,
    returnTo: number | undefined,
  ): Promise<ServerException | AxiosResponse> {
    return postCancelDelivery({ engagementId, referenceId, deliveryId, cancelReason, service, endRide, returnTo });
  }
}
