/*
 * Draws the bank link form and acts on its outcomes. The typed text lives both in local state,
 * which the inputs show, and in the holder, which makes the request and the button state from it;
 * each edit writes both. Listeners on the holder's streams turn a refusal into a dialog or lines
 * under the fields, and an accepted reply into the code screen. When that screen closes with true,
 * this one does as well, provided its route is still active.
 */
import { useEffect, useRef, useState } from 'react';
import { buildZuvoAppBar, FirebaseTrackingService, ZuvoTitle, AssetRegistry, SHARED_PICTURES, useHostTap, useOwnedHolder } from '../../../base';
import { PageRoute, useRoute, type Navigator } from '../../../platform';
import { UploadWidgetState } from '../../const/upload_widget_state';
import { TypeButtonNext } from '../../const/type_button_next';
import type { BankResponse } from '../../model/bank_response';
import { driverPaymentAsset } from '../../utils/driver_payment_assets';
import { useStreamListener, useStreamValue, type ShownText } from '../../../base';
import { buildButtonNext } from '../../widget/build_button_next';
import { showDialogFail } from '../../widget/show_dialog_fail';
import { openTolviStore } from './open_tolvi_store';
import { PayByTolvi } from './pay_by_tolvi';
import { buildTextInput, fieldFocusChange } from './text_input';
import { openTolviOtpScreen } from './tolvi_otp_screen';
import styles from './tolvi.module.css';
import { openWebViewScreen } from './web_view_screen';

AssetRegistry.add(SHARED_PICTURES);

const SCREEN = 'paym_link_tolvi';

interface ShownErrors {
  account?: ShownText;
  pid?: ShownText;
}

/**
 * An unset state and the error state both give a disabled button, so the form opens with it
 * disabled until both numbers are filled.
 */
const buttonOf = (state: UploadWidgetState | undefined): TypeButtonNext =>
  state === UploadWidgetState.loading ? TypeButtonNext.loading : state === UploadWidgetState.completed ? TypeButtonNext.enable : TypeButtonNext.disable;

