import { useRef, useState } from 'react';
import { buildZuvoButton, useBaseState, ZuvoButtonType, useStreamValue } from '../../../base';
import { PageRoute, useRoute, type Navigator } from '../../../platform';
import { LocalePay } from '../../language/locale_payment';
import { openConfirmPinScreen } from './confirm_pin_screen';
import { PinEntryTextField } from './pin_entry_text_field';
import { usePinHolder } from './pin_holder';
import styles from './pin.module.css';

export interface CreatePinArgs {
  isUpdate: boolean;
  pinToken: string;
}

/** A new PIN, typed once; Continue leads to typing it again. Closes with what the confirm screen closed with. */
export function CreatePinScreen({ isUpdate, pinToken }: CreatePinArgs) {
  const holder = usePinHolder();
  const route = useRoute();
  const input = useRef<HTMLInputElement | null>(null);
  const hidden = useStreamValue(holder.isHiddenPassword, true);
  const next = useStreamValue(holder.isNextEnable, false);
  const [newPin, setNewPin] = useState('');
  const text = LocalePay.text;
  useBaseState({ onResume: () => holder.setHiddenPassword(true) });

  const onContinue = async () => {
    const navigator = route?.navigator;
    if (!navigator) return;
    const result = await openConfirmPinScreen(navigator, { newPin, pinToken });
    if (result !== undefined && result !== null && route.isActive) navigator.pop(result);
  };

  return (
    <div className={styles.page} data-testid="driver-create-pin">
      <button type="button" className={styles.back} onClick={() => route?.navigator?.pop()}>
        ‹ Quay lại
      </button>
      <div className={styles.pageBody}>
        <h1 className={styles.pageTitle}>{text(isUpdate ? 'enter_your_new_password' : 'set_up_your_password')}</h1>
        <PinEntryTextField
          focusNode={input}
          tag="_CreatePinScreenState"
          isTextObscure={hidden}
          label={text('enter_your_new_password')}
          onTextChange={(pin) => {
            setNewPin(pin);
            holder.setNextEnable(pin.length === 6);
          }}
        />
        <button type="button" className={styles.link} onClick={() => holder.setHiddenPassword(!hidden)}>
          {text(hidden ? 'show_password' : 'hide_password')}
        </button>
      </div>
      <div className={styles.bottom}>{buildZuvoButton(text('continue_text'), { status: next ? ZuvoButtonType.enable : ZuvoButtonType.disable, onTap: () => void onContinue() })}</div>
    </div>
  );
}

export function openCreatePinScreen(navigator: Navigator, args: CreatePinArgs): Promise<unknown> {
  return navigator.push(new PageRoute({ settings: { name: 'CreatePinScreen' }, builder: () => <CreatePinScreen {...args} /> }));
}
