/*
 * Shows the PIN entry as a sheet that can close with a result in two ways. Six digits go to the
 * holder's verifyPin under a loading dialog, and a right PIN closes the sheet with the reply. The
 * forgot link asks the host for a token, opens PIN creation with it and closes the sheet with a
 * note once a PIN was set. Dialogs lie above the sheet on the same navigator, so they are removed
 * before the sheet itself is popped.
 */
import { useEffect, useRef, useState } from 'react';
import { ChannelManager, showDialogLoading, useBaseState, ZuvoLoadingIndicator, ZuvoUserManager as SharedUserManager } from '../../../base';
import { getRootNavigator, isIOS, useRoute, type Navigator, type Route } from '../../../platform';
import { LocalePay } from '../../language/locale_payment';
import { driverPaymentAsset } from '../../utils/driver_payment_assets';
import { PopRouteAnimation } from '../../widget/pop_route_animation';
import { openCreatePinScreen } from './create_pin_screen';
import { PinEntryTextField, refocus } from './pin_entry_text_field';
import { usePinHolder } from './pin_holder';
import type { PinPaymentBloc } from './pin_payment_bloc';
import styles from './pin.module.css';

type Reply = Record<string, unknown>;

/** After a right PIN the sheet stays this long before it closes. */
export const PIN_CLOSE_DELAY_MS = 300;
/** The forgot flow gives the keyboard back this long after the host's flow was left. */
const FORGOT_KEYBOARD_DELAY_MS = 700;

/**
 * Pops until the sheet's own route is on top, which removes the loading dialog and anything else
 * above it while the sheet stays.
 */
function closeAbove(route: Route | null): void {
  route?.navigator?.popUntil((top) => top === route);
}

/**
 * This runs from a timer or after an await, when the sheet may already have been closed. Without
 * the isActive check the pop would take away another screen.
 */
function popSheet(route: Route | null, result?: unknown): void {
  if (!route?.isActive) return;
  closeAbove(route);
  route.navigator?.pop(result);
}

function PinPaymentSheet({ create }: { create?: () => PinPaymentBloc }) {
  const holder = usePinHolder(create);
  const route = useRoute();
  const state = useBaseState();
  const input = useRef<HTMLInputElement | null>(null);
  // Undefined counts as loading: the entry appears only after an explicit false.
  const [loading, setLoading] = useState<boolean | undefined>(holder.loadingNow);
  const text = LocalePay.text;

  useEffect(() => {
    const subscription = holder.pinLoading.subscribe(setLoading);
    // The status may have arrived between the first render and this subscription. Since the stream
    // does not replay, the value is read once more, or the spinner could stay for good.
    setLoading(holder.loadingNow);
    return () => subscription.unsubscribe();
  }, [holder]);

  const navigator = (): Navigator => route!.navigator!;

  // The field calls this on each change and on Enter, so shorter texts are passed over: 12345 does
  // nothing, 123456 is sent, and Enter on a full field sends it again.
  const onTextChange = (pin: string) => {
    if (pin.length !== 6) return;
    showDialogLoading(navigator(), { overlay: true });
    void holder.verifyPin(
      pin,
      () => {
        closeAbove(route);
        holder.clearText();
      },
      (reply: Reply) => {
        holder.clearText();
        closeAbove(route);
        // The dialog is already gone at this point; only the sheet waits, and popSheet checks
        // after the delay that it is still there.
        setTimeout(() => popSheet(route, reply), PIN_CLOSE_DELAY_MS);
      },
      () => {
        closeAbove(route);
        holder.clearText();
        holder.setError(text('some_error_occured_try_again'));
      },
    );
  };

  const showKeyBoard = () =>
    setTimeout(() => {
      // The flag is read when the timer fires, so a verification that succeeded during the wait
      // keeps the keyboard closed.
      if (!holder.isFinish) refocus(input.current);
    }, FORGOT_KEYBOARD_DELAY_MS);

  // A host call that throws is treated like one that returns no token: the sheet stays open, and
  // on iOS the keyboard is brought back.
  const forgot = async () => {
    let token: string | undefined;
    try {
      token = await ChannelManager.initial().actionForgotPin();
    } catch {
      token = undefined;
    }
    try {
      // The user is refreshed with or without a token, and before the creation screen opens. A
      // failure here does not stop the flow.
      SharedUserManager.instance.setUserInfo = await ChannelManager.getInstance().actionGetZuvoUserInfo();
    } catch {
      // The PIN status keeps the user it had.
    }
    if (token) {
      const result = await openCreatePinScreen(navigator(), { isUpdate: true, pinToken: token });
      if (result !== undefined && result !== null) popSheet(route, { message: text('toast_update_pass_success'), is_update_pin: true });
      else if (isIOS()) state.showKeyboard();
    } else if (isIOS()) {
      showKeyBoard();
    }
  };

  // The sheet leaves 120 scaled units free: on a screen 800 high, where scaleWidth(120) gives 120,
  // it is 680 high. The window's height is used while no screen size is known.
  const height = (state.screenSize?.height ?? window.innerHeight) - state.scaleWidth(120);
  return (
    <div className={styles.sheet} style={{ height }} data-testid="driver-pin-sheet">
      {loading !== false ? (
        <div className={styles.loading}>
          <ZuvoLoadingIndicator />
        </div>
      ) : (
        <>
          <div className={styles.head}>
            <h2 className={styles.heading}>{text('enter_your_password')}</h2>
            <button type="button" className={styles.close} aria-label="Đóng" onClick={() => void route?.navigator?.maybePop()}>
              <img src={driverPaymentAsset('images/ic_close.svg')} width={24} height={24} alt="" />
            </button>
          </div>
          <div className={styles.body}>
            <PinEntryTextField
              focusNode={input}
              pinEntryController={holder.pinEntryController}
              tag="_PinPaymentScreenState"
              label={text('enter_your_password').trim()}
              onTextChange={onTextChange}
            />
            <button type="button" className={styles.link} onClick={() => void forgot()}>
              {text('forgot_password')}
            </button>
          </div>
        </>
      )}
    </div>
  );
}

/** Opens the driver PIN sheet; resolves with the verify reply, the replaced-PIN note, or nothing when closed. */
export function openPinPaymentScreen(context: Navigator, create?: () => PinPaymentBloc): Promise<unknown> {
  // The root navigator is preferred so that the sheet covers nested ones; the caller's is used
  // when there is no root.
  const navigator = getRootNavigator() ?? context;
  return navigator.push(PopRouteAnimation<unknown>(() => <PinPaymentSheet create={create} />, 'PinPaymentScreen'));
}

export const PinPaymentScreen = { newInstance: () => <PinPaymentSheet /> };
