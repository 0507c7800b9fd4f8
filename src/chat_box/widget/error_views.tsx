import { RetryButton, type RetryAction, type ShownText } from '../../base';
import { LocaleChatbox } from '../language/locale_chatbox';
import styles from './chat_widgets.module.css';

export function ErrorView({ text }: { text: ShownText }) {
  return (
    <div className={styles.errorBox}>
      <span className={styles.errorText}>{text}</span>
    </div>
  );
}

/** The chat's failure with its retry: the loading indicator in the retry's place until the reload has ended. */
export function TryAgainError({ text, onRetry }: { text: ShownText; onRetry: RetryAction }) {
  return (
    <div className={styles.errorBox}>
      <span className={styles.errorText}>{text}</span>
      <RetryButton className={styles.retry} retry={onRetry}>
        {LocaleChatbox.text('error_try_again')}
      </RetryButton>
    </div>
  );
}
