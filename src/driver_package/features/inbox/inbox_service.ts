import type { AxiosResponse } from 'axios';
import { Method, requestManager, ServerException } from '../../../driver_core';

const FORM = 'application/x-www-form-urlencoded';
const PUSHES_PATH = '/api/v1/zuvo-autos/fetch_pushes_for_user';
const READ_PATH = '/api/v1/zuvo-autos/mark_message_as_read';
export const INBOX_PAGE_SIZE = 10;

export type InboxResult = ServerException | AxiosResponse;

/** The inbox's three form-encoded calls; the holders judge the replies. */
export class InboxService {
  getListNotification(offset: number): Promise<InboxResult> {
    return this._post(PUSHES_PATH, { limit: INBOX_PAGE_SIZE, offset });
  }

  getInboxDetail(id: unknown): Promise<InboxResult> {
    return this._post(PUSHES_PATH, { campaign_id: id ?? null });
  }

  postRead(notificationId: number | undefined): Promise<InboxResult> {
    return this._post(READ_PATH, { notification_id: notificationId ?? null });
  }

  private async _post(path: string, bodyParams: Record<string, unknown>): Promise<InboxResult> {
    const manager = requestManager;
    if (!manager) return new ServerException();
    return manager.request(Method.post, path, { bodyParams, contentType: FORM });
  }
}
