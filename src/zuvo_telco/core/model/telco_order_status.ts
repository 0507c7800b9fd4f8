/** An order's state as the screens see it. */
export enum TelcoOrderStatus {
  success = 'success',
  inProgress = 'inProgress',
  failed = 'failed',
  unknown = 'unknown',
}

/** The server's "status" code as a state; any other code, or none, is `unknown`. */
export function telcoOrderStatusOf(status: number | undefined): TelcoOrderStatus {
  switch (status) {
    case 0:
    case 2:
      return TelcoOrderStatus.inProgress;
    case 1:
      return TelcoOrderStatus.failed;
    case 3:
      return TelcoOrderStatus.success;
    default:
      return TelcoOrderStatus.unknown;
  }
}

export function telcoOrderStatusText(status: TelcoOrderStatus): string {
  return `TelcoOrderStatus.${status}`;
}
