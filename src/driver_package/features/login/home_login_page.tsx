import { failureText, type ShownText } from '../../../base';
import { useRef, type ReactElement } from 'react';
import { backOrExit, BlocProvider } from '../../../driver_core';
import { useNavigator, type Navigator } from '../../../platform';
import { PageRouteWidget } from '../../core/config/page_route_widget';
import { driverPackageEvent } from '../../core/driver_package_event';
import { useDriverBaseState } from '../../core/presentation/base_state/use_driver_base_state';
import { Centered } from '../../core/presentation/network/centered';
import { LoadingWidget } from '../../core/presentation/network/loading_widget';
import { ZuvoErrorWidget } from '../../core/presentation/network/zuvo_error_widget';
import { useStreamSnapshot } from '../../../base';
import { ConfirmPinPage } from './confirm_pin_page';
import { HomeLoginBloc } from './home_login_bloc';
import { LoginAppBar } from './login_app_bar';
import { LoginPinPage } from './login_pin_page';
import styles from './login_pages.module.css';
import { OtpConfigModel } from './otp_config_model';
import { OtpPage } from './otp_page';
import { PinService } from './pin_service';

function messageOf(error: unknown): ShownText {
  return failureText(error, { where: 'login' });
}

/** Whether the code configuration sends the driver to the PIN page rather than the code page. */
function usesPinLogin(model: OtpConfigModel): boolean {
  return model.enableDriverPin && model.pinAvailable && !model.newDevice;
}

/** The back arrow of a first PIN: the module closes without a login. */
function closeModule(): void {
  driverPackageEvent?.onCloseFlutterScreen();
}

/** The login's phone entry: asks for a code, then shows the PIN page or the code page in its body. */
export function HomeLoginPage() {
  const navigator = useNavigator();
  const { bloc } = useDriverBaseState(HomeLoginBloc, (holder) => {
    // A login starts from nothing, whatever the last flow left.
    PinService.shared.startFlow({ isFlowUpdatePin: false });
    void holder?.generateLoginOtp();
  });
  const snapshot = useStreamSnapshot(bloc?.otpConfigStream);
  // Each embedded page is made the first time it is needed and reused after.
  const pages = useRef<{ pin?: ReactElement; otp?: ReactElement }>({});
  const chosenBy = useRef<OtpConfigModel | null>(null);

  const onCodeSuccess = async (context: Navigator) => {
    const model = chosenBy.current;
    if (model?.enableDriverPin === true && !model.pinAvailable) {
      await PageRouteWidget.pageRoute(ConfirmPinPage.newInstance(false, bloc?.phone ?? '', { onBackPressed: closeModule }), context);
      return;
    }
    const loginInfo = PinService.shared.loginInfo;
    if (loginInfo) driverPackageEvent?.actionLoginSuccess(loginInfo.toJson());
  };

  const body = (): ReactElement => {
    if (snapshot.hasError) {
      return <Centered child={<ZuvoErrorWidget message={messageOf(snapshot.error)} retry={() => bloc?.generateLoginOtp()} />} />;
    }
    const model = snapshot.data;
    if (!(model instanceof OtpConfigModel) || !bloc) return <Centered child={<LoadingWidget />} />;
    chosenBy.current = model;
    if (usesPinLogin(model)) return (pages.current.pin ??= LoginPinPage.newInstance(bloc.phone));
    return (pages.current.otp ??= OtpPage.newInstance(false, (context) => onCodeSuccess(context), bloc.phone));
  };

  return (
    <div className={styles.page} data-screen="login">
      <LoginAppBar onBack={() => backOrExit(navigator)} />
      <div className={styles.body}>{body()}</div>
    </div>
  );
}

/** The "login" route: the phone entry under a provider of a new holder; the screen starts a fresh login flow. */
HomeLoginPage.newInstance = function newInstance(phone: string | null | undefined): ReactElement {
  return <BlocProvider blocBuilder={() => new HomeLoginBloc(phone)} child={<HomeLoginPage />} />;
};
