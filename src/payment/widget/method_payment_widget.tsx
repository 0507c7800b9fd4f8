/*
 * Renders a checkout's payment options from the holder's streams and turns taps into a choice for
 * onUserSelect or into a link flow. The holder owns the loaded options and the active index, so
 * the choice is read back from it after each change. Link results come back on a holder stream, or
 * as the awaited result of the partner-bank form; a success reloads the list before the choice is
 * handed on. The functions attached to the component mount the list on a caller's holder and push
 * the confirm screen, which receives the navigator of the last rendered list through a shared
 * static field.
 */
import { useState, type ReactNode } from 'react';
import { ComponentViewConfig, FirebaseTrackingService, RetryButton, ScreenViewConfig, ToastType, ToastWidget, useBaseState, useFirebaseViewTracker } from '../../base';
import { PageRoute, useRoute, type Navigator } from '../../platform';
import { parseInt as parseIntValue } from '../../primitive_type_parser';
import { PaymentMethod, PaymentMethodExtension } from '../const/payment_method';
import type { PaymentSubsBloc } from '../bloc/payment_subs_bloc';
import { PaymentSubsBlocProvider, usePaymentSubsBloc } from '../bloc/payment_subs_bloc_provider';
import { LocalePay } from '../language/locale_pay';
import type { AddPaymentData } from '../model/add_payment_data';
import type { EWalletLinkCallbackResponse } from '../model/e_wallet_link_callback_response';
import type { ParamPayment } from '../model/param_payment';
import type { PaymentConfigData } from '../model/payment_config_data';
import { PayTracking } from '../tracking/pay/pay_tracking';
import { paymentLog } from '../utils/payment_log';
import { paymentSeams } from '../utils/payment_seams';
import { useStreamListener, useStreamValue } from '../../base';
import { ConfirmScreen } from './confirm_screen';
import { errorDialog } from './error_dialog';
import { listPaymentMethod } from './list_payment_method';
import { PaymentDialogButton } from './payment_dialog_button';
import styles from './payment_method_list.module.css';
import { PaymentOptionSkeletonLoading } from './payment_option_skeleton_loading';
import { showdialogAddCard } from './showdialog_add_card';

const SCREEN = 'paym_method_list';
/** Error texts of the link flows are shown this much later. */
const ERROR_DELAY_MS = 400;

export interface MethodPaymentWidgetProps {
  /**
   * Runs on a tap even when the option is already selected, and also after a successful link, so
   * it has to cope with the same option twice.
   */
  onUserSelect: (option: PaymentConfigData) => void;
}

/**
 * A value that yields no number becomes 0, so the switch in onLinkTap compares numbers.
 */
const methodCode = (value: string | undefined) => parseIntValue(value) ?? 0;
const code = (method: PaymentMethod) => PaymentMethodExtension.type(method);

