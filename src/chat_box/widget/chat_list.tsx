/*
 * Renders the messages in the order given, each as a bubble with an optional time beside it.
 * Margin, width and alignment come from the message's kind, text and sender, while the bubble is
 * left to ChatMessage. With a bloc, the list also hands it a function that scrolls to the bottom;
 * without one it just shows the rows.
 */
import type { CSSProperties } from 'react';
import type { ChatBoxBloc } from '../bloc/chat_box_bloc';
import { LocaleChatbox } from '../language/locale_chatbox';
import type { Message } from '../model/message';
import { MessageKind, isCentredKind } from '../util/message_kind';
import { getHMFormat, getTimeSystemFormat } from '../util/time_util';
import { ChatMessage } from './chat_message';
import styles from './chat_widgets.module.css';

/**
 * Keyed by object identity and weakly, so an entry does not keep a dropped message in memory. A
 * copy of a message counts as a new one and gets a new key.
 */
const rowKeys = new WeakMap<Message, number>();
let nextRowKey = 0;

/** A row keeps its key while its message object lives, so new messages do not rebuild the rest. */
function rowKey(message: Message): number {
  let key = rowKeys.get(message);
  if (key === undefined) {
    key = nextRowKey++;
    rowKeys.set(message, key);
  }
  return key;
}

/** Left, top, right, bottom. */
export function getMargin(message: Message): [number, number, number, number] {
  if (message.type === MessageKind.newConversation) return [4, 48, 4, 0];
  if (message.type === MessageKind.faqMessage) return [16, 8, 16, 8];
  // Compares with the label in the current language, so a message stored in another language gets
  // the default margin.
  if (message.text === LocaleChatbox.text('chat_with_staff')) return [16, 0, 16, 8];
  return [16, 4, 16, 4];
}

function MessageTime({ message }: { message: Message }) {
  if (!message.timestamp || message.isHide || message.type === MessageKind.newConversation) return null;
  if (message.type === MessageKind.system) return <span className={`${styles.time} ${styles.systemTime}`}>{getTimeSystemFormat(message.timestamp)}</span>;
  return <span className={`${styles.time} ${message.isSender ? styles.ownTime : styles.otherTime}`}>{getHMFormat(message.timestamp)}</span>;
}

function rowAlign(message: Message): string {
  // The kind is tested before the sender, so a centred message stays centred even if it is the
  // user's own.
  if (isCentredKind(message.type)) return styles.centre!;
  return message.isSender ? styles.end! : styles.start!;
}

/** The conversation, newest at the bottom. */
export function ChatList({ messages, bloc }: { messages: readonly Message[]; bloc?: ChatBoxBloc }) {
  return (
    <div
      className={styles.list}
      role="log"
      ref={(node) => {
        // React passes null when the list goes away, which removes the function again. The height
        // is read at the time of the call, so rows added since then are included.
        if (bloc) bloc.scrollToNewest = node ? () => node.scrollTo({ top: node.scrollHeight, behavior: 'smooth' }) : undefined;
      }}
    >
      {messages.map((message) => {
        const [left, top, right, bottom] = getMargin(message);
        // CSS wants top, right, bottom, left, while getMargin starts at the left: [4, 48, 4, 0]
        // becomes "48px 4px 0px 4px".
        const box: CSSProperties = { margin: `${top}px ${right}px ${bottom}px ${left}px`, maxWidth: message.type === MessageKind.newConversation ? '100%' : '70%' };
        return (
          <div key={rowKey(message)} className={`${styles.row} ${rowAlign(message)}`}>
            <div style={box}>
              <ChatMessage message={message} bloc={bloc} />
            </div>
            <MessageTime message={message} />
          </div>
        );
      })}
    </div>
  );
}
