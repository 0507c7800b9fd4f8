import type { AppPermission } from '../../../../../core/permission/app_permission';
import { permissionPort } from '../../../../../core/permission/permission_port';
import { PermissionStatus } from '../../../../../core/permission/permission_status';

const NAMES: Readonly<Record<string, string>> = {
  camera: 'Máy ảnh',
  storage: 'Thư viện',
  photos: 'Thư viện',
  contacts: 'Danh bạ',
  location: 'Vị trí',
};

/** Shows the permission dialog naming what is missing; its "Đồng ý" runs `confirm`. */
export type OpenPermissionDialog = (names: readonly string[], confirm: () => void) => void;

/**
 * Runs the photo action once the permissions it needs are held. Missing ones with a name are
 * explained in the dialog: a refused one sends the driver to the app's settings page, the others
 * are asked of the system again and the action runs when every answer is granted. Statuses are
 * read one after the other; the returned promise does not wait for the dialog.
 */
export async function askPermission<F>(
  permissions: readonly AppPermission[],
  position: number,
  flag: F,
  action: (position: number, flag: F) => void,
  openDialog: OpenPermissionDialog,
): Promise<void> {
  const port = permissionPort();
  const missing = new Map<AppPermission, PermissionStatus>();
  for (const permission of permissions) {
    const status = await port.status(permission);
    if (status !== PermissionStatus.granted) missing.set(permission, status);
  }
  const names = [...missing.keys()].map((permission) => NAMES[permission]).filter((name): name is string => name !== undefined);
  if (names.length === 0) {
    action(position, flag);
    return;
  }
  if ([...missing.values()].includes(PermissionStatus.denied)) {
    openDialog(names, () => port.openAppSettings());
    return;
  }
  openDialog(names, () => {
    void (async () => {
      const answers: PermissionStatus[] = [];
      for (const permission of missing.keys()) answers.push(await port.request(permission));
      if (answers.every((answer) => answer === PermissionStatus.granted)) action(position, flag);
    })();
  });
}
