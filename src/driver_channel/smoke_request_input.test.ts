/*
 * Checks that the smoke settings, once applied, reach every holder of session state the driver
 * code reads: the flavour configuration, the common API values, both user managers, the config
 * loader and the domain. The session is reset first, so the values found come from this one call.
 */
import { describe, expect, it, vi } from 'vitest';
import { ConfigLoader, ZuvoDomain } from '../base';
import { requestManager } from '../driver_core';
import { CommonApiValue, Flavor, flavorSettings, getFlavorDriverPackConfig, ZuvoUserManager as DriverUserManager } from '../driver_package';
import { ZuvoUserManager as PaymentUserManager } from '../payment_driver';
import { SmokeRequestInput, smokeSettings } from './smoke_request_input';
import { resetDriverSession } from './testing/fake_driver_host';

describe('SmokeRequestInput', () => {
  it('applies the test profile with the credentials of the build settings and builds the driver client', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    resetDriverSession();
    // The spread keeps the profile's other values and replaces the three credentials with
    // recognisable texts that can be traced below.
    SmokeRequestInput.initSmokeRequestInput({ ...smokeSettings, accessToken: 'set-token', operatorToken: 'set-op', clientId: 'set-client' });
    const config = getFlavorDriverPackConfig()!;
    expect(config.flavor).toBe(Flavor.STAGING);
    expect(config.getMaintUrl).toBe(flavorSettings[Flavor.STAGING].main);
    // The profile mixes flavours: the main address is that of STAGING, while the finance and
    // sales-force addresses are those of QA.
    expect(config.getFinUrl).toBe(flavorSettings[Flavor.QA].finUrl);
    expect(config.getSalesForceUrl).toBe(flavorSettings[Flavor.QA].salesForce);
    expect({ ...CommonApiValue }).toMatchObject({ appVersion: '427', DEVICE_TYPE: '0', LOGIN_TYPE: 1, isDeviceRooted: '1', CLIENT_ID: 'set-client', operatorToken: 'set-op' });
    expect(DriverUserManager.get()).toMatchObject({ id: 2142, vehicleType: 9, cityId: 189, accessToken: 'set-token', latitude: 10.755048951829387 });
    // The driver and payment packages each have their own user manager, so the same id and token
    // must arrive in both.
    expect(PaymentUserManager.get()).toMatchObject({ analyticsDriverId: 2142, accessToken: 'set-token' });
    expect(ConfigLoader.instance).toMatchObject({ accessToken: 'set-token', appConfig: { appVersion: '427', customerPackageName: 'xyz.zuvo.driver' } });
    expect(ZuvoDomain.flavor).toBe('staging');
    // An import is a live binding, so this reads the client as it stands after the call above.
    expect(requestManager).toBeDefined();
  });

  it('ships no credentials of its own', () => {
    expect([smokeSettings.accessToken, smokeSettings.operatorToken, smokeSettings.clientId]).toEqual(['', '', '']);
  });
});
