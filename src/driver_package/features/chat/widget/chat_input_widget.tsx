/*
 * Draws the message field with its send button and keeps the typed text in local state. Each edit
 * is also passed to the holder through `change`. Enter and the button share one send path, which
 * hands over the text, submits it and then empties the field. An event on the chat's
 * `focusController` stream takes the focus away from the input.
 */
import { useRef, useState, type KeyboardEvent } from 'react';
import { DriverIcon } from '../../../core/presentation/driver_icon';
import { useStreamListener } from '../../../../base';
import type { ChatBloc } from '../bloc/chat_bloc';
import styles from './chat_input_widget.module.css';

const YELLOW = 0xffffc40c;
const GREY = 0xffb7bbbf;

export interface ChatInputWidgetProps {
  submit: () => void;
  change: (text: string) => void;
  focus: () => void;
  chat: ChatBloc;
}

/** The message field and its send icon; a text of blanks sends nothing. */
export function ChatInputWidget({ submit, change, focus, chat }: ChatInputWidgetProps) {
  const [typed, setTyped] = useState('');
  const input = useRef<HTMLInputElement>(null);

  useStreamListener(chat.focusController, () => input.current?.blur());

  // The holder's text may be a quick reply sent meanwhile: the field's own text goes first, for the icon as for the key.
  const send = () => {
    // Trimming serves the check only: " hi " is handed over with its blanks.
    if (typed.trim().length === 0) return;
    change(typed);
    submit();
    setTyped('');
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // While an input method is composing, Enter confirms the composed text, so it must not send a
    // half-finished message.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    send();
  };

  return (
    <div className={styles.bar}>
      <div className={styles.box}>
        <input
          ref={input}
          className={styles.field}
          type="text"
          enterKeyHint="send"
          autoCapitalize="sentences"
          placeholder="Soạn tin nhắn của bạn ở đây"
          aria-label="Soạn tin nhắn của bạn ở đây"
          value={typed}
          onChange={(event) => {
            setTyped(event.target.value);
            change(event.target.value);
          }}
          onFocus={focus}
          onKeyDown={onKeyDown}
        />
        <button type="button" className={styles.send} aria-label="Gửi tin nhắn" onMouseDown={(event) => event.preventDefault()} onClick={send} data-send-ready={typed.length > 0 ? 'yes' : 'no'}>
          <DriverIcon icon="send" size={24} color={typed.length > 0 ? YELLOW : GREY} />
        </button>
      </div>
    </div>
  );
}
