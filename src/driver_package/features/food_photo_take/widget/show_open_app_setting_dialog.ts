import { pendingLocaleText } from '../../../../base';
import type { Navigator } from '../../../../platform';
import { ZuvoDialog, ZuvoDialogButton } from '../../../../zuvo_core_ui_2';
import { driverPackageEvent } from '../../../core/driver_package_event';
import { permissionPort } from '../../../core/permission/permission_port';

/** The camera was refused for good: the app's settings page, or nothing; either way the host closes the module. */
export function showOpenAppSettingRequestDialog(navigator: Navigator): Promise<unknown> {
  return ZuvoDialog.show(navigator, {
    message: pendingLocaleText('Bạn cần cấp quyền truy cập Camera trong phần Cài đặt để sử dụng tính năng này.'),
    okButton: new ZuvoDialogButton({
      title: 'Mở Cài Đặt',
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