/** Links an account at the partner bank: its number and the ID card registered with it. Closes with true once linked. */
export function PayByTolviScreen({ service, holder }: { service?: string; holder: PayByTolvi }) {
  const route = useRoute();
  const hostTap = useHostTap();
  const accountField = useRef<HTMLInputElement | null>(null);
  const pidField = useRef<HTMLInputElement | null>(null);
  const [account, setAccount] = useState('');
  const [pid, setPid] = useState('');
  const [shown, setShown] = useState<ShownErrors>({});
  const mode = useStreamValue(holder.autovalidateModeStream);
  const button = useStreamValue(holder.streamBtn);
  const navigator = (): Navigator => route!.navigator!;

  const validateAll = (): boolean => {
    // These checks read only the server's messages kept in the holder, so before a refusal both
    // are undefined and the form passes; empty numbers are held back by the disabled button
    // instead.
    const next = { account: holder.validateAccountName(), pid: holder.validateIDCard() };
    setShown(next);
    return next.account === undefined && next.pid === undefined;
  };

  const _validateInputs = (): boolean => {
    if (validateAll()) {
      holder.onAccountName(account);
      holder.onIDCardName(pid);
      return true;
    }
    // From here on an edit refreshes the line under its own field.
    holder.updateAutoValidateMode();
    return false;
  };

  useStreamListener(holder.errorStream, (response: BankResponse) => {
    void showDialogFail(navigator(), response.message);
    void FirebaseTrackingService.trackComponentView('dialogs_link_tolvi_error', SCREEN);
  });
  // The holder has stored the refused messages by now, so this validation puts them under their
  // fields and switches the mode.
  useStreamListener(holder.errorInputStream, () => void _validateInputs());
  useStreamListener(holder.streamNetworkStatus, () => {
    const response = holder.bankResponse;
    // Nothing to open after a transport failure, which publishes undefined.
    if (!response) return;
    void (async () => {
      const result = await openTolviOtpScreen(navigator(), response.orderId, response.otpTimeout, service ?? '');
      // The code screen may stay open for long; isActive keeps the pop from closing some other
      // route if this one has gone meanwhile.
      if (result === true && route?.isActive) navigator().pop(true);
    })();
  });

  // Once per screen: development runs a mount's effects twice.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void holder.getLinkTolviInstruction();
    void FirebaseTrackingService.trackComponentView('form_paym_link_tolvi', SCREEN);
  }, [holder]);

  const edited = (field: 'account' | 'pid', text: string) => {
    if (field === 'account') {
      setAccount(text);
      holder.onAccountName(text);
    } else {
      setPid(text);
      holder.onIDCardName(text);
    }
    // Must come after the holder has the new text, since it works out the button from both
    // numbers; it also drops the messages of both fields.
    holder.onReset();
    // Only the edited field's line is refreshed. With both refused, editing the account clears its
    // line, while the ID card's line stays on screen until that field is edited or the form is
    // submitted again.
    if (mode === 'onUserInteraction') setShown((old) => ({ ...old, [field]: field === 'account' ? holder.validateAccountName() : holder.validateIDCard() }));
  };

  const submit = () => {
    // After a refusal with field messages nothing is sent until an edit clears them in the holder;
    // the tap is tracked either way.
    if (_validateInputs()) void holder.submit();
    void FirebaseTrackingService.trackSelect('button_link_tolvi', SCREEN, { displayName: 'Tiếp tục', itemId: '25', source: service ?? '' });
  };

  return (
    <div className={styles.page} data-screen="driver_pay_by_tolvi">
      {buildZuvoAppBar(navigator(), <ZuvoTitle text="Liên kết Tolvi by Orvanta" />)}
      <button
        type="button"
        className={styles.intro}
        onClick={() => {
          // Does nothing until the instruction has arrived, or if its reply was refused.
          if (holder.html) void openWebViewScreen(navigator(), holder.html, 'Hướng dẫn liên kết');
        }}
      >
        <img src={driverPaymentAsset('res/icons/withdraw/ic_tolvi_intro_link.png', 'driver_package')} width={24} height={24} alt="" />
        <span className={styles.introText}>Xem hướng dẫn liên kết</span>
        <img src={driverPaymentAsset('images/ic_forward.png')} width={16} height={16} alt="" />
      </button>
      <form
        className={styles.form}
        noValidate
        onSubmit={(event) => {
          // Keeps the browser from sending the form itself, which would load the page anew; the
          // request goes out through the button below.
          event.preventDefault();
        }}
      >
        {buildTextInput({
          id: 'driver-tolvi-account',
          label: 'Số tài khoản Tolvi',
          hintText: 'Nhập số tài khoản Tolvi',
          focusNode: accountField,
          value: account,
          onChanged: (text) => edited('account', text),
          onFieldSubmitted: () => fieldFocusChange(accountField, pidField),
          error: shown.account,
        })}
        {buildTextInput({
          id: 'driver-tolvi-pid',
          label: 'CMND/CCCD đăng ký Tolvi',
          hintText: 'Nhập CMND/CCCD đăng ký Tolvi',
          focusNode: pidField,
          value: pid,
          onChanged: (text) => edited('pid', text),
          error: shown.pid,
        })}
        <p className={styles.noAccount}>
          Chưa có tài khoản Tolvi?{' '}
          <button type="button" className={styles.register} onClick={() => hostTap(openTolviStore)}>
            Đăng ký tại đây
          </button>
        </p>
      </form>
      <div className={styles.bottom}>{buildButtonNext(submit, buttonOf(button), 'Tiếp tục')}</div>
    </div>
  );
}

/** The holder is created with the screen and goes with it. */
function PayByTolviRoute({ service }: { service?: string }) {
  const holder = useOwnedHolder(() => new PayByTolvi());
  return <PayByTolviScreen service={service} holder={holder} />;
}

export const PayByTolviScreenFactory = {
  get: ({ service }: { service?: string } = {}) => <PayByTolviRoute service={service} />,
};

/** Pushes the link form; true once the account was linked. */
export function openPayByTolviScreen(navigator: Navigator, service: string | undefined): Promise<unknown> {
  return navigator.push(new PageRoute({ settings: { name: 'PayByTolviScreen' }, builder: () => PayByTolviScreenFactory.get({ service }) }));
}
