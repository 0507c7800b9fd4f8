import type { AxiosResponse } from 'axios';
import { Method, requestManager, ServerException } from '../../../../driver_core';
import { ZuvoUserManager } from '../../../core/zuvo_user_manager';

const PATH = '/api/v1/zuvo-driver-incentive/driver/get_activity_rate';

export type OperationRateResult = ServerException | AxiosResponse;

/** The operation-rate request, made anew for each load; the holder judges the reply. */
export class OperationRateProvider {
  /**
   * The gateway reads the token from the query, so it goes there; the request log masks it like
   * every credential.
   */
  get(): Promise<OperationRateResult> {
    const manager = requestManager;
    if (!manager) return Promise.resolve(new ServerException());
    return manager.request(Method.get, PATH, { queryParams: { access_token: ZuvoUserManager.get().accessToken ?? null } });
  }
}
