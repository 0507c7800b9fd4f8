import { useRef, useState, type ReactElement } from 'react';
import { ContextExt, failureText, FontWeight, NO_SHOWN_TEXT, unfocusActiveElement, type ShownText } from '../../../base';
import { BlocProvider, ZuvoText } from '../../../driver_core';
import { useNavigator, type Navigator } from '../../../platform';
import { ZuvoDialog } from '../../../zuvo_core_ui_2';
import { PageRouteWidget } from '../../core/config/page_route_widget';
import { driverPackageEvent } from '../../core/driver_package_event';
import { useDriverBaseState } from '../../core/presentation/base_state/use_driver_base_state';
import { Centered } from '../../core/presentation/network/centered';
import { LoadingWidget } from '../../core/presentation/network/loading_widget';
import { ZuvoErrorWidget } from '../../core/presentation/network/zuvo_error_widget';
import { driverLog } from '../../core/utils/driver_log';
import { useStreamListener, useStreamSnapshot } from '../../../base';
import { ConfirmPinPage } from './confirm_pin_page';
import { InputPinContent, type InputPinContentState } from './input_pin_content';
import { LoginPinBloc } from './login_pin_bloc';
import styles from './login_pages.module.css';
import { OtpPage } from './otp_page';
import { PinInfoModel } from './pin_info_model';
import { PinService } from './pin_service';
import { TermAndConditionWidget } from '../../core/presentation/term_and_condition/term_and_condition_widget';
import { driverFieldTexts, pinAttemptsLeftText } from '../../core/resources/driver_field_texts';
import { useBasePin } from './use_base_pin';

const WRONG_PIN = 1005;
const LOCKED_PIN = 1006;
const VERIFIED = 143;
const UPDATED_MESSAGE = 'Cập nhật mật khẩu thành công';
const LINK_BLUE = 0xff006dba;

function messageOf(error: unknown): ShownText {
  return failureText(error, { where: 'login' });
}

/** Every attempt used up (counters the reply left out count as none). */
function isLockedOut(model: PinInfoModel): boolean {
  const max = model.maxNumAttempts ?? 0;
  return max !== 0 && max === (model.numAttempts ?? 0);
}

/** The text the counters give, or none. */
function pinErrorOf(model: PinInfoModel): ShownText | null {
  if (model.code === WRONG_PIN) return pinAttemptsLeftText((model.maxNumAttempts ?? 0) - (model.numAttempts ?? 0));
  if (model.code === LOCKED_PIN) return driverFieldTexts().pinLocked;
  return null;
}

/**
 * The 6-digit PIN page, inside the login or PIN-change screen: the login by PIN, or the check of
 * the current PIN before a new one; the attempts left, the lock, and the way out by a new code.
 */
export function LoginPinPage() {
  const navigator = useNavigator();
  const { isEnable, setEnable } = useBasePin();
  const pinKey = useRef<InputPinContentState>(null);
  const [pinError, setPinError] = useState<ShownText | null>(null);
  const { bloc } = useDriverBaseState(LoginPinBloc, (holder) => void holder?.loadPinInfo());
  const snapshot = useStreamSnapshot(bloc?.statusStream);
  const isUpdatePin = PinService.shared.isFlowUpdatePin;

  useStreamListener(bloc?.statusStream, (event) => {
    if (!(event instanceof PinInfoModel)) return;
    setEnable(!isLockedOut(event));
    driverLog(`receive statusStream code ${String(event.code ?? null)}`);
    const text = pinErrorOf(event);
    setPinError(text);
    if (text !== null) pinKey.current?.resetPin();
  });

  const showFailure = (error: unknown) => ZuvoDialog.show(navigator, { message: messageOf(error) });

  const submit = async (pin: string) => {
    if (!bloc) return;
    ContextExt.showFullScreenLoading(navigator);
    if (isUpdatePin) {
      let model: PinInfoModel;
      try {
        model = await bloc.verifyPin(pin);
      } catch (error) {
        ContextExt.hideFullScreenLoading(navigator);
        await showFailure(error);
        return;
      }
      ContextExt.hideFullScreenLoading(navigator);
      if (model.code !== VERIFIED) return;
      pinKey.current?.resetPin();
      pinKey.current?.showPass(false);
      await PageRouteWidget.pageRoute(ConfirmPinPage.newInstance(false, bloc.phone, { updatePinSuccessMessage: UPDATED_MESSAGE, pinToken: model.pinToken }), navigator);
      return;
    }
    let loginInfo;
    try {
      loginInfo = await bloc.loginUsingPin(pin);
    } catch (error) {
      ContextExt.hideFullScreenLoading(navigator);
      await showFailure(error);
      return;
    }
    ContextExt.hideFullScreenLoading(navigator);
    unfocusActiveElement();
    if (!loginInfo) return;
    driverLog('check document flow login PIN');
    driverPackageEvent?.actionLoginSuccess(loginInfo.toJson());
  };

  const forgotPin = () => {
    if (!bloc) return;
    pinKey.current?.resetPin();
    const phone = bloc.phone;
    const onSuccess = async (context: Navigator, pinToken: string) => {
      context.pop();
      await PageRouteWidget.pageRoute(ConfirmPinPage.newInstance(true, phone, { updatePinSuccessMessage: UPDATED_MESSAGE, pinToken }), context);
      return true;
    };
    void PageRouteWidget.pageRoute(OtpPage.newInstance(true, onSuccess, phone), navigator);
  };

  const forgotLink = (
    <button type="button" className={styles.forgot} onClick={forgotPin} data-forgot-pin="">
      <ZuvoText text="Quên mật khẩu" fontWeight={FontWeight.w600} color={LINK_BLUE} />
    </button>
  );

  const termConfig = PinService.shared.termConfig;
  const terms = isUpdatePin ? undefined : (
    <TermAndConditionWidget termModel={termConfig} isShow={() => termConfig?.screen.passcodeInputScreen === true} />
  );

  let content: ReactElement;
  if (snapshot.hasError) {
    content = <Centered child={<ZuvoErrorWidget message={messageOf(snapshot.error)} retry={() => bloc?.loadPinInfo()} />} />;
  } else if (!(snapshot.data instanceof PinInfoModel)) {
    content = <Centered child={<LoadingWidget />} />;
  } else {
    content = (
      <InputPinContent
        ref={pinKey}
        buttonTitle="Tiếp tục"
        isEnabled={isEnable}
        title={isUpdatePin ? 'Nhập mật khẩu hiện tại' : 'Nhập mật khẩu'}
        defaultError={pinError}
        pinLength={6}
        onChanged={() => setPinError(NO_SHOWN_TEXT)}
        subActionButton={forgotLink}
        termAndConditionWidget={terms}
        onSubmit={(pin) => void submit(pin)}
      />
    );
  }
  return (
    <div className={styles.body} data-login-pin-page={isUpdatePin ? 'update' : 'login'}>
      {content}
    </div>
  );
}

/** The PIN page under a provider of a new holder; it also sets which flow is running. */
LoginPinPage.newInstance = function newInstance(phone: string, { isFlowUpdatePin = false }: { isFlowUpdatePin?: boolean } = {}): ReactElement {
  PinService.shared.isFlowUpdatePin = isFlowUpdatePin;
  return <BlocProvider blocBuilder={() => new LoginPinBloc(phone)} child={<LoginPinPage />} />;
};
