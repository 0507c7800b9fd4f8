/*
 * Shows the code entry for a pending link, fed by an OTPBloc made for one order id and code
 * lifetime. Taps on the on-screen keyboard go straight to the bloc; its streams make the screen
 * draw again, and the cells, the current index and the error flag are then read from the bloc
 * itself. When submitStream emits, the screen pops with true if no error flag is set; otherwise it
 * stays, with its boxes in the error state and the refusal's words below them.
 */
import type { ReactElement } from 'react';
import { BlocProvider, buildZuvoAppBar, ZuvoTitle } from '../../../driver_core';
import { useNavigator } from '../../../platform';
import { FakeNumberKeyboardWidget } from '../../../zuvo_core_ui';
import { DialogManager, failureText } from '../../../base';
import { buildButtonNext } from '../../core/presentation/button/build_button_next';
import { TypeButtonNext } from '../../core/presentation/button/type_button_next';
import { useDriverBaseState } from '../../core/presentation/base_state/use_driver_base_state';
import { useStreamListener, useStreamSnapshot } from '../../../base';
import { CustomDialog } from '../../core/presentation/dialog/custom_dialog';
import { OTPBloc } from './otp_bloc';
import { PinInput } from './pin_input';
import styles from './tolvi_otp_screen.module.css';

const BLACK_54 = 0x8a000000;

/** The partner-bank link's code screen: pops with true once the code is confirmed. */
export function TolviOTPScreen() {
  const navigator = useNavigator();
  const { bloc } = useDriverBaseState(OTPBloc, () => undefined);
  // The value is dropped: the subscription is there to draw again after a digit changes, since the
  // cells are mutable objects read from the bloc.
  useStreamSnapshot(bloc?.pinCodeStream);
  const confirmed = useStreamSnapshot(bloc?.submitStream);
  // `??` replaces only null and undefined, so an emitted empty text is kept, and that is what
  // swaps the countdown for the resend button.
  const timer = useStreamSnapshot(bloc?.timerStream).data ?? bloc?.timeCountFormatted ?? '';
  const submitState = useStreamSnapshot(bloc?.streamBtn).data ?? undefined;
  const resendState = useStreamSnapshot(bloc?.resendBtnStream).data ?? undefined;

  useStreamListener(bloc?.resendOTPStream, (message) => {
    void DialogManager.show(BLACK_54, () => <CustomDialog message={failureText(message, { where: 'tolvi resend' })} positiveText="OK" />, navigator, { barrierDismissible: false });
  });
  // The flag is read at the moment of the event, so the bloc has to set it before it emits; a flag
  // set later would let a refused code close the screen.
  useStreamListener(bloc?.submitStream, () => {
    if (bloc && !bloc.errorFlag) navigator.pop(true);
  });
  if (!bloc) return null;

  // Validity is tested first, so a code that may not be submitted disables the button even if the
  // upload state says loading.
  const status = !bloc.validToSubmit() ? TypeButtonNext.disable : bloc.getUploadButtonState(submitState) === 'loading' ? TypeButtonNext.loading : TypeButtonNext.enable;
  const canResend = bloc.isResendButtonValid(resendState);
  return (
    <div className={styles.page} data-screen="tolvi_otp">
      {buildZuvoAppBar(navigator, <ZuvoTitle text="Chi tiết" />)}
      <div className={styles.main}>
        <h1 className={styles.title}>Nhập mã xác thực</h1>
        <p className={styles.subTitle}>
          <span className={styles.brand}>Tolvi</span> sẽ gửi OTP vào số điện thoại bạn đã đăng ký với ngân hàng.
        </p>
        <div className={styles.boxes} role="group" aria-label="Mã xác thực">
          {bloc.cells.map((cell, index) => (
            <PinInput key={index} cell={cell} index={index} currentIndex={bloc.currentIndex} isError={bloc.errorFlag} />
          ))}
        </div>
        {bloc.errorFlag && (
          <p className={styles.error} role="alert" data-otp-error="">
            {failureText(confirmed.data?.message ?? bloc.confirmResult?.message, { where: 'tolvi code' })}
          </p>
        )}
        {timer.length > 0 ? (
          <span className={styles.countdown} data-resend-countdown="">{`Gửi lại mã OTP(${timer})`}</span>
        ) : (
          <button
            type="button"
            className={styles.resend}
            aria-disabled={!canResend}
            onClick={() => {
              // aria-disabled only announces the state and the button still gets clicks, so the
              // handler has to check for itself.
              if (canResend) void bloc.resendOTP();
            }}
          >
            Gửi lại mã OTP
          </button>
        )}
      </div>
      {buildButtonNext(() => void bloc.submit(), 'Xác nhận', { status, write: true })}
      <FakeNumberKeyboardWidget onKeyTap={(digit) => bloc.onKeyChange(digit)} onBackspace={() => bloc.onRemoveAPinCode()} />
    </div>
  );
}

/** The code screen for the pending link `orderId`, its code living `seconds`. */
TolviOTPScreen.get = function get(orderId: string, seconds: number): ReactElement {
  return <BlocProvider blocBuilder={() => new OTPBloc(orderId, seconds)} child={<TolviOTPScreen />} />;
};
