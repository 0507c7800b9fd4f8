/** The host's answer about one permission. */
export enum PermissionStatus {
  granted = 'granted',
  /** Never asked yet: asking shows the system's question. */
  undetermined = 'undetermined',
  denied = 'denied',
  /** Only the app's page of the system settings can grant it now. */
  permanentlyDenied = 'permanentlyDenied',
}

/** The host's text; "limited" counts as granted, "restricted" as permanently denied, anything unknown as denied. */
export function permissionStatusOf(answer: unknown): PermissionStatus {
  switch (answer) {
    case 'granted':
    case 'limited':
      return PermissionStatus.granted;
    case 'undetermined':
      return PermissionStatus.undetermined;
    case 'permanentlyDenied':
    case 'restricted':
      return PermissionStatus.permanentlyDenied;
    default:
      return PermissionStatus.denied;
  }
}
