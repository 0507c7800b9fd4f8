import { checkPaymentAmount } from '../../../base';
import { amountText } from './confirm_payment_actions';
import { LotteryOrderStateId, type LotteryOrderState } from './lottery_order_state';
import styles from './lottery_confirm_payment.module.css';

/** Whether the loaded order's amount may be handed to a payment. */
export function lotteryAmountPayable(state: LotteryOrderState): boolean {
  return checkPaymentAmount(amountText(state)).payable;
}

/** Why "Tiếp tục" stays off: an order whose amount cannot be paid is the server's fault. */
export function UnpayableAmountNotice({ state }: { state: LotteryOrderState }) {
  if (state.id !== LotteryOrderStateId.doneLoading) return null;
  const check = checkPaymentAmount(amountText(state));
  if (check.payable) return null;
  return (
    <p className={styles.unpayable} role="alert" data-lottery-unpayable="">
      {check.message}
    </p>
  );
}