/** The payment options of a checkout: choose one, link another, see the PIN warning and the self-payment state. */
export function MethodPaymentWidget({ onUserSelect }: MethodPaymentWidgetProps) {
  const holder = usePaymentSubsBloc();
  const route = useRoute();
  const state = useBaseState();
  // The initializer runs once per mount, so re-renders keep the same toast object.
  const [toast] = useState(() => new ToastWidget());
  useFirebaseViewTracker(() => new ScreenViewConfig({ screenName: SCREEN }));
  // Looked up when called, so the list can render without a route; the flows that call it need
  // one.
  const navigator = (): Navigator => route!.navigator!;
  MethodPaymentWidget.methodPaymentWidgetContext = route?.navigator ?? undefined;

  /** The partner-bank link form; after a confirmed link the list reloads and hands on the partner bank. */
  const _linkTolvi = async (method: string) => {
    // With no screen installed the result is undefined, and the flow ends like a form that was
    // left.
    const open = paymentSeams().InformationScreen;
    const result = open ? await open(navigator(), { service: holder.getService() }) : undefined;
    if (!result) return;
    // The choice is read after the reload has finished, so it reflects the new list and not the
    // one from before the link.
    await holder.retry(method);
    const chosen = holder.getWalletChoose();
    if (chosen) onUserSelect(chosen);
    void PayTracking.instance.paymentAddSucceeded(method);
  };

  const addCard = (method: string, source: string) => {
    void showdialogAddCard(
      navigator(),
      () => {
        // The terms are popped before the loading dialog is requested: pop takes the topmost
        // route, so in the other order it could take the loading dialog instead.
        navigator().pop();
        void FirebaseTrackingService.trackSelect('button_add_card', SCREEN, { displayName: LocalePay.share.dialog_add_card_btn_continue, itemId: method, source, index: 2 });
        state.showDialogLoading();
        void holder.requestAddCard(method);
      },
      { componentViewConfig: new ComponentViewConfig({ screenName: SCREEN, componentId: 'dialogs_add_card' }) },
    );
  };

  /** The Orvanta account: the bank's app opens through the reply's deep link. */
  const _linkAccount = (method: number) => {
    // This flow does not close the loading dialog itself; the hideLoadingDialogStream listener
    // below does, as for the card and e-wallet flows.
    state.showDialogLoading();
    void holder.linkAccount((data) => {
      paymentLog(`_linkAccount data -> ${data.deepLink}`);
      void holder.launchUrl(data.deepLink);
    }, method);
  };

  // Handles three outcomes: status 0 is a refusal and shows its message, status 1 reloads the
  // list, and other values change nothing.
  useStreamListener(holder.eWalletLinkCallbackStream, (response: EWalletLinkCallbackResponse | null | undefined) => {
    if (!response) return;
    if (response.status === 0) {
      void PayTracking.instance.paymentAddFailed(response.paymentMethod);
      void errorDialog(navigator(), response.message);
      return;
    }
    // A failed request (-1) linked nothing: the list stays as it was.
    if (response.status !== 1) return;
    // The listener itself is synchronous, so the awaited reload runs in its own async function.
    void (async () => {
      await holder.retry(response.paymentMethod, {
        cardId: response.cardId,
        needShowTolviLinkDialog: response.needShowTolviLinkDialog,
        context: navigator(),
        onUserSelect,
        onTolviLink: () => void _linkTolvi(String(code(PaymentMethod.tolvi))),
      });
      const chosen = holder.getWalletChoose();
      // With needShowTolviLinkDialog set, the choice is not handed on here; retry was given
      // onUserSelect and the link callback along with the flag.
      if (!response.needShowTolviLinkDialog && chosen) {
        paymentLog(`onUserSelect ${chosen.methodPayment ?? ''}`);
        onUserSelect(chosen);
      }
      void PayTracking.instance.paymentAddSucceeded(response.paymentMethod);
    })();
  });

  useStreamListener(holder.errorStream, (error) => {
    // Empty values on the stream carry no error and must not open a blank dialog.
    if (error === null || error === undefined || error === '') return;
    setTimeout(() => void errorDialog(navigator(), String(error)), ERROR_DELAY_MS);
  });

  useStreamListener(holder.hideLoadingDialogStream, () => state.hideDialogLoading());

  const layout = useStreamValue(holder.layoutStream);
  const failed = useStreamValue(holder.optionsFailedStream);
  const rowHeight = state.scaleWidth(56);

  const onOptionTap = (option: PaymentConfigData, index: number) => {
    // Compares with the holder's current index, not the rendered layout. Two taps on the option at
    // index 3 therefore set the index and track once, yet call onUserSelect twice.
    if (index !== holder.layout.indexActive) {
      holder.indexActive = index;
      void FirebaseTrackingService.trackSelect('list_paym_active_method', SCREEN, {
        source: holder.getService(),
        displayName: option.displayName ?? '',
        itemId: `${option.methodPayment ?? ''}_${option.scheme ?? ''}`,
        index,
      });
    }
    // Read after the index was set, so the option handed on is the one just tapped.
    const chosen = holder.getWalletChoose();
    if (chosen) onUserSelect(chosen);
  };

  const onLinkTap = (entry: AddPaymentData, index: number) => {
    const method = entry.methodPayment ?? '';
    // Codes are compared as numbers: an entry with method '25' parses to 25, matches the partner
    // bank and opens its form. Methods without a case of their own go to the e-wallet flow in the
    // default branch.
    switch (methodCode(method)) {
      case code(PaymentMethod.paygateCards):
      case code(PaymentMethod.mpgs):
        addCard(method, holder.getService());
        break;
      case code(PaymentMethod.orvantaNeo):
        _linkAccount(methodCode(method));
        break;
      case code(PaymentMethod.tolvi):
        void _linkTolvi(method);
        break;
      default:
        void PayTracking.instance.paymentRequestOpenOtherApp(method);
        state.showDialogLoading();
        void holder.linkEWallet(method, navigator());
        break;
    }
    // Tracks the tap whichever branch ran, without waiting for the flow's outcome.
    void FirebaseTrackingService.trackSelect('list_paym_inactive_method', SCREEN, {
      displayName: entry.displayName ?? '',
      itemId: method,
      source: holder.getService(),
      index: index + 1,
    });
  };

  const onPinWarningTap = async () => {
    const install = paymentSeams().PinInstallScreen;
    if (!install) return;
    const result = await install(navigator());
    // Only an exact true counts as a PIN set up; leaving the screen skips both the reload and the
    // toast.
    if (result !== true) return;
    await holder.getWallet();
    // The top margin places the toast near the bottom edge. On a screen 800 high where
    // scaleWidth(45) gives 45, it is 800 - (45 + 32) = 723.
    toast.show(4000, LocalePay.share.toast_setup_pin_success, ToastType.success, { topMargin: (state.screenSize?.height ?? window.innerHeight) - (state.scaleWidth(45) + 32), leftMargin: 8 });
  };

  // The loaded options are tested before the failure flag, so a later failed reload does not
  // replace a list that the layout still holds.
  if (!layout?.walletBalance) {
    if (!failed) return <PaymentOptionSkeletonLoading rowHeight={rowHeight} />;
    return (
      <div className={styles.failed} role="alert">
        <span>{LocalePay.share.some_error_occured_try_again}</span>
        <RetryButton retry={() => holder.getWallet()} button={(run) => <PaymentDialogButton primary title={LocalePay.share.tryAgain} onTap={run} />} />
      </div>
    );
  }
  // Called as a plain function and not mounted as a component, so its output is part of this
  // render. A reply without data gives an empty list.
  return listPaymentMethod(layout.walletBalance.data ?? [], rowHeight, onLinkTap, () => void onPinWarningTap(), onOptionTap, layout.walletBalance.pin, state.screenSize?.width ?? window.innerWidth);
}

