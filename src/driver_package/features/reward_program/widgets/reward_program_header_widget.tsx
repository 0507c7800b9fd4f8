import styles from './reward_program_header_widget.module.css';

/** A section title of the current programmes, in capitals. */
export function RewardProgramHeaderWidget({ title }: { title: string }) {
  return (
    <div className={styles.header} role="heading" aria-level={2}>
      {title.toUpperCase()}
    </div>
  );
}
