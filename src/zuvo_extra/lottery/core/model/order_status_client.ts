export enum OrderStatusClient {
  success = 'success',
  inProgress = 'inProgress',
  failed = 'failed',
  unknown = 'unknown',
}

/** The order status codes: "R", "PF", "PS" in progress, "S" success, "F" failed, anything else unknown. */
export function orderStatusOf(code: string | null | undefined): OrderStatusClient {
  switch (code) {
    case 'R':
    case 'PF':
    case 'PS':
      return OrderStatusClient.inProgress;
    case 'S':
      return OrderStatusClient.success;
    case 'F':
      return OrderStatusClient.failed;
    default:
      return OrderStatusClient.unknown;
  }
}
