import type { CSSProperties } from 'react';
import { useHostTap } from '../../../../base';
import { driverPackageEvent } from '../../../core/driver_package_event';
import { DriverIcon } from '../../../core/presentation/driver_icon';
import { LinkifiedText } from '../../../core/presentation/linkify/linkified_text';
import { UploadWidgetState } from '../../../core/presentation/network/upload_widget_state';
import { ChatMessagePending } from '../models/chat_message_pending';
import type { ChatModelChatHistory } from '../models/chat_model_chat_history';
import { chatTime } from '../models/chat_time';
import styles from './chat_message.module.css';

const GREY = 0xff909aaa;
/** What the driver's last message says before its time once the server has it. */
export const SENT_WORD = 'Đã gửi';
const STATE_WORDS: Record<UploadWidgetState, string> = {
  [UploadWidgetState.loading]: 'Đang gửi',
  [UploadWidgetState.error]: 'Thử lại',
  [UploadWidgetState.completed]: 'Đã gửi',
};

export interface ChatSenderProps {
  message: ChatModelChatHistory;
  isPending: boolean;
  onRetry: () => void;
  /** The conversation's last entry, so its line says how the send stands. */
  isStatus: boolean;
  /** The next message has the same author, so the bubble has no tail. */
  isGrouped: boolean;
  /** The free side, in pixels. */
  inset: number;
}

/** One of the driver's messages: a yellow bubble at the right, with its send state while it is not yet stored. */
export function ChatSender({ message, isPending, onRetry, isStatus, isGrouped, inset }: ChatSenderProps) {
  const hostTap = useHostTap();
  const state = isPending && message instanceof ChatMessagePending ? message.state : undefined;
  const word = state === undefined ? SENT_WORD : STATE_WORDS[state];
  const time = chatTime(message.createdAt);
  const rowStyle: CSSProperties = { paddingLeft: 16 + inset };
  return (
    <div className={`${styles.row} ${styles.sender}`} style={rowStyle} data-chat-sender="" data-send-state={state ?? (isPending ? 'none' : 'stored')}>
      <div className={styles.line}>
        {isPending && state === UploadWidgetState.error && (
          <button type="button" className={styles.retry} aria-label="Gửi lại tin nhắn" onClick={onRetry} data-chat-retry="">
            <DriverIcon icon="refresh" size={20} color={GREY} />
          </button>
        )}
        <div className={`${styles.bubble} ${styles.senderBubble} ${isGrouped ? '' : styles.senderTail}`} data-tail={isGrouped ? undefined : 'bottom-right'}>
          <LinkifiedText text={message.message} />
          {message.messageType === 'referral' && (
            <>
              <div className={styles.separator} />
              <button type="button" className={styles.referralButton} onClick={() => hostTap(() => driverPackageEvent?.openPackage('referral_tolvi'))}>
                {message.referralButtonText}
              </button>
            </>
          )}
        </div>
      </div>
      <div className={styles.meta} data-chat-meta="">
        {isPending && state === UploadWidgetState.loading && <DriverIcon icon="schedule" size={12} color={GREY} />}
        {isStatus && <span data-chat-status="">{word}</span>}
        {time.length > 0 && <span>{time}</span>}
      </div>
    </div>
  );
}
