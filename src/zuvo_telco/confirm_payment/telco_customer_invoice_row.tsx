/*
 * Shows the invoice cell and runs the flow behind it. A tap opens the host's invoice screen, its
 * answer is turned into an InvoiceSelectResult, and TelcoOrderBloc sends it and publishes the
 * state from which the cell is drawn again. The cell keeps no copy of the invoice, so a failed
 * request leaves the old text in place.
 */
import { ContextExt, failureText, GreenCheckDot, RouteFactories, ZuvoRouter, showZuvoDialog, useBloc, useHostTap, serverText } from '../../base';
import { getRootNavigator, useNavigator, type Navigator } from '../../platform';
import { TelcoLocale } from '../core/locale/telco_locale';
import { InvoiceSelectResult } from '../core/model/invoice_select_result';
import { TelcoFirebaseTracking } from '../core/tracking/telco_firebase_tracking';
import { TelcoOrderBloc, type TelcoOrderState } from './telco_order_bloc';
import styles from './telco_customer_payment.module.css';

/**
 * Null and arrays also have typeof 'object', so both are excluded by hand.
 */
const isMap = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

async function showError(navigator: Navigator, error: unknown): Promise<void> {
  const text = failureText(error, { where: 'telco invoice' });
  // The same navigator must show and pop the dialog, hence one variable for both; the caller's is
  // used when there is no root.
  const dialogs = getRootNavigator() ?? navigator;
  await showZuvoDialog(dialogs, text, [
    <button key="close" type="button" className={styles.dialogButton} onClick={() => dialogs.pop()}>
      {TelcoLocale.current.close}
    </button>,
  ]);
}

/**
 * The host's invoice module picks the company data; its answer is sent for the order under the
 * loading overlay. No module for the route opens nothing; a failure is told in a dialog.
 */
export async function handleSelectCustomerInvoice(navigator: Navigator, bloc: TelcoOrderBloc, isSelected: boolean): Promise<void> {
  const screen = ZuvoRouter.instance.getWidget(RouteFactories.invoice(isSelected).create());
  if (!screen) return;
  const answer = await ContextExt.pushScreen(navigator, screen, { isPresentAnimation: true, screenName: 'invoice' });
  // An answer that is not a plain record, such as undefined, ends the flow before the overlay or
  // any request.
  if (!isMap(answer)) return;
  ContextExt.showFullScreenLoading(navigator);
  try {
    // Parsing sits inside the try as well, so a malformed answer also takes the overlay down.
    await bloc.onUserSelectInvoice(InvoiceSelectResult.fromJson(answer));
  } catch (error) {
    // The overlay goes first, because showError waits on the dialog and would otherwise leave it
    // up meanwhile.
    ContextExt.hideFullScreenLoading(navigator);
    await showError(navigator, error);
    return;
  }
  ContextExt.hideFullScreenLoading(navigator);
}

/** The invoice cell of the customer's bottom row: the company chosen, or "XUẤT HÓA ĐƠN". */
export function TelcoCustomerInvoiceRow({ state }: { state: TelcoOrderState }) {
  const navigator = useNavigator();
  const bloc = useBloc(TelcoOrderBloc);
  const invoice = state.data.invoice;
  const hostTap = useHostTap();
  const tap = () => {
    // A tap that hostTap turns down is not tracked. An accepted one is tracked without waiting for
    // the invoice flow to finish.
    if (!hostTap(() => handleSelectCustomerInvoice(navigator, bloc, invoice !== undefined))) return;
    if (state.data.telcoType !== undefined) TelcoFirebaseTracking.trackUserSelectInvoice(state.data.telcoType);
  };
  return (
    <button type="button" className={invoice ? styles.invoiceChosen : styles.invoice} onClick={tap} data-telco-customer-invoice={invoice ? 'set' : 'none'}>
      {invoice ? (
        <>
          <GreenCheckDot active size={12} />
          <span className={styles.cellText}>{serverText(invoice.companyName ?? '')}</span>
        </>
      ) : (
        <span className={styles.cellText}>{TelcoLocale.current.invoice.toUpperCase()}</span>
      )}
    </button>
  );
}
