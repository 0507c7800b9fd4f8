/*
 * Maps each service to its server code, its tab key and its names in the current language, and
 * maps server codes back to services. The codes and keys are fixed tables, while names are looked
 * up at each call, so they follow a language change.
 */
import { TelcoLocale } from '../locale/telco_locale';
import { TELCO_TYPES, TelcoType } from './telco_type';
import { TELCO_TYPE_FULL_NAME_KEY, TELCO_TYPE_SHORT_NAME_KEY } from './telco_type_names';

/**
 * Values must stay distinct, as `fromServiceType` searches this table backwards and returns the
 * first match.
 */
const SERVICE_TYPE: Readonly<Record<TelcoType, string>> = {
  [TelcoType.AirtimeTopup]: 'PREPAID_AIRTIME',
  [TelcoType.AirtimePinCode]: 'PINCODE_AIRTIME',
  [TelcoType.DataTopup]: 'PREPAID_DATA',
  [TelcoType.DataPinCode]: 'PINCODE_DATA',
  [TelcoType.AirtimePostpaid]: 'POSTPAID_AIRTIME',
  [TelcoType.AirtimeDataCombo]: 'AIRTIME_DATA_COMBO',
};

const SERVICE_DEEPLINK: Readonly<Record<TelcoType, string>> = {
  [TelcoType.AirtimeTopup]: 'airtime_topup',
  [TelcoType.AirtimePinCode]: 'airtime_pincode',
  [TelcoType.DataTopup]: 'data_topup',
  [TelcoType.DataPinCode]: 'data_pincode',
  [TelcoType.AirtimePostpaid]: 'airtime_postpaid',
  [TelcoType.AirtimeDataCombo]: 'airtime_data_combo',
};

/** Server code, tab key and display names of each service. */
export const TelcoTypeX = {
  serviceType(type: TelcoType): string {
    return SERVICE_TYPE[type];
  },
  serviceDeeplink(type: TelcoType): string {
    return SERVICE_DEEPLINK[type];
  },
  /** The position in the declaration, counted from 0. */
  index(type: TelcoType): number {
    // Depends on the order of `TELCO_TYPES`: `AirtimeTopup` is 0 and `AirtimeDataCombo` is 5.
    return TELCO_TYPES.indexOf(type);
  },
  fullName(type: TelcoType): string {
    return TelcoLocale.current[TELCO_TYPE_FULL_NAME_KEY[type]];
  },
  shortName(type: TelcoType): string {
    const key = TELCO_TYPE_SHORT_NAME_KEY[type];
    // A service without a tab gives an empty text, not null.
    return key === null ? '' : TelcoLocale.current[key];
  },
  /** The service whose server code is `code`, if any. */
  fromServiceType(code: string | null | undefined): TelcoType | undefined {
    // The match is exact, including case; null, undefined and unknown codes give undefined.
    return TELCO_TYPES.find((type) => SERVICE_TYPE[type] === code);
  },
  /** `TelcoType.member`, as the service prints. */
  text(type: TelcoType): string {
    return `TelcoType.${type}`;
  },
};
