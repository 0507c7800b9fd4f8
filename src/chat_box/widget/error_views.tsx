import { LocaleChatbox } from '../language/locale_chatbox';
import styles from './chat_widgets.module.css';

export function ErrorView({ text }: { text: string }) {
  return (
    <div className={styles.errorBox}>
      <span className={styles.errorText}>{text}</span>
    </div>
  );
}

export function TryAgainError({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <div className={styles.errorBox}>
      <span className={styles.errorText}>{text}</span>
      <button type="button" className={styles.retry} onClick={onRetry}>
        {LocaleChatbox.text('error_try_again')}
      </button>
    </div>
  );
}
