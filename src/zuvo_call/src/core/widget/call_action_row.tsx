/*
 * Draws the answer and decline buttons of a call, with the mode choosing between the pair and
 * decline alone. The taps go straight to the caller's callbacks; no call state is kept here.
 */
import styles from './call_widgets.module.css';

export enum CallActionRowMode {
  AnswerAndDecline = 'AnswerAndDecline',
  DeclineOnly = 'DeclineOnly',
}

/**
 * One drawing serves both buttons: turned by 135 degrees, the handset lies face down for hanging
 * up.
 */
function Handset({ down }: { down: boolean }) {
  return (
    <svg width="28" height="28" viewBox="0 0 24 24" aria-hidden="true" fill="#ffffff" style={down ? { transform: 'rotate(135deg)' } : undefined}>
      <path d="M6.6 10.8a15 15 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z" />
    </svg>
  );
}

export interface CallActionRowProps {
  mode: CallActionRowMode;
  /**
   * Optional because DeclineOnly draws no button that would use it.
   */
  onAccept?: () => void;
  onDecline: () => void;
}

/** Accept and decline, or decline alone, centred. */
export function CallActionRow({ mode, onAccept, onDecline }: CallActionRowProps) {
  // Built once, as both layouts show the same button.
  const decline = (
    <button type="button" className={`${styles.circle} ${styles.decline}`} onClick={onDecline} aria-label="Kết thúc cuộc gọi">
      <Handset down />
    </button>
  );
  if (mode === CallActionRowMode.DeclineOnly) return <div className={styles.actionsCentred}>{decline}</div>;
  return (
    <div className={styles.actions}>
      <button type="button" className={`${styles.circle} ${styles.accept}`} onClick={onAccept} aria-label="Nghe máy">
        <Handset down={false} />
      </button>
      {decline}
    </div>
  );
}
