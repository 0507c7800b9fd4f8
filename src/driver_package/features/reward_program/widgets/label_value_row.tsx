import text from './incentive_text.module.css';
import styles from './label_value_row.module.css';

/** A detail line of a programme: the label taking the free width, the value as a title at the end. */
export function LabelValueRow({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.row}>
      <span className={`${text.text} ${text.s16} ${text.navy} ${text.oneLine} ${styles.label}`}>{label}</span>
      <span className={`${text.title} ${text.s16} ${text.oneLine} ${styles.value}`}>{value}</span>
      <span className={styles.end} />
    </div>
  );
}
