import { ZuvoLoadingIndicator } from '../../base';
import { TypeButtonNext } from '../const/type_button_next';
import styles from './driver_payment.module.css';

function statusName(status: TypeButtonNext | undefined): string {
  if (status === TypeButtonNext.disable) return 'disable';
  if (status === TypeButtonNext.loading) return 'loading';
  return status === TypeButtonNext.enable ? 'enable' : 'none';
}

/**
 * The driver pay button: the loading indicator while paying, else the text; a tap runs the action only
 * when enabled (before the first state it shows the text but ignores taps). The later taps of a quick
 * run are ignored: the confirm step opens at once where the button that opened it was, so the second
 * tap of a double tap on that button must not pay unseen; a second tap here would only pay again.
 */
export function buildButtonNext(onTap: () => void, status: TypeButtonNext | undefined, text: string, { bottomInset = 0 }: { bottomInset?: number } = {}) {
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
        onClick={(event) => {
          if (event.detail > 1) return;
          if (status === TypeButtonNext.enable) onTap();
        }}
      >
        <span key={loading ? 'loading' : 'text'} className={styles.buttonContent}>
          {loading ? <ZuvoLoadingIndicator /> : <span className={styles.buttonText}>{text}</span>}
        </span>
      </button>
    </div>
  );
}
