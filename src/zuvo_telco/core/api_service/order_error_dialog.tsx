/*
 * Shows the dialog for a failed order and resolves with the button that closed it. Callers go
 * through `orderErrorDialog.show`, a getter that reads the module's current dialog on each access,
 * so one given to `set` is used from the next call on. The test reset puts the standard dialog
 * back.
 */
import { showZuvoDialog, type ShownText } from '../../../base';
import { getRootNavigator, registerTestReset } from '../../../platform';
import styles from './order_error_dialog.module.css';

export interface OrderErrorDialogRequest {
  /** No title when empty. */
  title: ShownText;
  message: ShownText;
  /** Without buttons the dialog has its single "OK". */
  confirm?: string;
  dismiss?: string;
}

/** Shows one order-failure dialog and tells which button closed it; nothing when it was dismissed otherwise. */
export type OrderErrorDialog = (request: OrderErrorDialogRequest) => Promise<'confirm' | 'dismiss' | undefined>;

const zuvoOrderErrorDialog: OrderErrorDialog = async ({ title, message, confirm, dismiss }) => {
  const navigator = getRootNavigator();
  // Without a root navigator nothing is shown, and the caller gets the same `undefined` as for a
  // dismissal.
  if (!navigator) return undefined;
  const button = (text: string, result: 'confirm' | 'dismiss', primary: boolean) => (
    <button key={result} type="button" className={primary ? styles.primary : styles.secondary} onClick={() => navigator.pop(result)}>
      {text}
    </button>
  );
  // The lone OK also resolves as 'confirm', so a caller that offers no choice should ignore the
  // result.
  const actions = confirm === undefined ? [button('OK', 'confirm', true)] : [button(confirm, 'confirm', true), button(dismiss ?? '', 'dismiss', false)];
  return showZuvoDialog<'confirm' | 'dismiss'>(navigator, message, actions, { title: title || undefined });
};

let current: OrderErrorDialog = zuvoOrderErrorDialog;

export const orderErrorDialog = {
  get show(): OrderErrorDialog {
    return current;
  },
  set(dialog: OrderErrorDialog): void {
    current = dialog;
  },
};

registerTestReset(() => {
  current = zuvoOrderErrorDialog;
});
