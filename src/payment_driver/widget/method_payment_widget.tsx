/*
 * Shows the top-up's payment options and carries out what a tap asks for: choosing an option, or
 * linking a new method through a card, the partner bank or another app. The holder from the
 * provider owns the options and the choice; the widget redraws from its layout stream and listens
 * to its other streams for errors, link results and the end of loading. After a successful link
 * the options are retried first, then the holder's choice is reported through onUserSelect. Each
 * build also stores the navigator and holder in a static field, which onConfirmScreen needs before
 * it can open the confirm screen.
 */
import { useState, type ReactElement } from 'react';
import { RetryButton, ToastType, ToastWidget, useBaseState, ZuvoLoadingIndicator } from '../../base';
import { PageRoute, useRoute, type Navigator } from '../../platform';
import { parseInt as parseIntValue } from '../../primitive_type_parser';
import { PaymentMethod, PaymentMethodExtension } from '../const/payment_method';
import { isPaymentResponeType, type PaymentResponeType } from '../const/payment_respone_type';
import type { PaymentContext } from '../bloc/payment_context';
import { PaymentSubsBloc } from '../bloc/payment_subs_bloc';
import { PaymentSubsBlocProvider, usePaymentSubsBloc } from '../bloc/payment_subs_bloc_provider';
import type { Flavor } from '../domain/domain';
import { LocalePay } from '../language/locale_payment';
import type { AddPaymentData } from '../model/add_payment_data';
import type { EWalletLinkCallbackResponse } from '../model/e_wallet_link_callback_response';
import type { ParamPayment } from '../model/param_payment';
import type { PaymentConfigData } from '../model/payment_config_data';
import { errorDialog } from '../module/web_view/error_dialog';
import { openPayByTolviScreen } from '../module/tolvi_driver/pay_by_tolvi_screen';
import { PayTracking } from '../tracking/pay/pay_tracking';
import { paymentLog } from '../utils/payment_log';
import { useStreamListener, useStreamValue } from '../../base';
import { ConfirmScreen } from './confirm_screen';
import { listPaymentMethod } from './list_payment_method';
import styles from './payment_method_list.module.css';
import { showdialogAddCard } from './showdialog_add_card';

export const TOP_UP_SERVICE = 'DR-TOPUP';
/** Error texts of the link flows are shown this much later. */
const ERROR_DELAY_MS = 400;

const code = (method: PaymentMethod) => PaymentMethodExtension.type(method);

export interface MethodPaymentWidgetProps {
  onUserSelect: (option: PaymentConfigData) => void;
}

/** The loading area, or the failure with a retry once the options could not be loaded. */
export function OptionsPlaceholder({ holder }: { holder: PaymentSubsBloc }) {
  // The failure flag alone decides between the two looks, so a missing layout without a reported
  // failure shows as loading.
  const failed = useStreamValue(holder.optionsFailedStream);
  if (!failed) {
    return (
      <div className={styles.loading} aria-busy="true">
        <ZuvoLoadingIndicator />
      </div>
    );
  }
  return (
    <div className={styles.failed} role="alert">
      <span>{LocalePay.text('some_error_occured_try_again')}</span>
      <RetryButton className={styles.retry} retry={() => holder.getWallet()}>
        Thử lại
      </RetryButton>
    </div>
  );
}

