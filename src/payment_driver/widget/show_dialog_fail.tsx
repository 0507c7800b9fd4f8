import { failureText, showZuvoDialog, zuvoDialogAction } from '../../base';
import type { Navigator } from '../../platform';
import styles from './driver_payment.module.css';

/** The link screens' refusal: the server's message and one full-width "OK". */
export function showDialogFail(context: Navigator, message: string | null | undefined): Promise<unknown> {
  const ok = zuvoDialogAction('ok', 'OK', () => context.pop());
  return showZuvoDialog(context, <p className={styles.body}>{failureText(message, { where: 'payment' })}</p>, [ok], { barrierDismissible: false, isHorizontal: true });
}
