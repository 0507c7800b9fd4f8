import { useSeenPress, ZuvoLoadingIndicator } from '../../base';
import { TypeButtonNext } from '../const/type_button_next';
import styles from './driver_payment.module.css';

function statusName(status: TypeButtonNext | undefined): string {
  if (status === TypeButtonNext.disable) return 'disable';
  if (status === TypeButtonNext.loading) return 'loading';
  return status === TypeButtonNext.enable ? 'enable' : 'none';
}

interface ButtonNextProps {
  onTap: () => void;
  status: TypeButtonNext | undefined;
  text: string;
  bottomInset: number;
}

/**
 * The driver pay button: the loading indicator while paying, else the text; a tap runs the action only
 * when enabled (before the first state it shows the text but ignores taps). It pays or writes, so it
 * counts only a press made on it once its screen was shown, and one press of a quick run at most.
 */
export function buildButtonNext(onTap: () => void, status: TypeButtonNext | undefined, text: string, { bottomInset = 0 }: { bottomInset?: number } = {}) {
  return <ButtonNext onTap={onTap} status={status} text={text} bottomInset={bottomInset} />;
}

function ButtonNext({ onTap, status, text, bottomInset }: ButtonNextProps) {
  const press = useSeenPress();
  const loading = status === TypeButtonNext.loading;
  return (
    <div style={{ paddingBottom: bottomInset }} data-button-next="">
      <button
        type="button"
        className={styles.buttonNext}
        data-status={statusName(status)}
        aria-disabled={status !== TypeButtonNext.enable}
        aria-busy={loading}
        aria-label={text}
        onPointerDown={press.onPointerDown}
        onClick={(event) => {
          if (status === TypeButtonNext.enable && press.counts(event)) onTap();
        }}
      >
        <span key={loading ? 'loading' : 'text'} className={styles.buttonContent}>
          {loading ? <ZuvoLoadingIndicator /> : <span className={styles.buttonText}>{text}</span>}
        </span>
      </button>
    </div>
  );
}
