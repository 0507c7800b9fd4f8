/*
 * Shows the code cells, the countdown or the resend button, and the number pad, all driven by an
 * OTPBloc. Pad keys change the holder, which fires a stream, and the screen draws again from the
 * holder's fields. A reply to the confirmation either closes the screen with true or marks the
 * cells and shows the refusal; a refused resend opens a dialog. The screen keeps no copy of the
 * code, so the holder stays the one source of what is entered.
 */
import { useEffect, useReducer } from 'react';
import { buildZuvoAppBar, failureText, FirebaseTrackingService, unfocusActiveElement, useBaseState, ZuvoTitle, useOwnedHolder } from '../../../base';
import { PageRoute, useRoute, type Navigator } from '../../../platform';
import { TypeButtonNext } from '../../const/type_button_next';
import { UploadWidgetState } from '../../const/upload_widget_state';
import { useStreamListener, useStreamValue } from '../../../base';
import { buildButtonNext } from '../../widget/build_button_next';
import { showDialogFail } from '../../widget/show_dialog_fail';
import { CheckSuccessFail, ColumnMatchCrossCenter, ColumnWrapCrossCenter } from './check_success_fail';
import { NumberKeyboardWidget } from './number_keyboard_widget';
import { OTPBloc, type PinCode } from './otp_bloc';
import styles from './tolvi.module.css';

const SCREEN = 'paym_link_tolvi_otp';

/** The boxes of the code's cells, fixed when the row is built. */
export class PinInput {
  constructor(
    readonly currentIndex: number,
    readonly hasError: boolean,
    readonly scale: (value: number) => number,
  ) {}

  create(cell: PinCode, position: number) {
    // An error marks every cell and wins over the mark of the current one.
    const state = this.hasError ? styles.error : position === this.currentIndex ? styles.current : '';
    const size = { width: this.scale(32), height: this.scale(48), marginLeft: this.scale(8) };
    return (
      <span key={position} className={`${styles.cell} ${state}`} style={size} data-testid="driver-otp-cell" data-error={this.hasError || undefined}>
        {cell.code ? cell.code : ' '}
      </span>
    );
  }

  createList(cells: readonly PinCode[] | null | undefined) {
    return (cells ?? []).map((cell, index) => this.create(cell, index));
  }
}

/** The partner bank's one-time code: six cells on a number pad, the countdown and the resend. Closes with true on a confirmed code. */
export function TolviOTPScreen({ service, holder }: { service: string; holder: OTPBloc }) {
  const route = useRoute();
  const state = useBaseState();
  // Cells, index and error mark are changed in place, which React cannot notice; the growing count
  // forces a render.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const time = useStreamValue(holder.timerStream);
  const resendState = useStreamValue(holder.resendBtnStream);
  const submitState = useStreamValue(holder.streamBtn);
  const navigator = (): Navigator => route!.navigator!;

  useStreamListener(holder.pinCodeStream, redraw);
  useStreamListener(holder.resendOTPStream, (response) => void showDialogFail(navigator(), response.message));
  useStreamListener(holder.submitStream, () => {
    // The tracked result is -1 for a refused code and 1 for an accepted one; a transport failure
    // publishes no status, so no event is sent for it.
    let result = -1;
    if (!holder.hasError) {
      unfocusActiveElement();
      // The reply can come after the screen was left, and popping then would close another route.
      if (route?.isActive) navigator().pop(true);
      result = 1;
    }
    // hasError has no stream of its own, so this redraw is what ties the error mark and its text
    // to the reply.
    redraw();
    void FirebaseTrackingService.trackEvent('paym_enter_otp', SCREEN, { param: { result } });
  });
  useEffect(() => {
    void FirebaseTrackingService.trackScreenView(SCREEN);
  }, []);

  // Built anew on each render, so it takes the index and error mark of that moment; with three
  // digits typed, cell 2 is the current one.
  const pinInput = new PinInput(holder.currentIndex, holder.hasError, (value) => state.scaleWidth(value));
  // Missing digits are checked first: with five of six cells filled the button is disabled, even
  // if a confirmation is still on its way. With all six it shows loading or enabled.
  const status = !holder.validToSubmit() ? TypeButtonNext.disable : holder.getUploadButtonState(submitState) === UploadWidgetState.loading ? TypeButtonNext.loading : TypeButtonNext.enable;
  // Turns false only while the resend's own request is loading; the countdown takes the button's
  // place separately.
  const valid = holder.isResendButtonValid(resendState);
  return (
    <div className={styles.otp} data-screen="driver_tolvi_otp">
      {buildZuvoAppBar(navigator(), <ZuvoTitle text="Chi tiết" />)}
      <ColumnMatchCrossCenter>
        <ColumnWrapCrossCenter className={styles.otpMain}>
          <h1 className={styles.otpTitle}>Nhập mã OTP</h1>
          <p className={styles.otpSub}>
            <strong>Tolvi</strong> sẽ gửi OTP vào số điện thoại bạn đã đăng ký với ngân hàng.
          </p>
          <div className={styles.cells} role="group" aria-label="Mã OTP">
            {pinInput.createList(holder.pinCodes)}
          </div>
          <CheckSuccessFail
            isSuccess={holder.hasError ? false : undefined}
            idleView={() => null}
            failView={() => (
              <p className={styles.otpError} role="alert">
                {failureText(holder.status?.message, { where: 'tolvi code' })}
              </p>
            )}
          />
          {time.length > 0 ? (
            <span className={styles.countdown} data-testid="driver-otp-countdown">
              Gửi lại mã OTP({time})
            </span>
          ) : (
            <button
              type="button"
              className={styles.resend}
              aria-disabled={!valid}
              onClick={() => {
                // aria-disabled only informs assistive tools and the button still gets clicks, so
                // the handler has to turn them down itself.
                if (!valid) return;
                void holder.resendOTP();
                void FirebaseTrackingService.trackSelect('button_resend_otp', SCREEN, { displayName: 'Gửi lại mã OTP', source: service, itemId: '25' });
              }}
            >
              Gửi lại mã OTP
            </button>
          )}
        </ColumnWrapCrossCenter>
        {buildButtonNext(() => void holder.submit(), status, 'Xác nhận')}
        <NumberKeyboardWidget onKey={(digit) => holder.onKeyChange(digit)} onDelete={() => holder.onRemoveAPinCode()} />
      </ColumnMatchCrossCenter>
    </div>
  );
}

function TolviOTPRoute({ orderId, countdown, service }: { orderId: string; countdown: number; service: string }) {
  // The given order id and seconds are starting values: after a granted resend the holder goes on
  // with those from the reply.
  const holder = useOwnedHolder(() => new OTPBloc(orderId, countdown));
  return <TolviOTPScreen service={service} holder={holder} />;
}

export const TolviOTPScreenFactory = {
  get: (orderId: string, countdown: number, service: string) => <TolviOTPRoute orderId={orderId} countdown={countdown} service={service} />,
};

/** Pushes the one-time-code screen; true on a confirmed link. */
export function openTolviOtpScreen(navigator: Navigator, orderId: string, countdown: number, service: string): Promise<unknown> {
  return navigator.push(new PageRoute({ settings: { name: 'TolviOTPScreen' }, builder: () => TolviOTPScreenFactory.get(orderId, countdown, service) }));
}
