import styles from './driver_payment.module.css';

/** A button of the driver payment dialogs; the primary one is yellow. */
export function DialogButton({ title, onTap, primary = false }: { title: string; onTap: () => void; primary?: boolean }) {
  return (
    <button type="button" className={`${styles.dialogButton} ${primary ? styles.primary : ''}`} onClick={onTap}>
      {title}
    </button>
  );
}
