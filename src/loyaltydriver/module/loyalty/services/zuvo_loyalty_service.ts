/*
 * Sends the loyalty GET through DioManager and turns its outcomes into the caller's callbacks: a
 * parsed model, the server's message, or one fixed general text.
 */
import { DioManager } from '../../../utils/dio_manager';
import { ZUVOLoyalty } from '../model/zuvo_loyalty';
import type { DataRequestLoyalty } from './data_request_loyalty';

export const LOYALTY_PATH = '/api/v1/zuvo-autos/drivers/get_driver_loyalty';

/** The loyalty request; each service has a client of its own. */
export class ZUVOLoyaltyService {
  readonly dioManager = new DioManager();

  constructor(readonly generalErrorMessage: string) {}

  getLoyaltyInfo(request: DataRequestLoyalty): Promise<void> {
    return this.dioManager.request(LOYALTY_PATH, {
      // fromJson runs inside the client's guard, so a reply it throws on ends in onException.
      onSuccess: (reply) => request.success(ZUVOLoyalty.fromJson(reply)),
      onFailure: (reply) => {
        // A body that is no plain object counts as an empty map, so error then gets null.
        const map = reply !== null && typeof reply === 'object' && !Array.isArray(reply) ? (reply as Record<string, unknown>) : {};
        const message = map['message'] ?? null;
        request.error(message !== null ? message : (map['error'] ?? null));
      },
      onException: () => request.exception(this.generalErrorMessage),
    });
  }
}
