/*
 * Supplies the fixed texts of the page builder in Vietnamese and English. Callers read them
 * through the static getter, which picks a table by the current language; the abstract class
 * declares every text, so a table that lacks one does not compile. Reading a text afresh on each
 * use matters, since a stored table would keep its language after a switch.
 */
import { asShownTable, LanguageManager, type ShownTable } from '../../../base';

/** The page builder's texts; "vi" picks Vietnamese, any other language English. */
export abstract class PageBuilderLocale {
  /**
   * Filled by the getter on first use and not by an initializer here: both subclasses are declared
   * further down and extend this class, so creating them while it is still being defined would
   * throw.
   */
  private static _vie: PageBuilderLocale | undefined;
  private static _eng: PageBuilderLocale | undefined;

  /** Looked up on every use, so a language change shows at the next build; each table is made once. */
  static get instance(): ShownTable<PageBuilderLocale> {
    if (LanguageManager.ins.lang === 'vi') return asShownTable((PageBuilderLocale._vie ??= new PageBuilderVieLocale()));
    return asShownTable((PageBuilderLocale._eng ??= new PageBuilderEngLocale()));
  }

  /**
   * A new text is declared here first; the compiler then demands it in both tables.
   */
  abstract readonly tncTitle: string;
  abstract readonly confirm: string;
  abstract readonly comingSoon: string;
  abstract readonly redeem: string;
  abstract readonly apply: string;
  abstract readonly redeemSuccess: string;
  abstract readonly redeemFailure: string;
  abstract readonly outOfStock: string;
  /** A page route that names no page. */
  abstract readonly pageIdMissing: string;
}

export class PageBuilderVieLocale extends PageBuilderLocale {
  readonly tncTitle = 'Điều khoản và điều kiện';
  readonly confirm = 'Đã hiểu';
  readonly comingSoon = 'Sắp ra mắt';
  readonly redeem = 'Lưu';
  readonly apply = 'Dùng ngay';
  readonly redeemSuccess = 'Bạn đã thêm thành công ưu đãi';
  readonly redeemFailure = 'Thêm ưu đãi thất bại. Xin vui lòng thử lại';
  readonly outOfStock = 'Ưu đãi kết thúc';
  readonly pageIdMissing = 'Không tìm thấy trang bạn muốn mở. Vui lòng thử lại sau.';
}

export class PageBuilderEngLocale extends PageBuilderLocale {
  readonly tncTitle = 'Terms and conditions';
  readonly confirm = 'Confirm';
  readonly comingSoon = 'Coming soon';
  readonly redeem = 'Redeem';
  readonly apply = 'Apply';
  readonly redeemSuccess = 'You have redeemed the voucher successfully';
  readonly redeemFailure = 'Redeem voucher failed. Please try again';
  readonly outOfStock = 'Out of stock';
  readonly pageIdMissing = 'The page you wanted to open could not be found. Please try again later.';
}
