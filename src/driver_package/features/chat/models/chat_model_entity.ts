import type { JsonMap } from '../../../generated/json/base/json_convert_content';
import { ChatJson } from './chat_json';
import { ChatModelChatHistory } from './chat_model_chat_history';
import { ChatModelSuggestion } from './chat_model_suggestion';
import { ReferralContent } from './referral_content';

/** A fetched conversation: the whole reply body, its status keys beside the messages. */
export class ChatModelEntity {
  receiverPhoneNo?: string;
  flag?: number;
  receiverName?: string;
  suggestions?: ChatModelSuggestion[];
  message?: string;
  /** Newest first, as the server sends it. */
  chatHistory?: ChatModelChatHistory[];
  status?: number;
  referralContent?: ReferralContent;
  userEnabledTranslation = false;

  static fromJson(json: JsonMap): ChatModelEntity {
    const entity = new ChatModelEntity();
    entity.receiverPhoneNo = ChatJson.text(json, 'receiver_phone_no');
    entity.flag = ChatJson.int(json, 'flag');
    entity.receiverName = ChatJson.text(json, 'receiver_name');
    entity.suggestions = ChatJson.recordList(json, 'suggestions', ChatModelSuggestion.fromJson);
    entity.message = ChatJson.text(json, 'message');
    entity.chatHistory = ChatJson.recordList(json, 'chat_history', ChatModelChatHistory.fromJson);
    entity.status = ChatJson.int(json, 'status');
    const referral = ChatJson.map(json, 'referral_content');
    entity.referralContent = referral ? ReferralContent.fromJson(referral) : undefined;
    // Only the number 1: the text "1" is not a yes.
    entity.userEnabledTranslation = ChatJson.raw(json, 'user_enabled_translation') === 1;
    return entity;
  }

  /** The referral card and the translation switch are not written back. */
  toJson(): JsonMap {
    const json: JsonMap = { receiver_phone_no: this.receiverPhoneNo ?? null, flag: this.flag ?? null, receiver_name: this.receiverName ?? null };
    if (this.suggestions) json['suggestions'] = this.suggestions.map((item) => item.toJson());
    json['message'] = this.message ?? null;
    if (this.chatHistory) json['chat_history'] = this.chatHistory.map((item) => item.toJson());
    json['status'] = this.status ?? null;
    return json;
  }
}
