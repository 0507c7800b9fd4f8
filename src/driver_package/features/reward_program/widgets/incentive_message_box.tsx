import type { ShownText } from '../../../../base';
import text from './incentive_text.module.css';
import styles from './incentive_message_box.module.css';

/**
 * The server's message for the driver, as its markup step gives it (`serverNoticeText`): blue on
 * pale grey when the incentive counts as valid, dark red on amber otherwise; nothing for an empty message.
 */
export function IncentiveMessageBox({ message, valid }: { message: ShownText; valid: boolean }) {
  if (message.length === 0) return null;
  return (
    <div className={valid ? `${styles.box} ${styles.valid}` : `${styles.box} ${styles.invalid}`} data-message-look={valid ? 'valid' : 'invalid'}>
      <span className={`${text.text} ${text.s14}`}>{message}</span>
    </div>
  );
}
