import { useRef } from 'react';
import { buildZuvoButton, failureText, hideDialogLoading, showDialogLoading, unfocusActiveElement, useBaseState, ZuvoButtonType, useStreamValue } from '../../../base';
import { PageRoute, useRoute, type Navigator } from '../../../platform';
import { LocalePay } from '../../language/locale_payment';
import { errorDialog } from '../web_view/error_dialog';
import { PinEntryTextField } from './pin_entry_text_field';
import { usePinHolder } from './pin_holder';
import type { PinPaymentBloc } from './pin_payment_bloc';
import styles from './pin.module.css';

/** The server's code for a PIN change that also closes the create screen. */
const LEAVE_BOTH_CODE = 1007;
const SUCCESS_CLOSE_DELAY_MS = 300;

export interface ConfirmPinArgs {
  newPin: string;
  pinToken: string;
  create?: () => PinPaymentBloc;
}

/** The new PIN typed again; Done sends it. Closes with true once the server took it. */
export function ConfirmPinScreen({ newPin, pinToken, create }: ConfirmPinArgs) {
  const holder = usePinHolder(create);
  const route = useRoute();
  const input = useRef<HTMLInputElement | null>(null);
  const popTwiceOnBack = useRef(false);
  const hidden = useStreamValue(holder.isHiddenPassword, true);
  const next = useStreamValue(holder.isNextEnable, false);
  const text = LocalePay.text;
  useBaseState({ onResume: () => holder.setHiddenPassword(true) });

  const navigator = (): Navigator => route!.navigator!;

  const onTextChange = (pin: string) => {
    if (pin.length === 6 && pin === newPin) {
      holder.setNextEnable(true);
    } else if (pin.length === 6) {
      holder.setNextEnable(false);
      holder.setError(text('the_passwords_you_entered_do_not_match'));
    } else {
      holder.setNextEnable(false);
    }
  };

  const back = () => {
    const nav = route?.navigator;
    if (!nav) return;
    nav.pop();
    if (popTwiceOnBack.current) nav.pop();
  };

  const done = () => {
    unfocusActiveElement();
    showDialogLoading(navigator(), { overlay: true });
    void holder.createPin(
      newPin,
      (isShowErrorMessage, code, message) => {
        hideDialogLoading(navigator());
        holder.clearText();
        if (code === LEAVE_BOTH_CODE) {
          popTwiceOnBack.current = true;
          void errorDialog(navigator(), message);
        } else if (isShowErrorMessage) {
          void errorDialog(navigator(), message);
        } else {
          holder.setError(failureText(message, { fallback: LocalePay.text('some_error_occured_try_again'), where: 'driver payment PIN' }));
        }
      },
      () => {
        hideDialogLoading(navigator());
        setTimeout(() => {
          if (route?.isActive) navigator().pop(true);
        }, SUCCESS_CLOSE_DELAY_MS);
      },
      pinToken,
    );
  };

  return (
    <div className={styles.page} data-testid="driver-confirm-pin">
      <button type="button" className={styles.back} onClick={back}>
        ‹ Quay lại
      </button>
      <div className={styles.pageBody}>
        <h1 className={styles.pageTitle}>{text('confirm_your_password')}</h1>
        <PinEntryTextField
          focusNode={input}
          pinEntryController={holder.pinEntryController}
          tag="_ConfirmPinScreenState"
          isTextObscure={hidden}
          label={text('confirm_your_password')}
          onTextChange={onTextChange}
        />
        <button type="button" className={styles.link} onClick={() => holder.setHiddenPassword(!hidden)}>
          {text(hidden ? 'show_password' : 'hide_password')}
        </button>
      </div>
      <div className={styles.bottom}>{buildZuvoButton(text('done'), { status: next ? ZuvoButtonType.enable : ZuvoButtonType.disable, onTap: done })}</div>
    </div>
  );
}

export function openConfirmPinScreen(navigator: Navigator, args: ConfirmPinArgs): Promise<unknown> {
  return navigator.push(new PageRoute({ settings: { name: 'ConfirmPinScreen' }, builder: () => <ConfirmPinScreen {...args} /> }));
}
