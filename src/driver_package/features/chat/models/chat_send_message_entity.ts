/*
 * Maps a posted message's reply from JSON and back through the shared key readers, where a value
 * of another kind throws and fails the whole read.
 */
import type { JsonMap } from '../../../generated/json/base/json_convert_content';
import { ChatJson } from './chat_json';

/** The reply of a posted message: the id the server gave it. */
export class ChatSendMessageEntity {
  flag?: number;
  message?: string;
  chatHistoryId?: number;
  status?: number;

  static fromJson(json: JsonMap): ChatSendMessageEntity {
    const entity = new ChatSendMessageEntity();
    entity.flag = ChatJson.int(json, 'flag');
    entity.message = ChatJson.text(json, 'message');
    entity.chatHistoryId = ChatJson.int(json, 'chat_history_id');
    entity.status = ChatJson.int(json, 'status');
    return entity;
  }

  toJson(): JsonMap {
    // A field left undefined is written as null, so all four keys are present.
    return { flag: this.flag ?? null, message: this.message ?? null, chat_history_id: this.chatHistoryId ?? null, status: this.status ?? null };
  }
}
