/*
 * Collects a Tolvi account number and an identity number and sends them through a PayByTolvi
 * holder. Typed text goes into the holder, which also gives the field validators, the button state
 * and the streams for failures, field errors and an answered link request. When the network-status
 * stream emits and a reply is stored, the code screen is pushed with that reply's order id and
 * timeout, and a true result from it closes this form with true as well. Validation is reached
 * through a ref that the form builder fills, so submit and the field-error listener run the same
 * function.
 */
import { useRef, type ReactElement } from 'react';
import { DialogManager, AssetRegistry, failureText, SHARED_PICTURES, useHostTap } from '../../../base';
import { BlocProvider, buildZuvoAppBar, ZuvoTitle } from '../../../driver_core';
import { PageRoute, useNavigator } from '../../../platform';
import { openTolviStore } from '../../core/navigation/open_tolvi_store';
import { buildButtonNext } from '../../core/presentation/button/build_button_next';
import { TypeButtonNext } from '../../core/presentation/button/type_button_next';
import { useDriverBaseState } from '../../core/presentation/base_state/use_driver_base_state';
import { buildTextInput } from '../../core/presentation/form/build_text_input';
import { fieldFocusChange } from '../../core/presentation/form/field_focus_change';
import { FormValidation } from '../../core/presentation/form/form_validation';
import { sanitizeHtml } from '../../core/presentation/layout/sanitize_html';
import { UploadWidgetState } from '../../core/presentation/network/upload_widget_state';
import { WebViewScreen } from '../../core/presentation/web_view_screen';
import { ImageUtil } from '../../core/util/image_util';
import { useStreamListener, useStreamSnapshot } from '../../../base';
import { CustomDialog } from '../../core/presentation/dialog/custom_dialog';
import { PayByTolvi } from './pay_by_tolvi';
import styles from './pay_by_tolvi_screen.module.css';
import { TolviOTPScreen } from './tolvi_otp_screen';

// Runs once, when the module is first loaded, so the pictures are registered before this screen
// can render.
AssetRegistry.add(SHARED_PICTURES);

const BLACK_54 = 0x8a000000;
const VERY_LIGHT_GREY = 0xfff2f2f2;

