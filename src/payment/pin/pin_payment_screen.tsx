/*
 * Shows the PIN sheet as a route whose pop value becomes the result of the opening call. The
 * holder owns the digits, the loading flag and the error text, while the sheet mirrors the flag
 * and passes key taps to the holder's controller. The sixth digit puts a loading dialog on top and
 * starts the verification, and each of its callbacks removes that dialog again. The forgot link
 * runs through the host app and the new-PIN screen and may close the sheet with a note instead of
 * a verify reply.
 */
import { useEffect, useState } from 'react';
import { AssetRegistry, ChannelManager, showDialogLoading, useBaseState, useDeferredDispose, ZuvoLoadingIndicator, ZuvoUserManager, PAYMENT_PICTURES } from '../../base';
import { getRootNavigator, useRoute, type Navigator, type Route } from '../../platform';
import { FakeNumberKeyboardWidget } from '../../zuvo_core_ui';
import { LocalePay } from '../language/locale_pay';
import { closeAbove as closeDialogsAbove, PopRouteAnimation } from '../widget/pop_route_animation';
import { openCreatePinScreen } from './create_pin_screen';
import { PinPaymentBloc } from './pin_payment_bloc';
import { PinEntryTextField } from './pin_entry_text_field';
import styles from './pin_payment_screen.module.css';

// Runs when the module loads, so the pictures are registered before the close icon is resolved in
// a render.
AssetRegistry.add(PAYMENT_PICTURES);

type Reply = Record<string, unknown>;

/** After a right PIN the sheet stays this long before it closes. */
export const PIN_CLOSE_DELAY_MS = 300;
/** Black at 65 %: the confirm screen stays visible below the sheet. */
const BARRIER = 'rgba(0, 0, 0, 0.65)';

/** Closes whatever lies above the sheet (the loading dialog), leaving the sheet open. */
function closeAbove(route: Route | null): void {
  closeDialogsAbove(route);
}

/** Pops the sheet with the result, also when a dialog still lies above it. */
function popSheet(route: Route | null, result?: unknown): void {
  // The sheet may have been closed during the 300 ms delay or while the forgot flow was waiting;
  // popping then would hit another route.
  if (!route?.isActive) return;
  // Must come before the pop, which takes the topmost route: with a dialog still above, the result
  // would go to the dialog and not to the sheet.
  closeAbove(route);
  route.navigator?.pop(result);
}

function PinPaymentSheet({ holder }: { holder: PinPaymentBloc }) {
  const route = useRoute();
  const state = useBaseState();
  const texts = LocalePay.share;
  // May be undefined before the status is known. The render tests `!== false`, so undefined counts
  // as loading and the keypad appears only after an explicit false.
  const [loading, setLoading] = useState<boolean | undefined>(holder.loadingNow);
  const controller = holder.pinEntryController;

  useEffect(() => {
    const subscription = holder.pinLoading.subscribe(setLoading);
    // Reads the flag once more because it may have changed between the first render and this
    // subscription.
    setLoading(holder.loadingNow);
    return () => subscription.unsubscribe();
  }, [holder]);

  // The screen's own holder goes with the sheet, not with a development re-mount.
  useDeferredDispose(() => holder.dispose());

  // Looked up when a handler runs, not during render; the assertions rely on the sheet being
  // inside a navigator.
  const navigator = (): Navigator => route!.navigator!;

  const onTextChange = (text: string) => {
    // Partial input sends nothing; exactly six characters start one verification.
    if (text.length !== 6) return;
    showDialogLoading(navigator(), { overlay: true });
    // The callbacks are, in order, refused PIN, right PIN and transport error. The first sets no
    // text here, as the holder supplies the message about attempts.
    void holder.verifyPin(
      text,
      () => {
        closeAbove(route);
        holder.clearText();
      },
      (reply: Reply) => {
        holder.clearText();
        closeAbove(route);
        // The reply is held by the closure during the delay, and `popSheet` checks again that the
        // sheet is still active when the timer fires.
        setTimeout(() => popSheet(route, reply), PIN_CLOSE_DELAY_MS);
      },
      () => {
        closeAbove(route);
        holder.clearText();
        holder.setError(texts.some_error_occured_try_again);
      },
    );
  };

  // A rejected host call is treated like a missing token, so the user simply stays on the sheet.
  const forgot = async () => {
    let token: string | undefined;
    try {
      token = await new ChannelManager().actionForgotPin();
    } catch {
      token = undefined;
    }
    // Done before the token check, so the stored user info is renewed whether or not a token came
    // back.
    ZuvoUserManager.instance.setUserInfo = await ChannelManager.getInstance().actionGetZuvoUserInfo();
    if (!token) return;
    const result = await openCreatePinScreen(navigator(), { isUpdate: true, pinToken: token, sheet: true });
    // Undefined or null means the new-PIN screen was left without a result, and the sheet stays
    // open for the old PIN.
    if (result !== undefined && result !== null) popSheet(route, { message: texts.toast_update_pass_success, is_update_pin: true });
  };

  // Leaves a strip of the page visible above the sheet: on a screen 800 high where
  // `scaleWidth(120)` gives 120, the sheet is 680 high. The window height stands in until a screen
  // size is known.
  const height = (state.screenSize?.height ?? window.innerHeight) - state.scaleWidth(120);
  return (
    <div className={styles.sheet} style={{ height }} data-testid="pin-payment-sheet">
      {loading !== false ? (
        <div className={styles.loading}>
          <ZuvoLoadingIndicator />
        </div>
      ) : (
        <>
          <div className={styles.head}>
            <h2 className={styles.title}>{texts.enter_your_password}</h2>
            <button type="button" className={styles.close} aria-label="Đóng" onClick={() => void route?.navigator?.maybePop()}>
              <img src={AssetRegistry.resolve('images/ic_close.svg', 'payment')} width={24} height={24} alt="" />
            </button>
          </div>
          <div className={styles.body}>
            <PinEntryTextField pinEntryController={controller} isTextObscure label={texts.enter_your_password.trim()} onTextChange={onTextChange} />
            <button type="button" className={styles.forgot} style={{ marginTop: state.scaleWidth(40) }} onClick={() => void forgot()}>
              {texts.forgot_password}
            </button>
          </div>
          <div className={styles.gap} />
          <FakeNumberKeyboardWidget onKeyTap={(digit) => controller.addText(digit)} onBackspace={() => controller.removeLastCharacter()} />
        </>
      )}
    </div>
  );
}

/** Opens the PIN sheet over the current page; resolves with the verify reply, the replaced-PIN note, or nothing when closed. */
export function openPinPaymentScreen(context: Navigator, holder: PinPaymentBloc = new PinPaymentBloc()): Promise<Reply | undefined> {
  // The passed navigator serves only when there is no root navigator. The sheet disposes of its
  // holder on leaving, so give each opening a fresh one.
  const navigator = getRootNavigator() ?? context;
  return navigator.push(
    new PopRouteAnimation<Reply>(
      () => (
        <div className={styles.frame} style={{ background: BARRIER }}>
          <PinPaymentSheet holder={holder} />
        </div>
      ),
      { name: 'PinPaymentScreen' },
    ),
  );
}
