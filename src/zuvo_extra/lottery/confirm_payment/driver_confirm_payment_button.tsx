/*
 * Renders the driver's pay button below the notice that explains an unpayable amount. The button's
 * state joins two sources: the payment-method bloc, which the partner-bank row feeds, and the
 * order passed in as state. A tap runs confirm, which awaits the payment action and keeps further
 * taps out until it settles.
 */
import { useRef } from 'react';
import { useBlocState } from '../../../base';
import { useNavigator } from '../../../platform';
import { ZuvoBottomAction, ZuvoBottomActionType, ZuvoButtonStateType, ZuvoDialogButton } from '../../../zuvo_core_ui_3';
import { handleDriverConfirmPayment } from './confirm_payment_actions';
import { DriverPaymentMethodBloc } from './driver_payment_method_bloc';
import type { LotteryOrderState } from './lottery_order_state';
import { lotteryAmountPayable, UnpayableAmountNotice } from './unpayable_amount_notice';

/** "Tiếp tục": on while the partner bank is linked and the order has an amount that can be paid; a burst of taps pays once. */
export function DriverConfirmPaymentButton({ state }: { state: LotteryOrderState }) {
  const navigator = useNavigator();
  const method = useBlocState(DriverPaymentMethodBloc);
  // A ref changes at once, so a second tap before the next render already sees it; a state value
  // would still read false in that closure.
  const running = useRef(false);
  const enabled = method.isAvailable && lotteryAmountPayable(state);
  const confirm = async () => {
    if (running.current || !enabled) return;
    running.current = true;
    try {
      await handleDriverConfirmPayment(navigator, state);
    } finally {
      // Released after a failure too, so the driver can try again.
      running.current = false;
    }
  };
  return (
    <>
      <UnpayableAmountNotice state={state} />
      <ZuvoBottomAction
      type={ZuvoBottomActionType.primary}
      buttons={[new ZuvoDialogButton({ title: 'Tiếp tục', onPressed: () => void confirm(), state: enabled ? ZuvoButtonStateType.normal : ZuvoButtonStateType.disabled, writePress: true })]}
      />
    </>
  );
}
