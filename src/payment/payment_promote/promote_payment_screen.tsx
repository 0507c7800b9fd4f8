/*
 * Draws the page for one promoted payment method and reacts to what `PaymentBloc` publishes. The
 * content stream fills the page, and its two buttons start a link or open a store page. Most link
 * attempts come back through the callback stream into `finish`, which has the bloc reload the
 * options and then runs `done`. That closes the page with a success object, which resolves the
 * promise of whoever opened it. Errors and the loading dialog arrive on streams of their own.
 */
import type { ReactNode } from 'react';
import { AssetRegistry, backOrExit, buildZuvoButton, ComponentViewConfig, FirebaseTrackingService, lateCode, openLateScreen, useBaseState, useFirebaseViewTracker, useHostTap, useMediaQuery, ZuvoLoadingIndicator, PAYMENT_PICTURES, useOwnedHolder, serverText } from '../../base';
import { PageRoute, useRoute, type Navigator } from '../../platform';
import { PaymentMethod, PaymentMethodExtension } from '../const/payment_method';
import type { ActionData } from '../model/action_data';
import { EWalletLinkCallbackResponse } from '../model/e_wallet_link_callback_response';
import type { PaymentSelectData } from '../model/payment_select_data';
import { PaymentChannelManager } from '../channelManager/payment_channel_manager';
import { openStorePage } from '../utils/launch_payment_url';
import { useStreamListener, useStreamValue } from '../../base';
import { errorDialog } from '../widget/error_dialog';
import { showdialogAddCard } from '../widget/showdialog_add_card';
import { PaymentBloc } from './payment_bloc';
import styles from './promote_payment_screen.module.css';

AssetRegistry.add(PAYMENT_PICTURES);

const SCREEN = 'paym_promote_screen';
// The partner-bank link form is its own chunk, fetched when the driver first links the bank here.
const informationScreen = lateCode(() => import('../tolvi/information_screen'), (module) => module.openInformationScreen);
/**
 * An error dialog waits this long after the error arrives.
 */
const ERROR_DELAY_MS = 400;
const code = (method: PaymentMethod) => PaymentMethodExtension.type(method);

/** The last action of a type wins; other types are ignored. */
function actionOf(actions: readonly ActionData[] | undefined, type: string): ActionData | undefined {
  // With two 'link' actions in the list the second is used; a missing list or no match gives
  // undefined.
  return (actions ?? []).filter((action) => action.type === type).at(-1);
}

