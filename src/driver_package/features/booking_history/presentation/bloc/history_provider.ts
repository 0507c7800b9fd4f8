import type { AxiosResponse } from 'axios';
import { Method, requestManager, ServerException } from '../../../../../driver_core';

const HISTORY_PATH = '/api/v1/zuvo-autos/v2/booking_history';
const HISTORY_DETAIL_PATH = '/api/v1/zuvo-autos/smart_logistic/history_details';

export type HistoryResult = ServerException | AxiosResponse;

/** The trip-history gateway calls: it sends and hands back the driver client's result; the callers judge the replies. */
export class HistoryProvider {
  /** One page of the history from the offset `startFrom`. */
  fetchLoyaltyHistory(startFrom: number): Promise<HistoryResult> {
    return this._post(HISTORY_PATH, { start_from: startFrom });
  }

  /** The orders of one multi-order delivery run. */
  fetchHistoryDetail(engagementId: number | null | undefined): Promise<HistoryResult> {
    return this._post(HISTORY_DETAIL_PATH, { engagement_id: engagementId ?? null });
  }

  private async _post(path: string, bodyParams: Record<string, unknown>): Promise<HistoryResult> {
    // The client exists only after the host's first token or device message.
    const manager = requestManager;
    if (!manager) return new ServerException();
    return manager.request(Method.post, path, { bodyParams });
  }
}