/** The partner-bank link's account form: pops with true once the account is linked and its code confirmed. */
export function PayByTolviScreen() {
  const navigator = useNavigator();
  const hostTap = useHostTap();
  // The holder may be absent when this runs, hence the optional call; `void` drops the promise, so
  // the form does not wait for the instruction.
  const { bloc } = useDriverBaseState(PayByTolvi, (holder) => void holder?.getLinkTolviInstruction());
  const accountFocus = useRef<HTMLInputElement>(null);
  const idFocus = useRef<HTMLInputElement>(null);
  // Starts as a function returning false, so a submit before the form has handed over its
  // validator sends nothing.
  const validate = useRef<() => boolean>(() => false);
  // Until the stream has delivered a state the button counts as error, which `status` below turns
  // into a disabled button.
  const button = useStreamSnapshot(bloc?.streamBtn).data ?? UploadWidgetState.error;
  // The form is drawn again whenever the server's field errors come or go.
  useStreamSnapshot(bloc?.fieldErrorsStream);

  useStreamListener(bloc?.errorStream, (reply) => {
    void DialogManager.show(BLACK_54, () => <CustomDialog message={failureText(reply.message, { where: 'tolvi link' })} positiveText="Ok" messageAlign="start" />, navigator, {
      barrierDismissible: false,
    });
  });
  // The ref is read when the event arrives, so the validator stored by the latest render runs and
  // brings the server's field errors under their inputs.
  useStreamListener(bloc?.errorInputStream, () => validate.current());
  // The event is only a signal: the order id and timeout come from the holder's lastLinkReply,
  // which must be set before the stream emits or nothing is pushed.
  useStreamListener(bloc?.streamNetworkStatus, () => {
    const reply = bloc?.lastLinkReply;
    if (!reply) return;
    void navigator.push(new PageRoute<boolean>({ builder: () => TolviOTPScreen.get(reply.orderId, reply.otpTimeout) })).then((linked) => {
      // Leaving the code screen without a confirmed code gives something other than true, and the
      // driver stays on this form.
      if (linked === true) navigator.pop(true);
    });
  });
  // Stands after the hooks, because React needs the same hooks in the same order on each render,
  // with or without a holder.
  if (!bloc) return null;

  const openInstruction = () => {
    const page = bloc.instructionPage;
    // A tap before the instruction has loaded, or after it failed to load, does nothing.
    if (!page) return;
    void navigator.push(new PageRoute({ builder: () => <WebViewScreen html={sanitizeHtml(page)} title="Hướng dẫn liên kết" /> }));
  };
  const submit = () => {
    if (validate.current()) void bloc.submit();
  };
  // Loading is shown as loading and error as disabled; any other state, such as completed, enables
  // the button.
  const status = button === UploadWidgetState.loading ? TypeButtonNext.loading : button === UploadWidgetState.error ? TypeButtonNext.disable : TypeButtonNext.enable;

  return (
    <div className={styles.page} data-screen="pay_by_tolvi">
      {buildZuvoAppBar(navigator, <ZuvoTitle text="Liên kết Tolvi by Orvanta" />)}
      <div className={styles.gap2} />
      <button type="button" className={styles.instruction} onClick={openInstruction}>
        {ImageUtil.assetDriverPackage('res/icons/withdraw/ic_tolvi_intro_link.png', { width: 24, height: 24 })}
        <span className={styles.instructionText}>Xem hướng dẫn liên kết</span>
        {ImageUtil.assetDriverPackage('res/icons/schedule_booking/ic-chevron-right.png', { width: 20, height: 20, color: 0xff909aaa })}
      </button>
      <div className={styles.form}>
        <FormValidation
          builder={(validateInputs) => {
            // Stored again each time the builder runs, so the ref does not keep the validator of
            // an older render.
            validate.current = validateInputs;
            return (
              <>
                <div className={styles.gap16} />
                <ZuvoTitle text="Số tài khoản Tolvi" />
                <div className={styles.gap8} />
                {buildTextInput({
                  hintText: 'Nhập số tài khoản Tolvi',
                  numbers: true,
                  focusNode: accountFocus,
                  enterKeyHint: 'next',
                  // The validator takes no text and judges what the holder has stored, so
                  // onChanged must have passed the text on first.
                  validator: () => bloc.validateAccountName(),
                  onChanged: (text) => {
                    bloc.onAccountName(text);
                    // Comes after the new text is stored, so the reset already finds the current
                    // value in the holder.
                    bloc.onReset();
                  },
                  onSaved: (text) => bloc.onAccountName(text),
                  onFieldSubmitted: () => fieldFocusChange(accountFocus, idFocus),
                })}
                <div className={styles.gap16} />
                <ZuvoTitle text="CMND/CCCD đăng ký Tolvi" />
                <div className={styles.gap8} />
                {buildTextInput({
                  hintText: 'Nhập CMND/CCCD đăng ký Tolvi',
                  numbers: true,
                  focusNode: idFocus,
                  validator: () => bloc.validateIDCard(),
                  onChanged: (text) => {
                    bloc.onIDCardName(text);
                    bloc.onReset();
                  },
                  onSaved: (text) => bloc.onIDCardName(text),
                })}
                <div className={styles.gap8} />
                <p className={styles.notYet}>
                  Chưa có tài khoản Tolvi?{' '}
                  <button type="button" className={styles.register} onClick={() => hostTap(openTolviStore)}>
                    Đăng ký tại đây
                  </button>
                </p>
              </>
            );
          }}
        />
      </div>
      {buildButtonNext(submit, 'Tiếp tục', { status, backgroundDisableColor: VERY_LIGHT_GREY, write: true })}
    </div>
  );
}

/** The form under a provider of a new holder; pushed expecting true once linked. */
PayByTolviScreen.get = function get(): ReactElement {
  return <BlocProvider blocBuilder={() => new PayByTolvi()} child={<PayByTolviScreen />} />;
};
