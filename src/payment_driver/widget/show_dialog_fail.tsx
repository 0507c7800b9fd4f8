import { buildZuvoButton, failureText, showZuvoDialog } from '../../base';
import type { Navigator } from '../../platform';
import styles from './driver_payment.module.css';

/** The link screens' refusal: the server's message and one full-width "OK". */
export function showDialogFail(context: Navigator, message: string | null | undefined): Promise<unknown> {
  const ok = buildZuvoButton('OK', { textColor: 0xff00003b, havePadding: false, haveShadow: false, isSafeArea: false, onTap: () => context.pop() });
  return showZuvoDialog(context, <p className={styles.body}>{message ? failureText(message, { where: 'payment' }) : ''}</p>, [<div key="ok">{ok}</div>], { barrierDismissible: false, isHorizontal: true });
}
