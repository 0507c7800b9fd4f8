/*
 * Turns one message into its bubble: ChatMessage chooses the frame and padding, and Content
 * chooses the body by kind, such as text, a picture, options or a busy sign. The optional bloc is
 * handed down to the parts that react to taps. Without it, as in the history, options are still
 * drawn but do nothing, and the button for a new conversation is left out.
 */
import { useEffect } from 'react';
import { AssetRegistry, CHAT_BOX_PICTURES, maskedTextOf, printMasked } from '../../base';
import { ZuvoButton, ZuvoImage } from '../../zuvo_core_ui';
import type { ChatBoxBloc } from '../bloc/chat_box_bloc';
import { ChatBoxEvent } from '../bloc/chat_box_event';
import { LocaleChatbox } from '../language/locale_chatbox';
import type { Message } from '../model/message';
import { isCentredKind, MessageKind } from '../util/message_kind';
import { WarningIcon } from './chat_icons';
import styles from './chat_widgets.module.css';
import { ClickableText } from './clickable_text';

AssetRegistry.add(CHAT_BOX_PICTURES);

function bubbleClass(message: Message): string {
  if (isCentredKind(message.type)) return styles.centredBubble!;
  return message.isSender ? styles.ownBubble! : styles.otherBubble!;
}

function blurFocus(): void {
  // The check is needed because activeElement may be null or an element that is not HTML. On a
  // touch device, losing focus also puts the on-screen keyboard away.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

function TextChat({ message }: { message: Message }) {
  // Centred kinds get a plain caption, so a link or phone number in them is not tappable.
  const text = isCentredKind(message.type) ? <span className={styles.caption}>{message.text ?? ''}</span> : <ClickableText text={message.text ?? ''} />;
  // Leaves before the failed mark, so isFailed has no effect on another sender's text.
  if (!message.isSender) return text;
  return (
    <span className={styles.ownRow}>
      {text}
      {message.isFailed === true ? <WarningIcon /> : null}
    </span>
  );
}

function Attachment({ message }: { message: Message }) {
  return (
    <span className={styles.ownRow}>
      <img className={styles.picture} src={message.imgUrl} alt="" />
      {message.isFailed === true ? <WarningIcon /> : null}
    </span>
  );
}

function FaqChat({ message, bloc }: { message: Message; bloc?: ChatBoxBloc }) {
  const choose = (index: number) => {
    if (!bloc) return;
    blurFocus();
    // listID and listContent are parallel lists. The buttons are made from listContent, so a label
    // without a matching id still gets a button and sends an empty id.
    const id = message.listID?.[index] ?? '';
    const label = message.listContent?.[index] ?? '';
    // isSelected is read from the message at the time of the tap, so once the bloc sets it, the
    // next tap no longer sends the command, even without a new render. Such a tap then depends on
    // canChooseFAQ.
    if (message.type === MessageKind.chatBotButton && !message.isSelected) {
      bloc.chatBotButtonPress(message, id, label);
      return;
    }
    if (bloc.canChooseFAQ) void bloc.chooseFAQ(id, label);
  };
  return (
    <div>
      <ClickableText text={message.text ?? ''} />
      <div className={styles.options}>
        {(message.listContent ?? []).map((label, index) => (
          <button key={index} type="button" className={styles.option} onClick={() => choose(index)}>
            <span className={styles.optionLabel}>{label}</span>
            <ZuvoImage path="assets/arrow.svg" package="chat_box" height={10} width={10} />
          </button>
        ))}
      </div>
    </div>
  );
}

function NewConversation({ bloc }: { bloc?: ChatBoxBloc }) {
  useEffect(() => {
    bloc?.add(ChatBoxEvent.end);
  });
  // Stands after the effect, because a return before a hook would change the hook order between
  // renders with and without a bloc.
  if (!bloc) return <span />;
  return (
    <ZuvoButton
      title={LocaleChatbox.text('start_new_conversation')}
      onPressed={() => {
        // Cleared before the call, so startNewConversation already runs with the session no longer
        // marked as ended.
        bloc.isSessionEnded = false;
        void bloc.startNewConversation();
      }}
    />
  );
}

function Content({ message, bloc }: { message: Message; bloc?: ChatBoxBloc }) {
  switch (message.type) {
    case MessageKind.newMessage:
      // A picture the history gives back is a message with its address and no text: the picture, not an empty bubble.
      return !message.text?.trim() && message.imgUrl?.trim() ? <Attachment message={message} /> : <TextChat message={message} />;
    case MessageKind.attachment:
      return <Attachment message={message} />;
    // Both kinds look the same; FaqChat tells them apart only when an option is tapped.
    case MessageKind.faqMessage:
    case MessageKind.chatBotButton:
      return <FaqChat message={message} bloc={bloc} />;
    case MessageKind.loadingAttachment:
      blurFocus();
      return (
        <div className={styles.uploading}>
          <div className={styles.uploadingBox}>
            <span className={styles.spinner} role="progressbar" />
          </div>
        </div>
      );
    case MessageKind.loadingTyping:
      return (
        <span className={styles.dots} role="progressbar" aria-label="typing">
          <span className={styles.dot}>●</span>
          <span className={styles.dot}>●</span>
          <span className={styles.dot}>●</span>
        </span>
      );
    case MessageKind.newConversation:
      return <NewConversation bloc={bloc} />;
    // Takes the kinds not listed above and messages without a type. Here the picture wins over the
    // text: with text "a" and an address, the picture is shown, whereas a newMessage would show
    // "a".
    default:
      printMasked(`_buildMessageContent ${maskedTextOf(message.text) ?? ''}  ${maskedTextOf(message.imgUrl) ?? ''}`);
      return message.imgUrl?.trim() ? <Attachment message={message} /> : <TextChat message={message} />;
  }
}

/** One row's bubble, chosen by the message's kind. */
export function ChatMessage({ message, bloc }: { message: Message; bloc?: ChatBoxBloc }) {
  const hasPicture = (message.imgUrl ?? '').trim().length > 0;
  // These kinds bring their own look, so they get neither a bubble class nor padding.
  const bare = message.type === MessageKind.loadingTyping || message.type === MessageKind.newConversation || message.type === MessageKind.loadingAttachment;
  // A message without a type is marked "greeting" in data-kind.
  return (
    <div className={`${styles.bubble} ${bare ? '' : bubbleClass(message)} ${hasPicture || bare ? '' : styles.padded}`} data-kind={message.type ?? 'greeting'}>
      <Content message={message} bloc={bloc} />
    </div>
  );
}
