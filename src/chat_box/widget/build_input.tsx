import { useState, type KeyboardEvent } from 'react';
import type { ChatBoxBloc } from '../bloc/chat_box_bloc';
import { LocaleChatbox } from '../language/locale_chatbox';
import { CameraIcon, PictureIcon, SendIcon } from './chat_icons';
import styles from './chat_widgets.module.css';

/**
 * The text field with the picture buttons while empty, the send button otherwise. What is typed
 * and not sent lives in the session logic, so a message that hides the bar (a bot menu) loses none of it.
 */
export function BuildInput({ bloc }: { bloc: ChatBoxBloc }) {
  const [text, setTextState] = useState(() => bloc.draft);
  const setText = (value: string) => {
    bloc.draft = value;
    setTextState(value);
  };
  const [, redraw] = useState(0);
  const send = () => {
    const trimmed = text.trim();
    if (trimmed.length === 0) return;
    bloc.addMessage({ message: trimmed });
    setText('');
    bloc.isShowAttachmentActions = true;
    redraw((n) => n + 1);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    // Enter submits as typed; Shift+Enter is a new line.
    if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
    event.preventDefault();
    // A message of blanks alone is not sent, as with the send button.
    if (text.trim().length === 0) return;
    bloc.addMessage({ message: text });
    setText('');
  };
  return (
    <div className={styles.input}>
      <textarea
        className={styles.field}
        rows={1}
        value={text}
        autoCapitalize="none"
        placeholder={LocaleChatbox.text('text_input_hint')}
        aria-label={LocaleChatbox.text('text_input_hint')}
        onChange={(event) => {
          setText(event.target.value);
          bloc.isShowAttachmentActions = event.target.value.length === 0;
        }}
        onKeyDown={onKeyDown}
      />
      {bloc.isShowAttachmentActions ? (
        <>
          <button type="button" className={styles.iconButton} aria-label="gallery" onClick={() => void bloc.handleChooseImage()}>
            <PictureIcon />
          </button>
          <button type="button" className={styles.iconButton} aria-label="camera" onClick={() => void bloc.handleCamera()}>
            <CameraIcon />
          </button>
        </>
      ) : (
        <button type="button" className={styles.iconButton} aria-label="send" onClick={send}>
          <SendIcon />
        </button>
      )}
    </div>
  );
}
