/** Which app the package runs in. */
export enum AppType {
  customer = 'customer',
  driver = 'driver',
}
