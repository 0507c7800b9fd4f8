/*
 * Listens to the order bloc and turns its errors into dialogs whose button leaves the
 * confirmation. The children are rendered unchanged; only the stream drives this component. Where
 * leaving leads depends on the flow type, since only a purchase begun at the home has a lottery
 * home to return to.
 */
import { useRef, type ReactNode } from 'react';
import { ZuvoRouter, useStreamListener, NO_SHOWN_TEXT } from '../../../base';
import { PageRoute, useNavigator, type Navigator } from '../../../platform';
import { OrderFlowType } from '../core/bloc/order_flow_type';
import { LotteryLocale } from '../core/locale/lottery_locale';
import { LotteryHomeScreen } from '../home/lottery_home_screen';
import type { LotteryOrderBloc } from './lottery_order_bloc';
import { LotteryOrderTimedOutError, type LotteryOrderError } from './lottery_order_state';
import { showErrorDialog } from './show_error_dialog';

/** Back to the home the purchase started from, or a fresh home after an order's result page. */
export function leaveConfirmation(navigator: Navigator, flowType: OrderFlowType): void {
  if (flowType === OrderFlowType.fromHome) {
    // The first route also ends the popping, so the stack is never emptied when no lottery home is
    // on it.
    navigator.popUntil((route) => route.isFirst || route.settings.name === 'lottery_home');
    return;
  }
  const home = new PageRoute({ settings: { name: 'lottery_home' }, builder: () => LotteryHomeScreen.newInstance({}) });
  // Removal stops at the first route the predicate accepts: in dev the bottom route stays,
  // otherwise the new home replaces the whole stack.
  void navigator.pushAndRemoveUntil(home, (route) => ZuvoRouter.isDev && route.isFirst);
}

/** Shows each new error of the confirmation once: the deadline with "Đặt lại", any other with "OK". */
export function OrderErrorHandler({ bloc, flowType, children }: { bloc: LotteryOrderBloc; flowType: OrderFlowType; children: ReactNode }) {
  const navigator = useNavigator();
  const shown = useRef<LotteryOrderError | undefined>(undefined);
  useStreamListener(bloc.stream, (state) => {
    const error = state.error;
    // Later states carry the same error object along, so identity tells a repeat from a new error,
    // even one with the same text.
    if (error === undefined || error === shown.current) return;
    shown.current = error;
    const leave = () => leaveConfirmation(navigator, flowType);
    if (error instanceof LotteryOrderTimedOutError) void showErrorDialog(navigator, error.message, leave, LotteryLocale.current.paymentExpiredTitle, 'Đặt lại');
    else void showErrorDialog(navigator, error.message, leave, NO_SHOWN_TEXT, 'OK');
  });
  return children;
}
