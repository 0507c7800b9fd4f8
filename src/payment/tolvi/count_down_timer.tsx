/*
 * Renders the countdown from the seconds the stream holds, so 90 shows as (01:30).
 */
import type { BehaviorSubject } from 'rxjs';
import { useStreamValue } from '../../base';
import { formatHHMMSS } from './format_hhmmss';
import styles from './tolvi_otp_screen.module.css';

/** The remaining seconds in brackets; nothing before the first value. */
export function CountDownTimer({ stream }: { stream: BehaviorSubject<number | undefined> }) {
  const seconds = useStreamValue(stream);
  // The test is for undefined, not falsiness, so a count of 0 still shows (00:00).
  if (seconds === undefined) return null;
  return (
    <span className={styles.countdown} data-testid="otp-countdown">
      ({formatHHMMSS(seconds < 0 ? 0 : seconds)})
    </span>
  );
}
