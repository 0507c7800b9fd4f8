import { registerTestReset } from '../../../platform';
import type { AppPermission } from './app_permission';
import { PermissionStatus } from './permission_status';

/**
 * Device permissions, which only the host can read and ask for. The app shell hands in the
 * host's implementation at start; a failed or missing host answers "denied".
 */
export interface PermissionPort {
  status(permission: AppPermission): Promise<PermissionStatus>;
  /** Asks the driver; answers what he chose. */
  request(permission: AppPermission): Promise<PermissionStatus>;
  /** The app's page of the system settings, where a permanently refused permission can be granted. */
  openAppSettings(): void;
}

const noHost: PermissionPort = {
  status: () => Promise.resolve(PermissionStatus.denied),
  request: () => Promise.resolve(PermissionStatus.denied),
  openAppSettings: () => undefined,
};

let current: PermissionPort = noHost;

export function permissionPort(): PermissionPort {
  return current;
}

export function setPermissionPort(port: PermissionPort | undefined): void {
  current = port ?? noHost;
}

registerTestReset(() => setPermissionPort(undefined));
