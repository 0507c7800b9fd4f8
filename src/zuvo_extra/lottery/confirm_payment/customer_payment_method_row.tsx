import { useBloc, useBlocState } from '../../../base';
import { openPaymentMethodSelectPopup } from '../../../payment';
import { useNavigator } from '../../../platform';
import { handleSelectPaymentMethod } from './confirm_payment_actions';
import { CustomerPaymentMethodBloc } from './customer_payment_method_bloc';
import styles from './customer_payment.module.css';

/** Upper case on one line: the spaces are made non-breaking so the ellipsis cuts only at the end. */
const oneLine = (title: string) => title.toUpperCase().replaceAll(' ', '\u00A0');

/** The chosen option (picture, name, arrow), or "..." until the helper has picked one; a tap opens the method list. */
export function CustomerPaymentMethodRow() {
  const navigator = useNavigator();
  const bloc = useBloc(CustomerPaymentMethodBloc);
  const state = useBlocState(CustomerPaymentMethodBloc);
  const choose = () => {
    const holder = bloc.helper.paymentSubsBloc;
    if (!holder) return;
    void handleSelectPaymentMethod(navigator, bloc, () => openPaymentMethodSelectPopup(navigator, holder));
  };
  return (
    <button type="button" className={styles.method} onClick={choose} data-lottery-payment-row="customer">
      {state.isAvailable ? (
        <>
          {state.icon && <img className={styles.methodIcon} src={state.icon} alt="" />}
          <span className={styles.methodName}>{oneLine(state.title)}</span>
          <svg className={styles.arrow} width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
            <path d="M4 6l4 4 4-4" fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        </>
      ) : (
        <span className={styles.methodName}>...</span>
      )}
    </button>
  );
}
