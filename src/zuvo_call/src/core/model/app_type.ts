/** The host app a call runs in; the values are the wire codes. */
export enum AppType {
  DRIVER = 'driver',
  CUSTOMER = 'customer',
  MERCHANT_FOOD = 'merchant_food',
}

/** Wire code to member, exact match only. */
export const appTypeValues: ReadonlyMap<string, AppType> = new Map([
  ['driver', AppType.DRIVER],
  ['customer', AppType.CUSTOMER],
  ['merchant_food', AppType.MERCHANT_FOOD],
]);

/** "AppType.DRIVER" and so on. */
export function appTypeText(type: AppType): string {
  const name = Object.entries(AppType).find(([, value]) => value === type)?.[0] ?? '';
  return `AppType.${name}`;
}
