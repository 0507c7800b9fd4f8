/**
 * Languages the date-time picker can be set to; Vietnamese is the one value.
 */
export enum ZuvoDateTimePickerLocale {
  vi = 'vi',
}