/** The list of the most recent build; handed to the confirm screen. */
MethodPaymentWidget.methodPaymentWidgetContext = undefined as Navigator | undefined;

/** The list on a holder the caller created and keeps; the provider never disposes it. */
MethodPaymentWidget.newInstance = function newInstance(onUserSelect: (option: PaymentConfigData) => void, holder: PaymentSubsBloc): ReactNode {
  return <PaymentSubsBlocProvider value={holder} child={<MethodPaymentWidget onUserSelect={onUserSelect} />} />;
};

/** The confirm screen's page: the normal one, or the headless one over a dim layer. */
MethodPaymentWidget.newRoute = function newRoute(builder: () => ReactNode, headless: boolean): PageRoute {
  // Here headless changes the route's name alone; ConfirmScreen gets the same flag through
  // newWidget.
  return new PageRoute({ builder, settings: { name: headless ? 'payment_confirm_headless' : 'payment_confirm' } });
};

// Takes the list's navigator from the static field at the time of the call, so it is undefined if
// no list has rendered yet.
MethodPaymentWidget.newWidget = function newWidget(paramPayment: ParamPayment, title: string, holder: PaymentSubsBloc, headless: boolean): ReactNode {
  return <ConfirmScreen listContext={MethodPaymentWidget.methodPaymentWidgetContext} paramPayment={paramPayment} title={title} holder={holder} headless={headless} />;
};

/**
 * Opens the confirm screen for the purchase on the holder that served the list; resolves with
 * what the screen is closed with: the response type for "TELCO", true for other services, false
 * for a failed "ZUVO-TIX" payment, nothing when it was left.
 */
MethodPaymentWidget.pushToConfirmScreen = function pushToConfirmScreen(
  context: Navigator,
  paramPayment: ParamPayment,
  holder: PaymentSubsBloc,
  title: string,
  { headless = false }: { headless?: boolean } = {},
): Promise<unknown> {
  // The page is made inside the builder, so newWidget runs when the route is built and not at this
  // call.
  return context.push(MethodPaymentWidget.newRoute(() => MethodPaymentWidget.newWidget(paramPayment, title, holder, headless), headless));
};
