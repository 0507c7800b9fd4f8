/*
 * Builds the confirmation page for a new lottery order on both hosts. newInstance nests two blocs,
 * the order outside and the payment method inside, then the error handler, then the screen, so
 * everything below can look up either bloc. The order state drives the body: a spinner until the
 * order is loaded, then the order's details, the total and the pay button. byClient picks between
 * the customer and driver variants, its first argument being the customer's. Errors are not drawn
 * here; the handler around the screen turns them into dialogs.
 */
import type { ReactElement } from 'react';
import { FormatCurrency, ScreenViewConfig, SingleStateBlocProvider, useBaseState, useBloc, useBlocState, useFirebaseViewTracker, ZuvoLoadingIndicator } from '../../../base';
import { formatCurrencyD } from '../../../driver_core';
import { byClient } from '../../../zuvo_client';
import { ZuvoHeader } from '../../../zuvo_core_ui_3';
import { OrderFlowType } from '../core/bloc/order_flow_type';
import { CustomerConfirmPaymentButton } from './customer_confirm_payment_button';
import { CustomerPaymentMethodBloc } from './customer_payment_method_bloc';
import { CustomerPaymentMethodPromoRow } from './customer_payment_method_promo_row';
import { LotteryLocale } from '../core/locale/lottery_locale';
import { DriverConfirmPaymentButton } from './driver_confirm_payment_button';
import { DriverPaymentMethodBloc } from './driver_payment_method_bloc';
import type { ExtraPaymentMethodBloc } from './extra_payment_method_bloc';
import { DriverPaymentMethodRow } from './driver_payment_method_row';
import { LotteryPaymentMethodHelper } from './lottery_payment_method_helper';
import { LotteryOrderBloc } from './lottery_order_bloc';
import { LotteryOrderStateId, type LotteryOrderState } from './lottery_order_state';
import { OrderErrorHandler } from './order_error_handler';
import styles from './lottery_confirm_payment.module.css';

function Row({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}

/**
 * Each field falls back to an empty string, so a reply without an order or merchant still gives
 * three rows with their labels.
 */
function ConfirmPaymentTopSection({ state }: { state: LotteryOrderState }) {
  const order = state.data?.order;
  return (
    <div className={styles.card} data-lottery-confirm-top="">
      <Row label="Mã đơn hàng" value={order?.id ?? ''} />
      <Row label="Dịch vụ" value={LotteryLocale.current.lottery} />
      <Row label="Nhà cung cấp" value={FormatCurrency.upperCaseFirstCharacter(order?.merchant ?? '')} />
    </div>
  );
}

function PaymentTotalAmountSection({ state }: { state: LotteryOrderState }) {
  // An absent amount leaves the figure blank instead of showing a zero total, which would read as
  // a real price. The pay button's own check of the amount is separate from this.
  const amount = state.finalAmount;
  return (
    <div className={styles.total}>
      <span>Tổng số tiền</span>
      <span className={styles.amount} data-lottery-total="">
        {amount === undefined ? '' : formatCurrencyD(amount)}
      </span>
    </div>
  );
}

/** The shop's new order: what is bought, its total and its deadline, the payment row and "Tiếp tục". */
export function LotteryConfirmPaymentScreen({ flowType = OrderFlowType.fromHome }: { flowType?: OrderFlowType }) {
  // The bloc is needed for the resume call and the state for drawing. Resuming before the order
  // has loaded does nothing, since no expiry is known yet.
  const bloc = useBloc(LotteryOrderBloc);
  const state = useBlocState(LotteryOrderBloc);
  // A deadline that passed in the background shows as soon as the page is back.
  useBaseState({ onResume: () => bloc.onTimeoutStarted() });
  useFirebaseViewTracker(() => new ScreenViewConfig({ screenName: 'lottery_order_confirmation' }));

  let body: ReactElement;
  // A timed-out order keeps the doneLoading id and only gains an error, so its details stay
  // visible behind the dialog.
  if (state.id === LotteryOrderStateId.doneLoading) {
    body = (
      <>
        <div className={styles.list}>
          <ConfirmPaymentTopSection state={state} />
          {byClient(null, <DriverPaymentMethodRow />)}
        </div>
        <div className={styles.bottom}>
          <PaymentTotalAmountSection state={state} />
          {byClient(
            <>
              <CustomerPaymentMethodPromoRow />
              <CustomerConfirmPaymentButton state={state} flowType={flowType} />
            </>,
            <DriverConfirmPaymentButton state={state} />,
          )}
        </div>
      </>
    );
  } else {
    // Reached while loading and also after a failed load: the error id has no body of its own, so
    // the spinner stays behind the error dialog.
    body = (
      <div className={styles.centre}>
        <ZuvoLoadingIndicator />
      </div>
    );
  }
  return (
    <div className={styles.screen} data-lottery-screen="confirm" data-lottery-state={state.id}>
      <ZuvoHeader title="Xác nhận thông tin" isShowDivider isMarquee={false} />
      {body}
    </div>
  );
}

// The args go unchanged to the order bloc as the query of its payment check. byClient here chooses
// between two factories and the trailing call runs the chosen one, so the other host's bloc and
// its helper are never constructed.
LotteryConfirmPaymentScreen.newInstance = (args: Readonly<Record<string, string>>, flowType: OrderFlowType): ReactElement => (
  <SingleStateBlocProvider
    create={() => new LotteryOrderBloc(args)}
    autoInit
    child={
      <SingleStateBlocProvider
        create={() => byClient<() => ExtraPaymentMethodBloc>(() => new CustomerPaymentMethodBloc(new LotteryPaymentMethodHelper()), () => new DriverPaymentMethodBloc())()}
        autoInit
        child={<ConfirmWithErrors flowType={flowType} />}
      />
    }
  />
);

/**
 * A component of its own because useBloc must run below the provider that newInstance creates. The
 * flow type goes to both children: the handler uses it to decide where to leave to, the screen
 * passes it to the customer's button.
 */
function ConfirmWithErrors({ flowType }: { flowType: OrderFlowType }) {
  const bloc = useBloc(LotteryOrderBloc);
  return (
    <OrderErrorHandler bloc={bloc} flowType={flowType}>
      <LotteryConfirmPaymentScreen flowType={flowType} />
    </OrderErrorHandler>
  );
}
