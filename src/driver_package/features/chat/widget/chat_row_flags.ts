import type { ChatModelChatHistory } from '../models/chat_model_chat_history';

export interface ChatRowFlags {
  /** The last entry, and the driver's: its line says how the send stands. */
  isStatus: boolean;
  /** No tail: the first entry whatever follows, else an entry (not the last) followed by one of the same author. */
  isGrouped: boolean;
}

/** How the row at `index` of the shown list is drawn. */
export function chatRowFlags(list: readonly Pick<ChatModelChatHistory, 'isSender'>[], index: number): ChatRowFlags {
  const last = list.length - 1;
  const next = index < last ? list[index + 1] : undefined;
  return {
    isStatus: index === last && list[index]?.isSender === 1,
    isGrouped: index === 0 || (next !== undefined && list[index].isSender === next.isSender),
  };
}
