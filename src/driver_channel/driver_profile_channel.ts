import { printMasked, registerLogSecret, UserInfo, ZuvoUserManager as SharedUserManager } from '../base';
import { ZuvoUserManager as DriverUserManager } from '../driver_package';
import { ZuvoUserManager as LendingUserManager } from '../lending';
import { ZuvoUserManager as PaymentUserManager } from '../payment_driver';
import { HostArgs } from './host_args';

const { text, int, bool } = HostArgs;

/**
 * The driver's profile, copied into every package that keeps one, package by package; an
 * absent key keeps the value there. A value of the wrong type fails the message at its
 * write, and what was written before stays.
 */
export class DriverProfileChannel {
  handler(args: unknown): void {
    printMasked('DriverProfileChannel');
    printMasked('DriverProfileChannel setMessageHandler');
    const map = HostArgs.map(args, 'driverProfileChannel');
    // The driver's own personal values are masked in every log line from now on, whatever their key.
    for (const key of ['name', 'email', 'phone', 'identity_no', 'dob', 'vehicle_no']) registerLogSecret(map[key]);

    const driver = DriverUserManager.get();
    driver.name = text(map, 'name') ?? driver.name;
    driver.email = text(map, 'email') ?? driver.email;
    driver.phone = text(map, 'phone') ?? driver.phone;
    driver.vanEnable = bool(map, 'van_enable') ?? driver.vanEnable;
    driver.topUpEnable = bool(map, 'top_upEnable') ?? driver.topUpEnable;
    driver.id = int(map, 'id') ?? driver.id;
    driver.vehicleType = int(map, 'vehicle_type') ?? driver.vehicleType;
    driver.cityId = int(map, 'city_id') ?? driver.cityId;
    driver.vehicleNo = text(map, 'vehicle_no') ?? driver.vehicleNo;
    driver.cooperativeName = text(map, 'cooperative_name') ?? driver.cooperativeName;
    driver.identityNo = text(map, 'identity_no') ?? driver.identityNo;
    driver.isZuvoPro = bool(map, 'is_zuvo_pro') ?? driver.isZuvoPro;
    driver.zuvoProUrl = text(map, 'zuvo_pro_url') ?? driver.zuvoProUrl;

    const payment = PaymentUserManager.get();
    payment.name = text(map, 'name') ?? driver.name;
    payment.email = text(map, 'email') ?? driver.email;
    payment.phone = text(map, 'phone') ?? driver.phone;
    payment.analyticsDriverId = int(map, 'id') ?? driver.id;
    payment.vehicleNo = text(map, 'vehicle_no') ?? driver.vehicleNo;
    payment.identityNo = text(map, 'identity_no') ?? driver.identityNo;
    payment.dob = text(map, 'dob') ?? payment.dob;
    payment.gender = text(map, 'gender') ?? payment.gender;

    // Only what this message carries: the record's earlier position and other fields go.
    try {
      const id = int(map, 'id');
      SharedUserManager.instance.setUserInfo = new UserInfo({
        userName: text(map, 'name'),
        userEmail: text(map, 'email'),
        phoneNo: text(map, 'phone'),
        userId: id === undefined ? undefined : String(id),
        identityNo: text(map, 'identity_no'),
        dob: text(map, 'dob'),
        gender: text(map, 'gender'),
      });
    } catch (error) {
      printMasked(`DriverProfileChannel.handler: err ${String(error)}`);
    }

    const lending = LendingUserManager.get();
    lending.name = text(map, 'name') ?? driver.name;
    lending.phone = text(map, 'phone') ?? driver.phone;
    lending.driverId = int(map, 'id') ?? driver.id;
    lending.identityNo = text(map, 'identity_no') ?? driver.identityNo;
    lending.dob = text(map, 'dob') ?? lending.dob;
  }
}
