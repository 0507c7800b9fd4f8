import { LanguageManager } from '../../base';

export interface TelcoCoreLocaleTexts {
  readonly needHelp: string;
}

const TelcoCoreLocaleEN: TelcoCoreLocaleTexts = { needHelp: 'Need help?' };
const TelcoCoreLocaleVN: TelcoCoreLocaleTexts = { needHelp: 'Bạn cần hỗ trợ?' };

/** The small text table of the help button, in the app language at each lookup. */
export const TelcoCoreLocale = {
  englishLocale: TelcoCoreLocaleEN,
  vietnameseLocale: TelcoCoreLocaleVN,

  get current(): TelcoCoreLocaleTexts {
    return LanguageManager.ins.lang === 'vi' ? TelcoCoreLocaleVN : TelcoCoreLocaleEN;
  },
};