/** Promotes one payment method with the server's picture and text; links it, or opens its app's store page. */
export function PromotePaymentScreen({ holder }: { holder: PaymentBloc }) {
  const route = useRoute();
  const state = useBaseState();
  const media = useMediaQuery();
  const hostTap = useHostTap();
  useFirebaseViewTracker(() => new ComponentViewConfig({ screenName: SCREEN, componentId: 'dialogs_promote_payment' }));
  const promote = useStreamValue(holder.paymentPromoteStream);
  // The assertions rely on the page having been pushed as a route, as `openPromotePaymentScreen`
  // does; elsewhere a call would fail.
  const navigator = (): Navigator => route!.navigator!;
  // Until the screen size is known, sizes are used unscaled, so 30 stays 30.
  const scale = (value: number) => (state.screenSize ? state.scaleWidth(value) : value);
  const done = () => {
    // This runs after an awaited reload, when the driver may have left already; without the check
    // the pop could close some other page.
    if (route?.isActive) navigator().pop({ isSuccess: true });
  };
  const finish = async (result: EWalletLinkCallbackResponse) => {
    await holder.handleAddCard(done, result, state.screenSize);
  };

  // The stream starts with undefined, which is skipped. Status 0 opens a dialog with its message;
  // 1 and -1 both go to `finish`, where `handleAddCard` ignores the -1.
  useStreamListener(holder.eWalletLinkCallbackStream, (result) => {
    if (!result) return;
    if (result.status === 0) void errorDialog(navigator(), result.message);
    else void finish(result);
  });
  useStreamListener(holder.errorStream, (error) => {
    // Null marks a lost connection, which has no text, so no dialog opens for it.
    if (error === null || error === undefined || error === '') return;
    setTimeout(() => {
      // Checked again after the delay, because the page may have been closed or covered in the
      // meantime.
      if (route?.isActive) void errorDialog(navigator(), error);
    }, ERROR_DELAY_MS);
  });
  useStreamListener(holder.hideLoadingDialogStream, (value) => {
    // The initial undefined must not hide a dialog, since it says nothing about a finished
    // request.
    if (value !== undefined) state.hideDialogLoading();
  });

  // Nothing is requested until the driver confirms. The confirmation closes the add-card dialog
  // first, and only then is the loading dialog shown, so that the pop does not hit the wrong one.
  // The bloc later asks for the loading dialog to be hidden.
  const addCard = (method: number) => {
    void showdialogAddCard(navigator(), () => {
      navigator().pop();
      state.showDialogLoading();
      void holder.requestAddCard(String(method));
    });
  };

  // The order of the checks matters: a linked method skips linking whatever its type, then cards
  // and the partner bank take their own ways, and what remains is treated as an e-wallet.
  const onLink = async (link: ActionData, isLinked: boolean, method: number) => {
    void FirebaseTrackingService.trackSelect('button_link_tolvi', SCREEN, { displayName: link.buttonText, itemId: String(method), index: 1 });
    if (isLinked) {
      // No link request is sent. A made-up status 1 takes the same way as a fresh link: reload,
      // toast, and closing the page.
      await finish(new EWalletLinkCallbackResponse(1, String(method)));
      return;
    }
    if (method === code(PaymentMethod.paygateCards) || method === code(PaymentMethod.mpgs)) {
      addCard(method);
      return;
    }
    if (method === code(PaymentMethod.tolvi)) {
      const result = await openLateScreen(navigator(), informationScreen, (open) => open(navigator(), { service: holder.service }));
      // Any truthy result counts as linked; coming back without one leaves this page open and
      // unchanged.
      if (result) await finish(new EWalletLinkCallbackResponse(1, String(method)));
      return;
    }
    // The loading dialog goes up before the bloc starts, since even its early exits ask for it to
    // be hidden. The call is not awaited because the outcome arrives on the streams.
    state.showDialogLoading();
    void holder.linkEWallet(String(method), navigator());
  };

  // One tap opens the store once and tells the host once.
  const onInstall = (install: ActionData, method: number) =>
    hostTap(() => {
      void FirebaseTrackingService.trackSelect('button_download_tolvi', SCREEN, { displayName: install.buttonText, itemId: String(method), index: 2 });
      // An action without `data` passes undefined for both app ids.
      void openStorePage(install.data?.androidAppId, install.data?.iosAppId);
      new PaymentChannelManager().actionOnTolviClick();
    }, 'install');

  let content: ReactNode;
  // No content has arrived yet, so only the loading indicator stands under the close button.
  if (!promote) {
    content = (
      <div className={styles.loading}>
        <ZuvoLoadingIndicator />
      </div>
    );
  } else {
    // Each button needs both its action and a non-empty text; an action with an empty text takes
    // no taps because no button is drawn for it.
    const link = actionOf(promote.actions, 'link');
    const install = actionOf(promote.actions, 'install_app');
    content = (
      <div className={styles.content}>
        <div style={{ height: scale(30) }} />
        <img className={styles.image} src={promote.formImage || undefined} alt="" />
        <div style={{ height: scale(10) }} />
        <h1 className={styles.title}>{serverText(promote.formTitle)}</h1>
        <div style={{ height: scale(12) }} />
        <p className={styles.text}>{serverText(promote.formContent)}</p>
        <div className={styles.gap} />
        <div className={styles.button}>
          {link && link.buttonText.length > 0
            ? buildZuvoButton(link.buttonText, { havePadding: false, isSafeArea: false, haveShadow: true, textColor: 0xff00003b, onTap: () => void onLink(link, promote.isLinked, promote.paymentMethod) })
            : null}
        </div>
        <div style={{ height: scale(10) }} />
        <div className={styles.button}>
          {install && install.buttonText.length > 0
            ? buildZuvoButton(install.buttonText, { havePadding: false, isSafeArea: false, buttonColor: 0xfff2f5f7, textColor: 0xff00003b, onTap: () => onInstall(install, promote.paymentMethod) })
            : null}
        </div>
        <div style={{ height: media.padding.bottom }} />
      </div>
    );
  }

  // The top padding adds the device inset to the page's own margin: an inset of 24 with an
  // unscaled 16 gives 40, while the sides get 16.
  return (
    <div className={styles.page} style={{ padding: `${media.padding.top + scale(16)}px ${scale(16)}px ${scale(16)}px` }} data-testid="promote-payment-screen">
      <button type="button" className={styles.close} aria-label="Đóng" onClick={() => backOrExit(navigator())}>
        <img src={AssetRegistry.resolve('images/ic_close.svg', 'payment')} width={24} alt="" />
      </button>
      {content}
    </div>
  );
}

PromotePaymentScreen.newInstance = function newInstance(args: PaymentSelectData): ReactNode {
  return <OwnedPromotePaymentScreen args={args} />;
};

function OwnedPromotePaymentScreen({ args }: { args: PaymentSelectData }) {
  // Creating the bloc also sends the content request, so loading starts with the page itself and
  // needs no separate call.
  const holder = useOwnedHolder(() => new PaymentBloc(args));
  return <PromotePaymentScreen holder={holder} />;
}

/** Pushes the screen, presented from the bottom; resolves with {"isSuccess": true} after a link, else nothing. */
export function openPromotePaymentScreen(navigator: Navigator, args: PaymentSelectData): Promise<unknown> {
  return navigator.push(new PageRoute({ settings: { name: 'PromotePaymentScreen', arguments: { isPopup: true } }, builder: () => PromotePaymentScreen.newInstance(args) }));
}

