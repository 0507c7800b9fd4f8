/*
 * Shows the six-cell field, the number keypad and the done button for choosing a PIN, and sends
 * the PIN through the holder. Key taps change the holder's entry controller, whose listener in the
 * field reports the text back here, and that decides whether the button is enabled. While the call
 * runs a loading dialog covers the page. Each outcome first removes that dialog, then either
 * closes the page with true or empties the field and shows the reason.
 */
import { useRef } from 'react';
import { failureText, showDialogLoading, useBaseState, useDeferredDispose, useStreamValue } from '../../base';
import { PageRoute, useRoute, type Navigator } from '../../platform';
import { FakeNumberKeyboardWidget, ZuvoButton, ZuvoButtonStateType } from '../../zuvo_core_ui';
import { LocalePay } from '../language/locale_pay';
import { errorDialog } from '../widget/error_dialog';
import { PopRouteAnimation } from '../widget/pop_route_animation';
import styles from './create_pin_screen.module.css';
import { PinEntryTextField } from './pin_entry_text_field';
import { PinPaymentBloc } from './pin_payment_bloc';

export interface CreatePinScreenProps {
  holder: PinPaymentBloc;
  /** True when a forgotten PIN is replaced with the host's token. */
  isUpdate: boolean;
  pinToken: string;
}

/** The server refuses a new PIN with this code when it must be shown in a dialog. */
const CODE_DIALOG = 1007;
export const CREATE_PIN_CLOSE_DELAY_MS = 300;

/** Enters a new PIN and sets it; closes with true once the server took it. */
export function CreatePinScreen({ holder, isUpdate, pinToken }: CreatePinScreenProps) {
  const route = useRoute();
  const texts = LocalePay.share;
  // The holder's subjects don't replay earlier values, so the second argument is what the first
  // render uses: digits hidden, button disabled.
  const hidden = useStreamValue(holder.isHiddenPassword, true);
  const nextEnable = useStreamValue(holder.isNextEnable, false);
  const newPin = useRef('');
  const controller = holder.pinEntryController;

  // The screen disposes the holder even when the caller passed it in, so a holder serves one
  // screen only. Replies that come after disposal are dropped.
  useDeferredDispose(() => holder.dispose());

  // Digits left visible are turned back into dots when the screen resumes.
  useBaseState({ onResume: () => holder.setHiddenPassword(true) });

  const onTextChange = (text: string) => {
    if (text.length === 6) {
      // Written only at six digits and not reset by a deletion. After 112233 and one backspace it
      // still holds 112233, but the button is disabled until a sixth digit replaces the value.
      newPin.current = text;
      holder.setNextEnable(true);
    } else holder.setNextEnable(false);
  };

  // Pops whatever lies above this page, the loading dialog included, and stops at the page itself.
  const closeAbove = () => route?.navigator?.popUntil((top) => top === route);

  const done = () => {
    // Needs a mounted route. The navigator is kept in a constant so the failure callback can still
    // open its dialog with it.
    const navigator: Navigator = route!.navigator!;
    showDialogLoading(navigator, { overlay: true });
    void holder.createPin(
      newPin.current,
      (isShowErrorMessage, code, message) => {
        // Must come before the error dialog is opened, or it would close that dialog too.
        closeAbove();
        // Clearing runs the field's text listener, which blanks the error line and disables the
        // button. An error set before this call would be wiped.
        holder.clearText();
        if (code === CODE_DIALOG || isShowErrorMessage) void errorDialog(navigator, message ?? texts.some_error_occured_try_again);
        else holder.setError(failureText(message, { fallback: texts.some_error_occured_try_again, where: 'payment PIN' }));
      },
      () => {
        closeAbove();
        setTimeout(() => {
          // The user may have left during the delay; without this check the pop could hit another
          // page.
          if (route?.isActive) route.navigator?.pop(true);
        }, CREATE_PIN_CLOSE_DELAY_MS);
      },
      pinToken,
      () => {
        // No usable reply came, so there is no code or message to choose by: the PIN must be typed
        // again and the general retry line is shown.
        closeAbove();
        holder.clearText();
        holder.setError(texts.some_error_occured_try_again);
      },
    );
  };

  return (
    <div className={styles.page} data-testid="create-pin-screen">
      <button type="button" className={styles.back} aria-label="Quay lại" onClick={() => void route?.navigator?.maybePop()}>
        ‹
      </button>
      <div className={styles.content}>
        <h1 className={styles.title}>{isUpdate ? texts.enter_your_new_password : texts.set_up_your_password}</h1>
        <p className={styles.subtitle}>{isUpdate ? '' : texts.for_security_reasons_please_set_up_your_own_password}</p>
        <PinEntryTextField pinEntryController={controller} isTextObscure={hidden} label={isUpdate ? texts.enter_your_new_password : texts.set_up_your_password} onTextChange={onTextChange} />
        <button type="button" className={styles.toggle} onClick={() => holder.setHiddenPassword(!hidden)}>
          {hidden ? texts.show_password : texts.hide_password}
        </button>
      </div>
      <div className={styles.gap} />
      <div className={styles.button}>
        <ZuvoButton title={texts.done} buttonStateType={nextEnable ? ZuvoButtonStateType.normal : ZuvoButtonStateType.disabled} onPressed={done} />
      </div>
      <FakeNumberKeyboardWidget onKeyTap={(digit) => controller.addText(digit)} onBackspace={() => controller.removeLastCharacter()} />
    </div>
  );
}

/** Pushes the create screen with its own holder; resolves with true when a PIN was set. */
export function openCreatePinScreen(
  navigator: Navigator,
  { isUpdate, pinToken, sheet = false }: { isUpdate: boolean; pinToken: string; /** Slides up over the PIN sheet instead of a page push. */ sheet?: boolean },
  holder: PinPaymentBloc = new PinPaymentBloc(),
): Promise<unknown> {
  // The holder is made once, outside this builder, so a rebuild of the page keeps the typed
  // digits.
  const page = () => <CreatePinScreen holder={holder} isUpdate={isUpdate} pinToken={pinToken} />;
  if (sheet) return navigator.push(new PopRouteAnimation(page, { name: 'CreatePinScreen' }));
  return navigator.push(new PageRoute({ settings: { name: 'CreatePinScreen' }, builder: page }));
}
