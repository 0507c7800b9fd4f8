/*
 * Picks one line of text, the status or the clock, and puts the name under it.
 */
import type { Observable } from 'rxjs';
import { formatCallClock } from './format_call_clock';
import { useStreamValue } from '../../../../base';
import styles from './call_widgets.module.css';

export interface CallingInfoSectionProps {
  status: string;
  name: string;
  isRinging: boolean;
  clock: Observable<number | undefined>;
}

/**
 * Marks the time before the clock has sent anything. The stream may send undefined as a real
 * value, which shows "00:00", while this symbol leaves the line blank.
 */
const NO_VALUE = Symbol('no clock value');

/** The status while ringing, else the call clock; the other party's name below. */
export function CallingInfoSection({ status, name, isRinging, clock }: CallingInfoSectionProps) {
  const seconds = useStreamValue<number | undefined | typeof NO_VALUE>(clock, NO_VALUE);
  const clockText = seconds === NO_VALUE ? '' : formatCallClock(seconds);
  return (
    <section className={styles.info}>
      <div className={styles.status} data-testid="call-status" role="status">
        {isRinging ? status : clockText}
      </div>
      <div className={styles.name}>{name}</div>
    </section>
  );
}
