import styles from './payment_method_list.module.css';

/** A section header of the option list. */
export function itemHeader(text: string | null | undefined) {
  return <h3 className={styles.header}>{text ?? ''}</h3>;
}