/** The driver's payment options for the top-up: choose one, or link another. */
export function MethodPaymentWidget({ onUserSelect }: MethodPaymentWidgetProps) {
  const holder = usePaymentSubsBloc();
  const route = useRoute();
  const state = useBaseState();
  const [toast] = useState(() => new ToastWidget());
  const navigator = (): Navigator => route!.navigator!;
  // Written while rendering, so the list rendered last is the one the static onConfirmScreen uses.
  // A build without a navigator leaves the earlier value in place.
  if (route?.navigator) MethodPaymentWidget.methodPaymentWidgetContext = { navigator: route.navigator, holder };

  // Reports what the holder holds as chosen, not the row that was tapped, so the holder must be
  // updated before this is called. With nothing chosen the caller hears nothing.
  const choose = () => {
    const chosen = holder.getWalletChoose();
    if (chosen) onUserSelect(chosen);
  };

  useStreamListener(holder.errorStream, (error) => {
    if (error === null || error === undefined || error === '') return;
    setTimeout(() => {
      // Checked after the delay, because the driver can leave within those 400 ms; an error that
      // comes due then opens no dialog over another screen.
      if (route?.isActive) void errorDialog(navigator(), error);
    }, ERROR_DELAY_MS);
  });
  useStreamListener(holder.hideLoadingDialogStream, () => state.hideFullScreenLoading());
  // Status 0 is a refusal with a message to show, and 1 is a finished link. Any other value ends
  // here without a dialog or a new choice.
  useStreamListener(holder.eWalletLinkCallbackStream, (response: EWalletLinkCallbackResponse) => {
    if (response.status === 0) {
      void new PayTracking().paymentAddFailed(response.paymentMethod);
      void errorDialog(navigator(), response.message);
      return;
    }
    // A failed request (-1) linked nothing.
    if (response.status !== 1) return;
    void (async () => {
      // Awaited because choose() reads the holder's choice; run earlier, it would report the
      // choice from before the link.
      await holder.retry(response.paymentMethod);
      paymentLog(`onUserSelect ${holder.getWalletChoose()?.methodPayment ?? ''}`);
      choose();
      void new PayTracking().paymentAddSucceeded(response.paymentMethod);
    })();
  });

  const layout = useStreamValue(holder.layoutStream);
  const rowHeight = state.scaleWidth(56);

  const onOptionTap = (_option: PaymentConfigData, index: number) => {
    // The index counts headers and skipped entries too, as the list passes the position in the
    // full option array. The setter is left alone when the row is already active, yet the choice
    // is still reported, so tapping the active option again calls onUserSelect again.
    if (index !== holder.layout.indexActive) holder.indexActive = index;
    choose();
  };

  // Runs once the driver accepts the card terms. The terms dialog is popped first, so the pop
  // cannot hit anything opened later; the loading cover then stays until the holder's
  // hideLoadingDialogStream fires.
  const addCard = (method: string) => {
    void showdialogAddCard(navigator(), () => {
      navigator().pop();
      void new PayTracking().paymentAcceptConfirmDialog();
      state.showFullScreenLoading();
      void holder.requestAddCard(method);
    });
  };

  const onLinkTap = (entry: AddPaymentData) => {
    const method = entry.methodPayment ?? '';
    // An absent id becomes an empty string, and a text the parser gives no number for counts as 0.
    // The original string, not the number, is what goes on to the holder.
    switch (parseIntValue(method) ?? 0) {
      case code(PaymentMethod.paygateCards):
      case code(PaymentMethod.mpgs):
        addCard(method);
        break;
      case code(PaymentMethod.tolvi):
        void (async () => {
          const linked = await openPayByTolviScreen(navigator(), undefined);
          // Anything but true, such as leaving the screen without a result, ends the flow with no
          // retry, no toast and no change of choice.
          if (linked !== true) return;
          await holder.retry(method);
          toast.show(4000, LocalePay.text('tolvi_linked'), ToastType.success, { topMargin: state.scaleWidth(95), leftMargin: 8 });
          choose();
        })();
        break;
      // Every method without a case of its own is linked through the holder. The loading cover
      // goes up before the request and is taken down by the stream listener above.
      default:
        void new PayTracking().paymentRequestOpenOtherApp(method);
        state.showFullScreenLoading();
        void holder.linkEWallet(method);
        break;
    }
  };

  // This return stands below all the hooks, so they run in the same order on each build. A wallet
  // balance without data is not treated as loading: it draws an empty list.
  if (!layout?.walletBalance) return <OptionsPlaceholder holder={holder} />;
  return listPaymentMethod(layout.walletBalance.data ?? [], rowHeight, onLinkTap, onOptionTap, state.screenSize?.width ?? window.innerWidth);
}

/** Where the latest list stands, with its holder; the confirm screen is opened there. */
MethodPaymentWidget.methodPaymentWidgetContext = undefined as PaymentContext | undefined;

/** The list with a holder of its own for the top-up, created on first build and disposed of with the list. */
MethodPaymentWidget.newInstance = function newInstance(flavor: Flavor | null | undefined, onUserSelect: (option: PaymentConfigData) => void): ReactElement {
  return <PaymentSubsBlocProvider create={() => new PaymentSubsBloc(TOP_UP_SERVICE, flavor, { startLater: true })} child={<MethodPaymentWidget onUserSelect={onUserSelect} />} />;
};

/**
 * Opens the confirm screen titled "Nạp tiền" where the list stands; the response type once the
 * server took the top-up (paid or pending), null when left without a result. Without a list built
 * there is nowhere to open it, which gives null.
 */
MethodPaymentWidget.onConfirmScreen = async function onConfirmScreen(paramPayment: ParamPayment): Promise<boolean | PaymentResponeType | null> {
  const context = MethodPaymentWidget.methodPaymentWidgetContext;
  if (!context) return null;
  const result = await context.navigator.push(
    new PageRoute<unknown>({ settings: { name: 'driver_payment_confirm' }, builder: () => <ConfirmScreen context={context} paramPayment={paramPayment} title="Nạp tiền" /> }),
  );
  // The pushed route can close with any value, so only a boolean or a known response type passes.
  // A plain back that yields undefined becomes null, which callers read as no result.
  return typeof result === 'boolean' || isPaymentResponeType(result) ? result : null;
};
