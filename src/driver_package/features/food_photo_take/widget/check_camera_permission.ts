import { isIOS } from '../../../../platform';
import { AppPermission } from '../../../core/permission/app_permission';
import { permissionPort } from '../../../core/permission/permission_port';
import { PermissionStatus } from '../../../core/permission/permission_status';

/**
 * Whether the camera may start: granted as it is, or after asking once where the driver may
 * still be asked (never asked yet; refused on Android). A refusal for good, a refusal on iOS, or
 * still no grant after asking, answers false: the settings page is the only way left.
 */
export async function checkCameraPermission(): Promise<boolean> {
  const port = permissionPort();
  let asked = false;
  for (;;) {
    const status = await port.status(AppPermission.camera);
    if (status === PermissionStatus.granted) return true;
    const mayAsk = status === PermissionStatus.undetermined || (status === PermissionStatus.denied && !isIOS());
    // Some systems keep answering "denied" after a refused request; asking again would never end.
    if (!mayAsk || asked) return false;
    await port.request(AppPermission.camera);
    asked = true;
  }
}
