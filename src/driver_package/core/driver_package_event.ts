/**
 * The outbound host calls that driver features make (tracking, web views, closing screens).
 * Its members join as those calls are built; start-up points `driverPackageEvent` at the
 * one outbound host interface.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface DriverPackageEvent {}

export let driverPackageEvent: DriverPackageEvent | undefined;

export function setDriverPackageEvent(event: DriverPackageEvent | undefined): void {
  driverPackageEvent = event;
}
