import { asShownTable, LanguageManager, type ShownTable } from '../../base';
import type { IPaymentLocale } from './i_payment_locale';
import { PaymentLocaleEN } from './payment_locale_en';
import { PaymentLocaleVI } from './payment_locale_vi';

let english: PaymentLocaleEN | undefined;
let vietnamese: PaymentLocaleVI | undefined;

/** The payment texts of the app language, read at every call: Vietnamese for "vi", English otherwise. */
export const LocalePay = {
  get englishLocale(): IPaymentLocale {
    return (english ??= new PaymentLocaleEN());
  },
  get vietnameseLocale(): IPaymentLocale {
    return (vietnamese ??= new PaymentLocaleVI());
  },
  get share(): ShownTable<IPaymentLocale> {
    return asShownTable(LanguageManager.ins.lang === 'vi' ? LocalePay.vietnameseLocale : LocalePay.englishLocale);
  },
};
