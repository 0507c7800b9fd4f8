import type { TelcoLocaleTexts } from '../locale/telco_locale_texts';
import { TelcoType } from './telco_type';

type TextKey = Exclude<keyof TelcoLocaleTexts, 'emptyPackageText'>;

/** The text key of each service's full name. */
export const TELCO_TYPE_FULL_NAME_KEY: Readonly<Record<TelcoType, TextKey>> = {
  [TelcoType.AirtimeTopup]: 'airtimeTopupServiceName',
  [TelcoType.AirtimePinCode]: 'airtimePincodeServiceName',
  [TelcoType.DataTopup]: 'dataTopupServiceName',
  [TelcoType.DataPinCode]: 'dataPincodeServiceName',
  [TelcoType.AirtimePostpaid]: 'postpaidServiceName',
  [TelcoType.AirtimeDataCombo]: 'comboServiceName',
};

/** The text key of each tab title; the combo has no tab and so no key. */
export const TELCO_TYPE_SHORT_NAME_KEY: Readonly<Record<TelcoType, TextKey | null>> = {
  [TelcoType.AirtimeTopup]: 'airtimeTopupTabTitle',
  [TelcoType.AirtimePinCode]: 'airtimePincodeTabTitle',
  [TelcoType.DataTopup]: 'dataTopupTabTitle',
  [TelcoType.DataPinCode]: 'dataPincodeTabTitle',
  [TelcoType.AirtimePostpaid]: 'postpaidTabTitle',
  [TelcoType.AirtimeDataCombo]: null,
};
