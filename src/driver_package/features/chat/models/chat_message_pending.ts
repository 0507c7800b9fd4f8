import type { UploadWidgetState } from '../../../core/presentation/network/upload_widget_state';
import { ChatModelChatHistory } from './chat_model_chat_history';

let lastLocalId = 0;

function utcStamp(date: Date): string {
  // The server's own form without a zone designator: "yyyy-MM-ddTHH:mm:ss.SSS" in UTC.
  return date.toISOString().slice(0, 23);
}

/** A message the driver wrote that the server has not yet accepted; shown in the conversation with its send state. */
export class ChatMessagePending extends ChatModelChatHistory {
  /** None before the first attempt. */
  state?: UploadWidgetState;
  /** Tells apart two pending messages of the same text in the list. */
  readonly localId: number;

  /** `type`: none for typed text, "referral" for the referral message. */
  constructor(text: string, { type, now = new Date() }: { type?: string; now?: Date } = {}) {
    super();
    this.localId = ++lastLocalId;
    this.isSender = 1;
    this.createdAt = utcStamp(now);
    this.message = text;
    this.messageType = type ?? '';
  }
}
