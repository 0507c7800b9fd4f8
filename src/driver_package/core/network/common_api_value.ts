import { LOG_MASK, printMasked } from '../../../base';

/** The host's device and app values, written by its common-values message and read by every driver request. */
export class CommonApiValue {
  static DEVICE_TYPE?: string;
  static deviceToken?: string;
  static country?: string;
  static adId?: string;
  static deviceName?: string;
  static osVersion?: string;
  static appVersion?: string;
  static uniqueDeviceId?: string;
  static CLIENT_ID?: string;
  static LOGIN_TYPE?: number;
  /** "1" until the host says otherwise. */
  static isDeviceRooted?: string = '1';
  static locale?: string;
  static operatorToken?: string;

  /** The device values, one print each; the push token and the device identifiers show only whether they are set. */
  static printAll(): void {
    const hidden = (value: string | undefined) => (value === undefined || value === null ? 'null' : LOG_MASK);
    const shown = (value: string | undefined) => (value === undefined || value === null ? 'null' : value);
    printMasked(`\nDEVICE_TYPE: ${shown(CommonApiValue.DEVICE_TYPE)}`);
    printMasked(`\nAD_ID: ${hidden(CommonApiValue.adId)}`);
    printMasked(`\ndeviceToken: ${hidden(CommonApiValue.deviceToken)}`);
    printMasked(`\ncountry: ${shown(CommonApiValue.country)}`);
    printMasked(`\ndeviceName: ${shown(CommonApiValue.deviceName)}`);
    printMasked(`\nosVersion: ${shown(CommonApiValue.osVersion)}`);
    printMasked(`\nuniqueDeviceId: ${hidden(CommonApiValue.uniqueDeviceId)}`);
    printMasked(`\nlocale: ${shown(CommonApiValue.locale)}`);
  }
}
