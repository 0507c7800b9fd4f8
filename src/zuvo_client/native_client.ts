/** The native application the shared packages are serving. */
export enum NativeClient {
  Customer = 'Customer',
  Driver = 'Driver',
}

/** The printed form, "NativeClient.Customer". */
export function nativeClientToString(client: NativeClient): string {
  return `NativeClient.${client}`;
}
