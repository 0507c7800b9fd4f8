import type { JsonMap } from '../../../generated/json/base/json_convert_content';
import { ChatJson } from './chat_json';

/** One quick reply the chat back end offers the driver. */
export class ChatModelSuggestion {
  suggestion?: string;

  constructor(suggestion?: string) {
    this.suggestion = suggestion;
  }

  static fromJson(json: JsonMap): ChatModelSuggestion {
    return new ChatModelSuggestion(ChatJson.text(json, 'suggestion'));
  }

  toJson(): JsonMap {
    return { suggestion: this.suggestion ?? null };
  }
}
