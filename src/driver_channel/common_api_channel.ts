import { AppConfigModel, ConfigLoader, LanguageManager, printMasked, registerLogSecret, ZuvoRouter } from '../base';
import { CommonApiValue } from '../driver_package';
import { CommonApiValue as PaymentApiValue } from '../payment_driver';
import { isAndroid } from '../platform';
import { HostArgs, type HostMap } from './host_args';
import type { RequestHeaderUpdater } from './request_header_updater';

const DRIVER_PACKAGE_NAME = 'xyz.zuvo.driver';

/** The login type: a number from the Android host, a text of digits from the others; unset when it does not parse. */
function loginTypeOf(map: HostMap): number | undefined {
  if (isAndroid()) return HostArgs.int(map, 'login_type');
  const text = HostArgs.text(map, 'login_type');
  if (text === undefined || !/^\s*[+-]?\d+\s*$/.test(text)) return undefined;
  return Number.parseInt(text, 10);
}

/** Reads in the host's order; a value of the wrong type stops the reading there. */
function readValues(map: HostMap): void {
  CommonApiValue.DEVICE_TYPE = HostArgs.text(map, 'device_type');
  CommonApiValue.deviceToken = HostArgs.text(map, 'device_token');
  CommonApiValue.country = HostArgs.text(map, 'country');
  CommonApiValue.adId = HostArgs.text(map, 'ad_id');
  CommonApiValue.deviceName = HostArgs.text(map, 'device_name');
  CommonApiValue.osVersion = HostArgs.text(map, 'os_version');
  const appVersion = HostArgs.value(map, 'app_version');
  CommonApiValue.appVersion = appVersion === null || appVersion === undefined ? '' : String(appVersion);
  CommonApiValue.uniqueDeviceId = HostArgs.text(map, 'unique_device_id');
  CommonApiValue.CLIENT_ID = HostArgs.text(map, 'client_id');
  CommonApiValue.LOGIN_TYPE = loginTypeOf(map);
  CommonApiValue.isDeviceRooted = HostArgs.text(map, 'device_rooted') ?? '0';
  CommonApiValue.locale = HostArgs.text(map, 'locale');
  CommonApiValue.operatorToken = HostArgs.text(map, 'operator_token');
}

/** The driver payment module's own copy of the device values for its default body. */
function copyToPayment(): void {
  PaymentApiValue.update({
    operatorToken: CommonApiValue.operatorToken,
    DEVICE_TYPE: CommonApiValue.DEVICE_TYPE,
    deviceName: CommonApiValue.deviceName,
    appVersion: CommonApiValue.appVersion,
    osVersion: CommonApiValue.osVersion,
    country: CommonApiValue.country,
    CLIENT_ID: CommonApiValue.CLIENT_ID,
    deviceToken: CommonApiValue.deviceToken,
    uniqueDeviceId: CommonApiValue.uniqueDeviceId,
    isDeviceRooted: CommonApiValue.isDeviceRooted,
    LOGIN_TYPE: CommonApiValue.LOGIN_TYPE,
  });
}

/** The host's device and app values. */
export class CommonApiChannel {
  state: RequestHeaderUpdater | undefined;

  handler(args: unknown): void {
    printMasked('CommonApiChannel setMessageHandler');
    const map = HostArgs.map(args, 'commonApiChannel');
    for (const key of ['operator_token', 'client_id', 'device_token', 'unique_device_id']) registerLogSecret(map[key]);
    try {
      readValues(map);
    } catch (error) {
      printMasked('lỗi CommonApiValue');
      printMasked(String(error));
    }
    copyToPayment();
    this.state?.updateRequestHeader();
    CommonApiValue.printAll();
    const config = new AppConfigModel({
      appVersion: CommonApiValue.appVersion,
      deviceId: CommonApiValue.uniqueDeviceId,
      customerPackageName: DRIVER_PACKAGE_NAME,
    });
    ZuvoRouter.instance.setAppConfig = config;
    ConfigLoader.instance.appConfig = config;
    LanguageManager.ins.setLang(CommonApiValue.locale);
  }
}
