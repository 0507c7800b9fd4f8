/** The six services the module sells, in declaration order: the order gives each its index. */
export enum TelcoType {
  AirtimeTopup = 'AirtimeTopup',
  AirtimePinCode = 'AirtimePinCode',
  DataTopup = 'DataTopup',
  DataPinCode = 'DataPinCode',
  AirtimePostpaid = 'AirtimePostpaid',
  AirtimeDataCombo = 'AirtimeDataCombo',
}

/** Every service in declaration order. */
export const TELCO_TYPES: readonly TelcoType[] = [
  TelcoType.AirtimeTopup,
  TelcoType.AirtimePinCode,
  TelcoType.DataTopup,
  TelcoType.DataPinCode,
  TelcoType.AirtimePostpaid,
  TelcoType.AirtimeDataCombo,
];
