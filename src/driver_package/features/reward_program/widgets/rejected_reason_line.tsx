import type { ShownText } from '../../../../base';
import text from './incentive_text.module.css';
import styles from './programme_card.module.css';

/** "Lý do: " and the server's reason for a rejection, through the failure-text rule; nothing without one. */
export function RejectedReasonLine({ reason }: { reason: ShownText }) {
  if (reason.length === 0) return null;
  return (
    <>
      <div className={styles.spacingXM} />
      <p className={`${text.bodyB1} ${styles.reason}`} data-rejected-reason="">
        <b>Lý do: </b>
        {reason}
      </p>
    </>
  );
}
