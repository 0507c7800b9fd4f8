import type { AppPermission } from './app_permission';
import { permissionPort } from './permission_port';
import { PermissionStatus } from './permission_status';

/**
 * Whether the screen may go on: granted at once, or after asking when the driver may still be
 * asked; a permanently refused permission opens the app's settings page instead.
 */
export async function askPermission(permission: AppPermission): Promise<boolean> {
  const port = permissionPort();
  const status = await port.status(permission);
  if (status === PermissionStatus.granted) return true;
  if (status === PermissionStatus.permanentlyDenied) {
    port.openAppSettings();
    return false;
  }
  return (await port.request(permission)) === PermissionStatus.granted;
}
