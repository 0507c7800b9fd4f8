/**
 * The driver payment module's own device values for its default body. The app shell copies the
 * host's "commonApiChannel" values in as they arrive.
 */
export class CommonApiValue {
  static operatorToken?: string;
  static DEVICE_TYPE?: string;
  static deviceName?: string;
  static appVersion?: string;
  static osVersion?: string;
  static country?: string;
  static CLIENT_ID?: string;
  static deviceToken?: string;
  static uniqueDeviceId?: string;
  static isDeviceRooted?: string;
  static LOGIN_TYPE?: number;

  static update(values: Partial<Omit<typeof CommonApiValue, 'prototype' | 'update' | 'resetForTesting'>>): void {
    const self = CommonApiValue as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(values)) self[key] = value;
  }

  static resetForTesting(): void {
    CommonApiValue.update({
      operatorToken: undefined,
      DEVICE_TYPE: undefined,
      deviceName: undefined,
      appVersion: undefined,
      osVersion: undefined,
      country: undefined,
      CLIENT_ID: undefined,
      deviceToken: undefined,
      uniqueDeviceId: undefined,
      isDeviceRooted: undefined,
      LOGIN_TYPE: undefined,
    });
  }
}
