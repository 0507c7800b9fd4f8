/*
 * Asks the driver to open the app's settings or cancel, once the camera cannot be requested again.
 * Outside taps and Android's back button are turned off, so the choice is made through the
 * buttons.
 */
import type { Navigator } from '../../../../platform';
import { ZuvoDialog, ZuvoDialogButton } from '../../../../zuvo_core_ui_2';
import { driverPackageEvent } from '../../../core/driver_package_event';
import { permissionPort } from '../../../core/permission/permission_port';
import { driverScreenTexts } from '../../../core/resources/driver_screen_texts';

/** The camera was refused for good: the app's settings page, or nothing; either way the host closes the module. */
export function showOpenAppSettingRequestDialog(navigator: Navigator): Promise<unknown> {
  return ZuvoDialog.show(navigator, {
    message: driverScreenTexts().cameraSettingsMessage,
    okButton: new ZuvoDialogButton({
      title: 'Mở Cài Đặt',
      // Settings are requested before the host is told to close; the result of that request is not
      // waited for.
      onPressed: () => {
        permissionPort().openAppSettings();
        driverPackageEvent?.onCloseFlutterScreen();
      },
    }),
    cancelButton: new ZuvoDialogButton({ title: 'Hủy', onPressed: () => driverPackageEvent?.onCloseFlutterScreen() }),
    isTapOutsideToClose: false,
    isDisableBackButtonAndroid: true,
  });
}
