import type { AxiosResponse } from 'axios';
import { Method, requestManager, ServerException } from '../../../driver_core';
import { defaultRequestParams } from '../../core/network/default_request_params';

export const REFERRAL_PATH = '/api/v1/zuvo-autos/drivers/referrals/get_or_create';

/** The referral's one call: the server makes the driver's code on the first ask and returns it after. */
export class ReferralUseCase {
  get(): Promise<ServerException | AxiosResponse> {
    // The client exists only after the host's first token or device message.
    const manager = requestManager;
    if (!manager) return Promise.resolve(new ServerException());
    return manager.request(Method.post, REFERRAL_PATH, { bodyParams: defaultRequestParams(), contentType: 'application/x-www-form-urlencoded' });
  }
}
