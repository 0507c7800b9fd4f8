/*
 * Draws a message that did not come from the driver, either as a photo button or as a text bubble.
 * For a text, `driverDisplayAs` picks the version shown and also decides which translation link
 * appears below it. The link calls the `ChatBloc` found through the provider. Photos skip that
 * path and open full screen on a tap.
 */
import { useState, type CSSProperties } from 'react';
import { BlocProvider, ZuvoLoadingIndicator } from '../../../../driver_core';
import { PopupRoute, useNavigator } from '../../../../platform';
import { ImageFullScreen } from '../../../core/presentation/image_full_screen';
import { LinkifiedText } from '../../../core/presentation/linkify/linkified_text';
import { ChatBloc } from '../bloc/chat_bloc';
import { MessageType, messageTypeOf } from '../enum/message_type';
import type { ChatModelChatHistory } from '../models/chat_model_chat_history';
import { chatTime } from '../models/chat_time';
import styles from './chat_message.module.css';

export interface ChatReceiverProps {
  message: ChatModelChatHistory;
  isGrouped: boolean;
  /** The free side, in pixels. */
  inset: number;
  /** The screen's width, for the photo's stand-in. */
  screenWidth: number;
}

/** The version of the text the driver is shown. */
function shownText(message: ChatModelChatHistory): string {
  // A kind other than the two languages falls back to the message's own text.
  switch (messageTypeOf(message.driverDisplayAs)) {
    case MessageType.MESSAGE_EN:
      return message.messageEn;
    case MessageType.MESSAGE_VI:
      return message.messageVi;
    default:
      return message.message;
  }
}

function Photo({ url, screenWidth }: { url: string; screenWidth: number }) {
  const navigator = useNavigator();
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const open = () => {
    // The result of the pushed route is not needed, so its promise is dropped.
    void navigator.push(new PopupRoute({ alignment: 'bottom', barrierColor: 'transparent', barrierDismissible: true, builder: () => <ImageFullScreen url={url} /> }));
  };
  const standInStyle: CSSProperties = { width: screenWidth * 0.7 };
  const usable = url.startsWith('http') && !failed;
  return (
    <button type="button" className={styles.photo} onClick={open} aria-label="Xem ảnh" data-chat-photo={loaded ? 'loaded' : 'loading'}>
      {!loaded && (
        <div className={styles.photoStandIn} style={standInStyle}>
          <ZuvoLoadingIndicator />
        </div>
      )}
      {usable && (
        <img
          src={url}
          alt=""
          style={{ display: loaded ? 'block' : 'none', maxWidth: screenWidth * 0.7, borderRadius: 12 }}
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
        />
      )}
    </button>
  );
}

/** A message of the customer or the system: a white bubble at the left, a photo, or a text with its translation link. */
export function ChatReceiver({ message, isGrouped, inset, screenWidth }: ChatReceiverProps) {
  const bloc = BlocProvider.of(ChatBloc);
  const rowStyle: CSSProperties = { paddingRight: 16 + inset };
  // For a photo, `message.message` holds the image address, so it must not reach the text branch,
  // which would print it.
  if (message.messageType === 'photo') {
    return (
      <div className={`${styles.row} ${styles.receiver}`} style={rowStyle} data-chat-receiver="photo">
        <Photo url={message.message} screenWidth={screenWidth} />
      </div>
    );
  }
  // Without a bloc, or before its data is there, the comparison gives false and no link is drawn.
  const translatable = bloc?.data?.userEnabledTranslation === true && message.isTranslateMode;
  // English on screen offers the change to "vi"; every other version offers "en".
  const showsEnglish = messageTypeOf(message.driverDisplayAs) === MessageType.MESSAGE_EN;
  const time = chatTime(message.createdAt);
  return (
    <div className={`${styles.row} ${styles.receiver}`} style={rowStyle} data-chat-receiver={message.isSystem ? 'system' : 'customer'}>
      <div className={`${styles.bubble} ${styles.receiverBubble} ${isGrouped ? '' : styles.receiverTail}`} data-tail={isGrouped ? undefined : 'bottom-left'}>
        <LinkifiedText text={shownText(message)} />
        {translatable &&
          (showsEnglish ? (
            <button type="button" className={`${styles.translate} ${styles.translateToVietnamese}`} onClick={() => void bloc?.translateMessage(message, 'vi')}>
              Xem bản dịch
            </button>
          ) : (
            <button type="button" className={`${styles.translate} ${styles.showOriginal}`} onClick={() => void bloc?.translateMessage(message, 'en')}>
              Xem bản gốc
            </button>
          ))}
      </div>
      {time.length > 0 && <div className={styles.meta}>{time}</div>}
    </div>
  );
}
