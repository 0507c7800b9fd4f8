import type { AxiosResponse } from 'axios';
import { isNotEmpty } from '../../../base';
import { Method, requestManager, ServerException } from '../../../driver_core';

const PATH = '/api/v1/zuvo-configuration/public/get_available_services_for_cs_v2';

export type SubMenuResult = ServerException | AxiosResponse;

/** The support services of a tag (and of the trip when known), as a JSON body with the default fields. */
export class SubMenuService {
  async getCSServices(engagementId: string | undefined, orderId: string | undefined, serviceType: string | null | undefined, tag: string | undefined): Promise<SubMenuResult> {
    const manager = requestManager;
    if (!manager) return new ServerException();
    const bodyParams: Record<string, unknown> = { tag: tag ?? null };
    if (isNotEmpty(engagementId)) bodyParams['engagement_id'] = engagementId;
    // Sent as it came; the host gets it upper-cased.
    if (isNotEmpty(serviceType)) bodyParams['service_type'] = serviceType;
    if (isNotEmpty(orderId)) bodyParams['order_id'] = orderId;
    return manager.request(Method.post, PATH, { bodyParams });
  }
}
