/*
 * Maps a translation reply between its JSON keys and typed fields. The four texts fall back to an
 * empty string, while the flag may stay undefined.
 */
import type { JsonMap } from '../../../generated/json/base/json_convert_content';
import { ChatJson } from './chat_json';

/** The reply of a translation: the message's versions and which one to show. */
export class ChatTranslateEntity {
  flag?: number;
  message = '';
  messageVi = '';
  messageEn = '';
  driverDisplayAs = '';

  static fromJson(json: JsonMap): ChatTranslateEntity {
    const entity = new ChatTranslateEntity();
    entity.flag = ChatJson.int(json, 'flag');
    entity.message = ChatJson.text(json, 'message') ?? '';
    entity.messageVi = ChatJson.text(json, 'message_vi') ?? '';
    entity.messageEn = ChatJson.text(json, 'message_en') ?? '';
    entity.driverDisplayAs = ChatJson.text(json, 'driver_display_as') ?? '';
    return entity;
  }

  toJson(): JsonMap {
    // An undefined flag is written as null, which keeps its key in the output; JSON.stringify
    // would drop an undefined one.
    return { flag: this.flag ?? null, message: this.message, message_vi: this.messageVi, message_en: this.messageEn, driver_display_as: this.driverDisplayAs };
  }
}
