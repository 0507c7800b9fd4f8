import { useEffect } from 'react';
import { ContextExt, printMasked, useBloc, useBlocState } from '../../base';
import { openPaymentMethodSelectPopup, PaymentConfigData } from '../../payment';
import { useNavigator, type Navigator } from '../../platform';
import { CustomerPaymentMethodBloc, type CustomerPaymentMethodState } from './customer_payment_method_bloc';
import styles from './telco_customer_payment.module.css';

/** Upper case on one line: the spaces are made non-breaking so the ellipsis cuts only at the end. */
const oneLine = (title: string) => title.toUpperCase().replaceAll(' ', '\u00A0');

export type OpenPaymentMethodSelection = () => void;

/**
 * Opens the payment module's method list and takes a new choice under the loading overlay; the
 * same option again, or nothing, changes nothing. A failed change keeps the old method.
 */
export async function handleSelectPaymentMethod(
  navigator: Navigator,
  bloc: CustomerPaymentMethodBloc,
  current: CustomerPaymentMethodState,
  onPaymentMethodSelected?: (option: PaymentConfigData) => void,
  open: () => Promise<unknown> = () => openPaymentMethodSelectPopup(navigator, bloc.paymentSubsBloc),
): Promise<void> {
  const result = await open();
  if (!(result instanceof PaymentConfigData) || result === current.paymentMethod) return;
  ContextExt.showFullScreenLoading(navigator);
  try {
    await bloc.onUserSelectPaymentMethod(result);
  } catch (error) {
    printMasked(`CustomerPaymentMethodRow._handleSelectPaymentMethod: ${String(error)}`);
    return;
  } finally {
    ContextExt.hideFullScreenLoading(navigator);
  }
  onPaymentMethodSelected?.(result);
}

/** The payment-method cell of the customer's bottom row: icon, name and arrow, or "..." until a method is chosen. */
export function CustomerPaymentMethodRow({
  onPaymentMethodSelected,
  registerOpenSelection,
}: {
  onPaymentMethodSelected?: (option: PaymentConfigData) => void;
  registerOpenSelection?: (open: OpenPaymentMethodSelection) => void;
}) {
  const navigator = useNavigator();
  const bloc = useBloc(CustomerPaymentMethodBloc);
  const state = useBlocState(CustomerPaymentMethodBloc);
  const select = () => void handleSelectPaymentMethod(navigator, bloc, bloc.state, onPaymentMethodSelected);
  // Handed over after every build, so that the confirm button opens the list for the latest state.
  useEffect(() => {
    registerOpenSelection?.(select);
  });
  return (
    <button type="button" className={styles.method} onClick={select} data-telco-customer-method={state.paymentMethodCode ?? ''}>
      {state.isAvailable ? (
        <>
          <img className={styles.methodIcon} src={state.icon || undefined} alt="" />
          <span className={styles.cellText}>{oneLine(state.title ?? '')}</span>
          <svg className={styles.arrow} width="18" height="18" viewBox="0 0 16 16" aria-hidden="true">
            <path d="M4 6l4 4 4-4" fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        </>
      ) : (
        <span className={styles.cellText}>...</span>
      )}
    </button>
  );
}
