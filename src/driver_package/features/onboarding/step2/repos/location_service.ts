import type { AxiosResponse } from 'axios';
import { Method, requestManager, ServerException } from '../../../../../driver_core';

/** The wards of a city's district, for the address fields. */
export class LocationService {
  /** The city and district go as the fields hold them. */
  getWard(city: string | undefined, district: string | undefined, requestKey: string): Promise<ServerException | AxiosResponse> {
    const manager = requestManager;
    if (!manager) return Promise.resolve(new ServerException());
    return manager.request(Method.post, '/api/v1/zuvo-onboarding/driver/get_wards', {
      bodyParams: { request_key: requestKey, city: city ?? null, district: district ?? null },
    });
  }
}
