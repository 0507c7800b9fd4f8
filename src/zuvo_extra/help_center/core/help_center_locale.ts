/*
 * Supplies the help-centre wording in Vietnamese or English. The instance getter reads the current
 * language on each call and returns the matching table, creating it the first time it is needed
 * and reusing it afterwards. Callers should read through instance at render time, because a text
 * kept in a variable stays in the language it was taken in.
 */
import { asShownTable, LanguageManager, type ShownTable } from '../../../base';

/** The help-centre texts that follow the app language. */
export abstract class HelpCenterLocale {
  /**
   * Filled on first use, since the subclasses are declared further down and a static initialiser
   * here would run before they exist.
   */
  private static _localeVi: HelpCenterLocale | undefined;
  private static _localeEn: HelpCenterLocale | undefined;

  /** Looked up on every use, so a language change shows at the next build. */
  static get instance(): ShownTable<HelpCenterLocale> {
    // Exactly vi selects Vietnamese; any other language code falls through to English.
    if (LanguageManager.ins.lang === 'vi') return asShownTable((HelpCenterLocale._localeVi ??= new HelpCenterLocaleVi()));
    return asShownTable((HelpCenterLocale._localeEn ??= new HelpCenterLocaleEn()));
  }

  /**
   * Abstract, so a text added here must be given in both subclasses or type checking fails.
   */
  abstract readonly homeTitle: string;
  abstract readonly generalItemTitle: string;
  abstract readonly serviceItemTitle: string;
  abstract readonly allServiceItemTitle: string;
  abstract readonly viewAllServiceButtonTitle: string;
  abstract readonly contactUs: string;
  abstract readonly contactUsNow: string;
  abstract readonly contactUsNowDescription: string;
  abstract readonly searchPlaceholder: string;
  abstract readonly searchEmptyResult: string;
  abstract readonly errorMessage: string;
  abstract readonly retry: string;
}

export class HelpCenterLocaleVi extends HelpCenterLocale {
  readonly homeTitle = 'Trung tâm hỗ trợ';
  readonly generalItemTitle = 'Vấn đề chung';
  readonly serviceItemTitle = 'Theo dịch vụ';
  readonly allServiceItemTitle = 'Tất cả dịch vụ';
  readonly viewAllServiceButtonTitle = 'Xem thêm';
  readonly contactUs = 'Hỗ trợ';
  readonly contactUsNow = 'Hỗ trợ ngay';
  /**
   * The line break sits inside the text, so rewording it means placing the break again.
   */
  readonly contactUsNowDescription = 'Liên hệ với Zuvo nếu bạn muốn được hỗ\ntrợ ngoài các gợi ý trên.';
  readonly searchPlaceholder = 'Bạn cần trợ giúp điều gì?';
  readonly searchEmptyResult = 'Không có kết quả phù hợp, bạn hãy tìm kiếm với từ khóa khác nhé!';
  readonly errorMessage = 'Đã có lỗi xảy ra, xin vui lòng thử lại.';
  readonly retry = 'Thử lại';
}

export class HelpCenterLocaleEn extends HelpCenterLocale {
  readonly homeTitle = 'Help center';
  readonly generalItemTitle = 'Common issues';
  readonly serviceItemTitle = 'Services';
  readonly allServiceItemTitle = 'All services';
  readonly viewAllServiceButtonTitle = 'View all';
  readonly contactUs = 'Contact';
  readonly contactUsNow = 'Contact us';
  readonly contactUsNowDescription = 'Contact Zuvo if you have issues\noutside of the suggestions above.';
  readonly searchPlaceholder = 'What support do you need?';
  readonly searchEmptyResult = 'We couldn’t found any results with this keyword. Please select other keywords!';
  readonly errorMessage = 'Something went wrong, please try again';
  readonly retry = 'Try again';
}
