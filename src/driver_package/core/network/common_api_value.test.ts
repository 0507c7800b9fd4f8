/*
 * Checks the static device values in two ways: their defaults on a newly loaded module, and the
 * exact lines that `printAll` writes. Since the values are static and shared, the defaults need a
 * separate module instance.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommonApiValue } from './common_api_value';

describe('CommonApiValue', () => {
  it('says the device is rooted until the host tells otherwise', async () => {
    // Clears the module cache so that the import below evaluates the class again; the class
    // imported at the top may already have been written to.
    vi.resetModules();
    const fresh = await import('./common_api_value');
    expect(fresh.CommonApiValue.isDeviceRooted).toBe('1');
    expect(fresh.CommonApiValue.LOGIN_TYPE).toBeUndefined();
  });

  it('prints the device values, with null for unset ones, and never the push token or device identifiers', () => {
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
    // An explicit undefined is copied too, so `country` is cleared and must print as null.
    // `CLIENT_ID` and `operatorToken` are set although no line is expected for them: the exact
    // list below fails if either is printed.
    Object.assign(CommonApiValue, {
      DEVICE_TYPE: '0',
      adId: 'ad-123',
      deviceToken: 'push-123',
      country: undefined,
      deviceName: 'Pixel 8',
      osVersion: '14',
      uniqueDeviceId: 'udid-123',
      locale: 'vi',
      CLIENT_ID: 'client-123',
      operatorToken: 'op-123',
    });
    CommonApiValue.printAll();
    expect(lines).toEqual([
      '\nDEVICE_TYPE: 0',
      '\nAD_ID: ***',
      '\ndeviceToken: ***',
      '\ncountry: null',
      '\ndeviceName: Pixel 8',
      '\nosVersion: 14',
      '\nuniqueDeviceId: ***',
      '\nlocale: vi',
    ]);
  });
});
