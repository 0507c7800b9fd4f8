/**
 * Names the locales by which the wheel picker's texts are chosen.
 */
export enum DateTimePickerLocale {
  en_us = 'en_us',
  vi = 'vi',
}
