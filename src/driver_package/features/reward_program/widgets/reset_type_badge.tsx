import styles from './reset_type_badge.module.css';

/** The programme's reset kind on a grey chip; `even` pads it 8 on every side instead of 12 by 2. */
export function ResetTypeBadge({ text, even = false }: { text: string; even?: boolean }) {
  return (
    <span className={even ? `${styles.badge} ${styles.even}` : styles.badge} data-reset-type="">
      {text}
    </span>
  );
}
