/** The host's answer about one permission. */
export enum PermissionStatus {
  granted = 'granted',
  denied = 'denied',
  /** Only the app's page of the system settings can grant it now. */
  permanentlyDenied = 'permanentlyDenied',
}

/** The host's text; "limited" counts as granted, "restricted" as permanently denied, anything else as denied. */
export function permissionStatusOf(answer: unknown): PermissionStatus {
  switch (answer) {
    case 'granted':
    case 'limited':
      return PermissionStatus.granted;
    case 'permanentlyDenied':
    case 'restricted':
      return PermissionStatus.permanentlyDenied;
    default:
      return PermissionStatus.denied;
  }
}
