/**
 * The outbound host calls that driver features make (tracking, web views, closing screens).
 * Its members join as those calls are built; start-up points `driverPackageEvent` at the
 * one outbound host interface.
 */
export interface DriverPackageEvent {
  /** The host renews the token; driver-package requests call it when the gateway reports it expired. */
  onAccessTokenExpired(): void;
}

export let driverPackageEvent: DriverPackageEvent | undefined;

export function setDriverPackageEvent(event: DriverPackageEvent | undefined): void {
  driverPackageEvent = event;
}
