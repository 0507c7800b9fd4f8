import type { AxiosResponse } from 'axios';
import { Method, requestManager, ServerException } from '../../../../driver_core';
import { chatServiceType } from '../models/chat_service_type';

const PATH = '/api/v1/zuvo-chat/chat/v1/';
const FORM = 'application/x-www-form-urlencoded';

export type ChatResult = ServerException | AxiosResponse;

/**
 * The chat back end's three calls, form-encoded through the driver client with its default
 * fields. It only sends and hands back the client's result; the holder judges the replies.
 * Keys "without a value" go as empty fields, so the gateway still sees them.
 */
export class ChatRepository {
  get(engagementId: number | undefined, isDelivery: number | undefined, vehicleType: number | undefined): Promise<ChatResult> {
    return this._post('fetch_chat', {
      engagement_id: engagementId ?? '',
      is_delivery: isDelivery ?? '',
      service_type: chatServiceType(vehicleType),
    });
  }

  /** `messageType`: none for typed text, "referral" for the referral message. */
  post(
    engagementId: number | undefined,
    isDelivery: number | undefined,
    message: string,
    messageType: string | undefined,
    vehicleType: number | undefined,
  ): Promise<ChatResult> {
    return this._post('post_chat', {
      engagement_id: engagementId ?? '',
      is_delivery: isDelivery ?? '',
      suggestion_id: '',
      message,
      message_type: messageType ?? '',
      service_type: chatServiceType(vehicleType),
    });
  }

  /** `target`: "vi" or "en". */
  translateMessage(messageId: string, target: 'vi' | 'en'): Promise<ChatResult> {
    return this._post('translate_message', { message_id: messageId, target });
  }

  private async _post(segment: string, bodyParams: Record<string, unknown>): Promise<ChatResult> {
    // The client exists only after the host's first token or device message.
    const manager = requestManager;
    if (!manager) return new ServerException();
    return manager.request(Method.post, `${PATH}${segment}`, { bodyParams, contentType: FORM });
  }
}
