/*
 * Draws the customer's continue button with the unpayable-amount notice above it and starts the
 * payment on a tap. The method state decides whether the button is on, while the bloc's helper
 * supplies the option holder that the payment page needs.
 */
import { useRef } from 'react';
import { useBloc, useBlocState } from '../../../base';
import { MethodPaymentWidget } from '../../../payment';
import { useNavigator } from '../../../platform';
import { ZuvoBottomAction, ZuvoBottomActionType, ZuvoButtonStateType, ZuvoDialogButton } from '../../../zuvo_core_ui_3';
import type { OrderFlowType } from '../core/bloc/order_flow_type';
import { handleCustomerConfirmPayment, type CustomerPushToConfirm } from './confirm_payment_actions';
import { CustomerPaymentMethodBloc } from './customer_payment_method_bloc';
import type { LotteryOrderState } from './lottery_order_state';
import { lotteryAmountPayable, UnpayableAmountNotice } from './unpayable_amount_notice';

const pushToConfirmScreen: CustomerPushToConfirm = (navigator, param, holder, title) => MethodPaymentWidget.pushToConfirmScreen(navigator, param, holder, title);

/** "Tiếp tục": on while an option is chosen and the order has an amount that can be paid; a burst of taps pays once. */
export function CustomerConfirmPaymentButton({ state, flowType }: { state: LotteryOrderState; flowType: OrderFlowType }) {
  const navigator = useNavigator();
  const bloc = useBloc(CustomerPaymentMethodBloc);
  const method = useBlocState(CustomerPaymentMethodBloc);
  // A ref changes at once, while a state value would only be seen after the next render; a second
  // tap in the same moment therefore already finds it set.
  const running = useRef(false);
  const holder = bloc.helper.paymentSubsBloc;
  // A helper may have no option holder, and the payment page cannot be opened without one, so that
  // also keeps the button off.
  const enabled = method.isAvailable && lotteryAmountPayable(state) && holder !== undefined;
  const confirm = async () => {
    if (running.current || !enabled) return;
    running.current = true;
    try {
      await handleCustomerConfirmPayment(navigator, state, method, flowType, holder, pushToConfirmScreen);
    } finally {
      // Released after a failure or a page that was left too, so the user can try again.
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
