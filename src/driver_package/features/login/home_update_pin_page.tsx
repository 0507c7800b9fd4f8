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
import { OtpPage } from './otp_page';
import { PinService } from './pin_service';

const FIRST_PIN_MESSAGE = 'Cài đặt mật khẩu thành công';

function messageOf(error: unknown): ShownText {
  return failureText(error, { where: 'login' });
}

function closeModule(): void {
  driverPackageEvent?.onCloseFlutterScreen();
}

/** The PIN change's entry: the current PIN when the driver has one, else a code before the first PIN. */
export function HomeUpdatePinPage() {
  const navigator = useNavigator();
  const { bloc } = useDriverBaseState(HomeLoginBloc, (holder) => {
    PinService.shared.startFlow({ isFlowUpdatePin: true });
    void holder?.checkExistPin();
  });
  const snapshot = useStreamSnapshot(bloc?.pinExistStream);
  const pages = useRef<{ pin?: ReactElement; otp?: ReactElement }>({});

  const onCodeSuccess = async (context: Navigator) => {
    await PageRouteWidget.pageRoute(
      ConfirmPinPage.newInstance(false, bloc?.phone ?? '', { updatePinSuccessMessage: FIRST_PIN_MESSAGE, onBackPressed: closeModule }),
      context,
    );
  };

  const body = (): ReactElement => {
    if (snapshot.hasError) {
      return <Centered child={<ZuvoErrorWidget message={messageOf(snapshot.error)} retry={() => bloc?.checkExistPin()} />} />;
    }
    const exists = snapshot.data;
    if (typeof exists !== 'boolean' || !bloc) return <Centered child={<LoadingWidget />} />;
    if (exists) return (pages.current.pin ??= LoginPinPage.newInstance(bloc.phone, { isFlowUpdatePin: true }));
    return (pages.current.otp ??= OtpPage.newInstance(false, (context) => onCodeSuccess(context), bloc.phone, true));
  };

  return (
    <div className={styles.page} data-screen="update_pin">
      <LoginAppBar onBack={() => backOrExit(navigator)} />
      <div className={styles.body}>{body()}</div>
    </div>
  );
}

/** The "update_pin" route: the PIN change's entry under a provider of a new holder; the screen starts a fresh PIN-change flow. */
HomeUpdatePinPage.newInstance = function newInstance(phone: string | null | undefined): ReactElement {
  return <BlocProvider blocBuilder={() => new HomeLoginBloc(phone)} child={<HomeUpdatePinPage />} />;
};
