import styles from './payment_dialog_button.module.css';

export interface PaymentDialogButtonProps {
  title: string;
  primary?: boolean;
  onTap: () => void;
}

/** The payment dialogs' flat button: yellow when primary, light grey otherwise. */
export function PaymentDialogButton({ title, primary = false, onTap }: PaymentDialogButtonProps) {
  return (
    <button type="button" className={`${styles.button} ${primary ? styles.primary : styles.secondary}`} onClick={onTap}>
      {title}
    </button>
  );
}
