import type { JsonMap } from '../../../generated/json/base/json_convert_content';
import { ChatJson } from './chat_json';

const { int, text, bool } = ChatJson;

/** One message of a trip's conversation; every key has a default when absent or null. */
export class ChatModelChatHistory {
  /** 1 when the driver wrote it; anything else is the customer or the system. */
  isSender = 0;
  /** UTC, "yyyy-MM-ddTHH:mm:ss.SSS" with or without a zone designator. */
  createdAt = '';
  chatHistoryId = 0;
  /** The text as written; a picture's URL for a photo. */
  message = '';
  messageVi = '';
  messageEn = '';
  /** "message", "message_en" or "message_vi". */
  driverDisplayAs = '';
  messageId = '';
  /** "photo", "referral", or anything else for plain text. */
  messageType = '';
  referralLink = '';
  referralButtonText = '';
  isSystem = false;
  isSuggestion = false;
  /** Local only: a translation of this message is under way. */
  isTranslating = false;

  static fromJson(json: JsonMap): ChatModelChatHistory {
    const item = new ChatModelChatHistory();
    item.readJson(json);
    return item;
  }

  protected readJson(json: JsonMap): void {
    this.isSender = int(json, 'is_sender') ?? 0;
    this.createdAt = text(json, 'created_at') ?? '';
    this.chatHistoryId = int(json, 'chat_history_id') ?? 0;
    this.message = text(json, 'message') ?? '';
    this.messageVi = text(json, 'message_vi') ?? '';
    this.messageEn = text(json, 'message_en') ?? '';
    this.driverDisplayAs = text(json, 'driver_display_as') ?? '';
    this.messageId = text(json, 'message_id') ?? '';
    this.messageType = text(json, 'message_type') ?? '';
    this.referralLink = text(json, 'referral_link') ?? '';
    this.referralButtonText = text(json, 'referral_button_text') ?? '';
    this.isSystem = bool(json, 'is_system') ?? false;
    this.isSuggestion = bool(json, 'is_suggestion') ?? false;
  }

  /** A customer's own text shown in another language, which the driver may switch. */
  get isTranslateMode(): boolean {
    return !this.isSystem && (this.driverDisplayAs === 'message_en' || this.driverDisplayAs === 'message_vi') && !this.isSuggestion;
  }

  toJson(): JsonMap {
    return {
      is_sender: this.isSender,
      created_at: this.createdAt,
      chat_history_id: this.chatHistoryId,
      message: this.message,
      message_vi: this.messageVi,
      message_en: this.messageEn,
      driver_display_as: this.driverDisplayAs,
      message_id: this.messageId,
      message_type: this.messageType,
      referral_link: this.referralLink,
      referral_button_text: this.referralButtonText,
      is_system: this.isSystem,
      is_suggestion: this.isSuggestion,
    };
  }
}
