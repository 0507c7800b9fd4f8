import { asShownTable, LanguageManager, type ShownTable } from '../../../base';
import { TelcoLocaleEN } from './telco_locale_en';
import type { TelcoLocaleTexts } from './telco_locale_texts';
import { TelcoLocaleVN } from './telco_locale_vn';

/** The telecom text table of the app language, chosen again at every lookup so a language change shows on the next build. */
export const TelcoLocale = {
  englishLocale: TelcoLocaleEN,
  vietnameseLocale: TelcoLocaleVN,

  get current(): ShownTable<TelcoLocaleTexts> {
    return asShownTable(LanguageManager.ins.lang === 'vi' ? TelcoLocaleVN : TelcoLocaleEN);
  },
};
