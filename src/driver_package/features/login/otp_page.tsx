import { useCallback, useEffect, useReducer, useRef, useState, type ReactElement } from 'react';
import { ContextExt, failureText, WriteButton, type ShownText } from '../../../base';
import { backOrExit, BlocProvider } from '../../../driver_core';
import { addPostFrameCallback, useNavigator, type Navigator } from '../../../platform';
import { driverPackageEvent } from '../../core/driver_package_event';
import { useDriverBaseState } from '../../core/presentation/base_state/use_driver_base_state';
import { Centered } from '../../core/presentation/network/centered';
import { LoadingWidget } from '../../core/presentation/network/loading_widget';
import { ZuvoErrorWidget } from '../../core/presentation/network/zuvo_error_widget';
import { useStreamListener, useStreamSnapshot } from '../../../base';
import { ZuvoUserManager } from '../../core/zuvo_user_manager';
import { InputPinContent, type InputPinContentState } from './input_pin_content';
import { LoginAppBar } from './login_app_bar';
import styles from './login_pages.module.css';
import { OtpBloc } from './otp_bloc';
import { OtpConfigModel } from './otp_config_model';
import { toStringZeroLeading } from './to_string_zero_leading';
import { TrackingOtp } from './tracking_otp';
import { useBasePin } from './use_base_pin';
import { driverFieldTexts } from '../../core/resources/driver_field_texts';

const SEND_LIMIT_FLAG = 431;
const RESEND_TITLE = 'Gửi lại mã xác thực';
const LIMIT_MESSAGE_DELAY_MS = 1000;
const DEFAULT_BOXES = 4;

/** Called after a correct code with the page's navigator and the login's PIN token (empty when none). */
export type OtpSuccess = (context: Navigator, pinToken: string) => unknown;

export interface OtpPageProps {
  /** The page asks for its own code without "use_pin" and draws its own screen. */
  isForgotPass: boolean;
  /** A correct code is only checked ("verify_otp"); nobody logs in. */
  isFlowUpdatePin?: boolean;
  onSuccess: OtpSuccess;
}

function messageOf(error: unknown): ShownText {
  return failureText(error, { where: 'login' });
}

/** "(mm:ss)" of a count of seconds. */
function clock(seconds: number): string {
  return `(${toStringZeroLeading(Math.floor(seconds / 60))}:${toStringZeroLeading(seconds % 60)})`;
}

/**
 * The one-time code page: the code boxes with the resend countdown, the hard stop once no more
 * codes may be sent, and the login (or, in change mode, the check) by the typed code.
 */
