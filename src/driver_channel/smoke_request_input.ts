/*
 * Fills the shared holders of the driver package, the payment module and the base layer with one
 * fixed profile. Values flow from the build's environment into smokeSettings, and from there, or
 * from a caller's own settings, into the holders. The request setup in Init runs last, once
 * flavor, users, config and domain are all in place.
 */
import { AppConfigModel, ConfigLoader, ZuvoDomain } from '../base';
import { CommonApiValue, DriverPackageFlavorConfig, Flavor, flavorSettings, setFlavorDriverPackConfig, ZuvoUserManager as DriverUserManager } from '../driver_package';
import { ZuvoUserManager as PaymentUserManager } from '../payment_driver';
import { Init } from './init';

const env = (import.meta.env ?? {}) as Record<string, unknown>;

/**
 * Only the type is checked: a variable that is absent gives the fallback, while one that is set
 * but blank is kept as it is.
 */
function setting(name: string, fallback = ''): string {
  const value = env[name];
  return typeof value === 'string' ? value : fallback;
}

/** The test build's profile; the credentials are settings of that build and empty otherwise. */
export const smokeSettings = {
  accessToken: setting('VITE_SMOKE_ACCESS_TOKEN'),
  operatorToken: setting('VITE_SMOKE_OPERATOR_TOKEN'),
  clientId: setting('VITE_SMOKE_CLIENT_ID'),
  driverName: setting('VITE_SMOKE_DRIVER_NAME', 'Tài xế thử nghiệm'),
  phone: setting('VITE_SMOKE_PHONE', '0900000001'),
  paymentPhone: setting('VITE_SMOKE_PAYMENT_PHONE', '0900000002'),
};

/** Applies the test profile: staging, a fixed test driver and the build's test credentials. */
export const SmokeRequestInput = {
  initSmokeRequestInput(settings: typeof smokeSettings = smokeSettings): void {
    const config = new DriverPackageFlavorConfig(Flavor.STAGING);
    // The addresses are mixed: the main one is staging's, the next two are QA's, so changing the
    // constructor's flavor alone does not move them.
    config.setMainUrl(flavorSettings[Flavor.STAGING].main);
    config.setFinUrl(flavorSettings[Flavor.QA].finUrl);
    config.setSalesForceUrl(flavorSettings[Flavor.QA].salesForce);
    setFlavorDriverPackConfig(config);

    CommonApiValue.appVersion = '427';
    CommonApiValue.DEVICE_TYPE = '0';
    CommonApiValue.deviceToken = '';
    CommonApiValue.country = '';
    CommonApiValue.deviceName = '';
    CommonApiValue.osVersion = '';
    CommonApiValue.uniqueDeviceId = '';
    CommonApiValue.CLIENT_ID = settings.clientId;
    CommonApiValue.LOGIN_TYPE = 1;
    CommonApiValue.isDeviceRooted = '1';

    const driver = DriverUserManager.get();
    driver.name = settings.driverName;
    driver.vehicleType = 9;
    driver.id = 2142;
    driver.phone = settings.phone;
    driver.cityId = 189;
    driver.accessToken = settings.accessToken;
    driver.latitude = 10.755048951829387;
    driver.longitude = 106.68925367295742;
    CommonApiValue.operatorToken = settings.operatorToken;

    const payment = PaymentUserManager.get();
    payment.name = settings.driverName;
    // Has to stay equal to driver.id above for both modules to describe one driver.
    payment.analyticsDriverId = 2142;
    payment.phone = settings.paymentPhone;
    // Copied from the driver, so this block must stay below the one that sets driver.accessToken;
    // above it, payment would get the earlier token.
    payment.accessToken = driver.accessToken;

    ConfigLoader.instance.appConfig = new AppConfigModel({ appVersion: '427', deviceId: '', customerPackageName: 'xyz.zuvo.driver' });
    ConfigLoader.instance.accessToken = settings.accessToken;
    ZuvoDomain.init('staging');
    Init.initRequest();
  },
};
