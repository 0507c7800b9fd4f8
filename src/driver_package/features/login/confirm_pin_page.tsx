import type { ReactElement } from 'react';
import { ContextExt, failureText } from '../../../base';
import { backOrExit, BlocProvider } from '../../../driver_core';
import { useNavigator, type Navigator } from '../../../platform';
import { ZuvoDialog } from '../../../zuvo_core_ui_2';
import { driverPackageEvent } from '../../core/driver_package_event';
import { ErrorModel } from '../../core/network/error_model';
import { useDriverBaseState } from '../../core/presentation/base_state/use_driver_base_state';
import { ConfirmPinBloc } from './confirm_pin_bloc';
import { InputPinContent } from './input_pin_content';
import { LoginAppBar } from './login_app_bar';
import styles from './login_pages.module.css';
import { parsePinError } from './parse_pin_error';
import { PinService } from './pin_service';
import { TermAndConditionWidget } from '../../core/presentation/term_and_condition/term_and_condition_widget';
import { useBasePin } from './use_base_pin';

const SESSION_GONE = 1007;

export interface ConfirmPinPageProps {
  /** Set after a forgotten PIN: success then tells the host the PIN was reset. */
  isResetPin: boolean;
  updatePinSuccessMessage?: string | null;
  /** Takes the place of the back arrow's own action. */
  onBackPressed?: ((context: Navigator) => void) | null;
}

/** After the dialog: back to the opener; a lost set-up session (1007) goes back further, or closes the module. */
function handleError(navigator: Navigator, failure: ErrorModel): void {
  navigator.pop();
  if (failure.code !== SESSION_GONE) return;
  const otpConfig = PinService.shared.otpConfig;
  if (!otpConfig || otpConfig.pinAvailable) ContextExt.popToRoot(navigator);
  else driverPackageEvent?.onCloseFlutterScreen();
}

/** Takes a new 6-digit PIN once and stores it; the host call that ends the flow depends on how the page was opened. */
export function ConfirmPinPage({ isResetPin, updatePinSuccessMessage, onBackPressed }: ConfirmPinPageProps) {
  const navigator = useNavigator();
  const { isEnable } = useBasePin();
  const { bloc } = useDriverBaseState(ConfirmPinBloc, () => undefined);
  const isFlowUpdatePin = bloc?.isFlowUpdatePin() ?? false;

  const submit = async (pin: string) => {
    if (!bloc) return;
    ContextExt.showFullScreenLoading(navigator);
    try {
      await bloc.updatePin(pin, isFlowUpdatePin);
    } catch (error) {
      const failure = parsePinError(error);
      ContextExt.hideFullScreenLoading(navigator);
      await ZuvoDialog.show(navigator, { message: failureText(failure, { where: 'update_pin' }) });
      handleError(navigator, failure);
      return;
    }
    ContextExt.hideFullScreenLoading(navigator);
    // The page stays; the host takes over.
    const service = PinService.shared;
    if (service.isFlowUpdatePin) driverPackageEvent?.actionUpdatePinSuccess(updatePinSuccessMessage ?? '');
    else if (isResetPin) driverPackageEvent?.actionResetPinSuccess();
    else if (service.loginInfo) driverPackageEvent?.actionLoginSuccess(service.loginInfo.toJson({ isFirstTimeSetup: true }));
  };

  const termConfig = PinService.shared.termConfig;
  return (
    <div className={styles.page} data-confirm-pin-page={isFlowUpdatePin ? 'new' : 'first'}>
      <LoginAppBar onBack={() => (onBackPressed ? onBackPressed(navigator) : backOrExit(navigator))} />
      <div className={styles.body}>
        <InputPinContent
          buttonTitle={isFlowUpdatePin ? 'Xác nhận' : 'Tiếp tục'}
          isEnabled={isEnable}
          title={isFlowUpdatePin ? 'Nhập mật khẩu mới' : 'Cài đặt mật khẩu'}
          subTitle={isFlowUpdatePin ? undefined : 'Vì lý do bảo mật, vui lòng cài đặt mật khẩu'}
          pinLength={6}
          termAndConditionWidget={
            isFlowUpdatePin ? undefined : (
              <TermAndConditionWidget termModel={termConfig} isShow={() => termConfig?.screen.passcodeCreateScreen === true} />
            )
          }
          onSubmit={(pin) => void submit(pin)}
        />
      </div>
    </div>
  );
}

export interface ConfirmPinPageOptions {
  onBackPressed?: ((context: Navigator) => void) | null;
  pinToken?: string | null;
  updatePinSuccessMessage?: string | null;
}

/** The new-PIN page under a provider of a new holder for the phone and the PIN token. */
ConfirmPinPage.newInstance = function newInstance(isResetPin: boolean, phone: string, { onBackPressed, pinToken, updatePinSuccessMessage }: ConfirmPinPageOptions = {}): ReactElement {
  return (
    <BlocProvider
      blocBuilder={() => new ConfirmPinBloc(phone, pinToken)}
      child={<ConfirmPinPage isResetPin={isResetPin} updatePinSuccessMessage={updatePinSuccessMessage} onBackPressed={onBackPressed} />}
    />
  );
};