export function OtpPage({ isForgotPass, isFlowUpdatePin = false, onSuccess }: OtpPageProps) {
  const navigator = useNavigator();
  const { isEnable, setEnable } = useBasePin();
  const pinKey = useRef<InputPinContentState>(null);
  const { bloc } = useDriverBaseState(OtpBloc, (holder) => holder?.start());
  const snapshot = useStreamSnapshot(bloc?.otpConfigStream);
  const model = snapshot.data instanceof OtpConfigModel ? snapshot.data : null;
  const modelRef = useRef(model);
  modelRef.current = model;

  // The resend countdown: seconds left, and whether the action still waits for them.
  const seconds = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [counting, setCounting] = useState(true);
  const [showResend, setShowResend] = useState(true);
  const [resendTitle, setResendTitle] = useState<string | null>(null);

  const stopCountDown = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const startCountDown = useCallback(() => {
    stopCountDown();
    timer.current = setInterval(() => {
      if (seconds.current <= 0) {
        stopCountDown();
        setCounting(false);
      } else {
        seconds.current -= 1;
      }
      redraw();
    }, 1000);
  }, [stopCountDown]);

  const setTimeCountAndOtpTitle = useCallback((config: OtpConfigModel) => {
    setResendTitle(RESEND_TITLE);
    const waits = config.config?.countDownSms ?? [];
    const index = config.totalSentOTP - 1;
    if (config.totalSentOTP > 0 && index < waits.length) seconds.current = waits[index];
  }, []);

  const limitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useStreamListener(bloc?.otpConfigStream, (event) => {
    if (!(event instanceof OtpConfigModel) || !bloc) return;
    if (event.flag === SEND_LIMIT_FLAG) {
      setEnable(false);
      TrackingOtp.error('msg_exceed_resend_otp');
      setShowResend(false);
      stopCountDown();
      if (limitTimer.current !== undefined) clearTimeout(limitTimer.current);
      limitTimer.current = setTimeout(() => {
        limitTimer.current = undefined;
        pinKey.current?.showError(failureText(event.message, { fallback: driverFieldTexts().codeSendLimit, where: 'login code' }));
        bloc.countDownOrverOTPlimit(event);
      }, LIMIT_MESSAGE_DELAY_MS);
      return;
    }
    setTimeCountAndOtpTitle(event);
    startCountDown();
  });
  useStreamListener(bloc?.timeStream, (text) => pinKey.current?.updateTimeOtpOverLimit(text));
  // The page's own timers end with it; the holder's countdown ends with the holder.
  useEffect(
    () => () => {
      if (limitTimer.current !== undefined) clearTimeout(limitTimer.current);
      stopCountDown();
    },
    [stopCountDown],
  );

  useEffect(() => addPostFrameCallback(() => pinKey.current?.showPass(true)), []);

  const resendCode = (config: OtpConfigModel) => {
    if (!bloc) return;
    setCounting(true);
    setTimeCountAndOtpTitle(config);
    ContextExt.showFullScreenLoading(navigator);
    const hide = () => ContextExt.hideFullScreenLoading(navigator);
    bloc.generateLoginOtp().then(hide, hide);
    TrackingOtp.sendOTP();
  };

  const failed = (error: unknown) => {
    pinKey.current?.resetPin();
    pinKey.current?.showError(messageOf(error));
  };

  const submit = async (code: string) => {
    if (!bloc) return;
    const config = modelRef.current;
    ContextExt.showFullScreenLoading(navigator);
    if (isFlowUpdatePin) {
      try {
        await bloc.verifyOTP(code);
      } catch (error) {
        ContextExt.hideFullScreenLoading(navigator);
        failed(error);
        TrackingOtp.confirm(false);
        TrackingOtp.error('msg_incorrect_otp');
        return;
      }
      TrackingOtp.confirm(true);
      ContextExt.hideFullScreenLoading(navigator);
      await onSuccess(navigator, '');
      return;
    }
    let loginInfo;
    try {
      loginInfo = await bloc.login(code);
    } catch (error) {
      TrackingOtp.confirm(false);
      TrackingOtp.error('msg_incorrect_otp');
      ContextExt.hideFullScreenLoading(navigator);
      failed(error);
      return;
    }
    TrackingOtp.confirm(true);
    ContextExt.hideFullScreenLoading(navigator);
    if (config?.enableDriverPin === true) {
      const token = loginInfo.getAccessToken();
      if (token.length > 0) {
        ZuvoUserManager.update(token);
        driverPackageEvent?.actionUpdateAccessToken(token);
      }
    }
    driverPackageEvent?.actionInputOTPSuccess();
    await onSuccess(navigator, loginInfo.login.pinToken ?? '');
  };

  const resendLine = (config: OtpConfigModel) => {
    const title = resendTitle ?? RESEND_TITLE;
    if (counting) {
      return (
        <p className={`${styles.resend} ${styles.resendWaiting}`} data-resend="waiting">
          {`${title} ${clock(seconds.current)}`}
        </p>
      );
    }
    return (
      <WriteButton className={`${styles.resend} ${styles.resendReady}`} data-resend="ready" onPress={() => resendCode(config)}>
        {title}
      </WriteButton>
    );
  };

  const body = () => {
    if (snapshot.hasError) {
      return <Centered child={<ZuvoErrorWidget message={messageOf(snapshot.error)} retry={() => bloc?.generateLoginOtp().catch(() => undefined)} />} />;
    }
    if (!model) return <Centered child={<LoadingWidget />} />;
    return (
      <InputPinContent
        ref={pinKey}
        buttonTitle="Xác nhận"
        isEnabled={isEnable}
        title="Nhập mã xác thực"
        pinLength={model.otpLength < 1 ? DEFAULT_BOXES : model.otpLength}
        subTitle="Mã xác thực sẽ được gửi đến số"
        phone={bloc?.phone}
        enableSmsOtpListener
        isShowPass
        subActionButton={showResend ? resendLine(model) : <div className={styles.emptyBox} />}
        onSubmit={(code) => void submit(code)}
      />
    );
  };

  if (!isForgotPass) return <div className={styles.body} data-otp-page="">{body()}</div>;
  return (
    <div className={styles.page} data-otp-page="forgot">
      <LoginAppBar
        onBack={() => {
          stopCountDown();
          backOrExit(navigator);
        }}
      />
      <div className={styles.body}>{body()}</div>
    </div>
  );
}

/** The code page under a provider of a new holder for the phone. */
OtpPage.newInstance = function newInstance(isForgotPass: boolean, onSuccess: OtpSuccess, phone: string, isFlowUpdatePin = false): ReactElement {
  return (
    <BlocProvider
      blocBuilder={() => new OtpBloc(phone, isForgotPass)}
      child={<OtpPage isForgotPass={isForgotPass} isFlowUpdatePin={isFlowUpdatePin} onSuccess={onSuccess} />}
    />
  );
};
