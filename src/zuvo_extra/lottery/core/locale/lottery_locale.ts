import { asShownTable, LanguageManager, type ShownTable } from '../../../../base';

/** The lottery texts that follow the app language. */
export abstract class LotteryLocale {
  private static vn: LotteryLocale | undefined;
  private static en: LotteryLocale | undefined;

  /** Looked up on every call, so a language change shows at the next text. */
  static get current(): ShownTable<LotteryLocale> {
    if (LanguageManager.ins.lang === 'vi') return asShownTable((LotteryLocale.vn ??= new LotteryLocaleVN()));
    return asShownTable((LotteryLocale.en ??= new LotteryLocaleEN()));
  }

  abstract get lottery(): string;
  abstract get orderEmptyMessage(): string;
  abstract get orderEmptyButtonTitle(): string;
  abstract get orderInProgress(): string;
  abstract get orderSuccess(): string;
  abstract get orderFailed(): string;
  abstract get orderIdTitle(): string;
  /** The title of the payment deadline's dialog, in Vietnamese in either language. */
  abstract get paymentExpiredTitle(): string;
  /** The error views' line for a load that failed without a refusal's words, in Vietnamese in either language. */
  abstract get loadFailed(): string;
}

export class LotteryLocaleVN extends LotteryLocale {
  readonly lottery = 'Đặt vé số';
  readonly orderEmptyMessage = 'Bạn chưa mua vé số tại Zuvo. Thử vận may, đặt vé số ngay hôm nay nhé!';
  readonly orderEmptyButtonTitle = 'Đặt ngay';
  readonly orderInProgress = 'Đang xử lý';
  readonly orderSuccess = 'Thành công';
  readonly orderFailed = 'Thất bại';
  readonly orderIdTitle = 'Mã đơn hàng';
  readonly paymentExpiredTitle = 'Hết hạn thanh toán';
  readonly loadFailed = 'Không lấy được dữ liệu, vui lòng thử lại';
}

export class LotteryLocaleEN extends LotteryLocale {
  readonly lottery = 'Lottery orders';
  readonly orderEmptyMessage = 'You have not purchased a lottery ticket at Zuvo. Try your luck, buy a lottery ticket today!';
  readonly orderEmptyButtonTitle = 'Buy now';
  readonly orderInProgress = 'Processing';
  readonly orderSuccess = 'Successful';
  readonly orderFailed = 'Failed';
  readonly orderIdTitle = 'Order ID';
  readonly paymentExpiredTitle = 'Hết hạn thanh toán';
  readonly loadFailed = 'Không lấy được dữ liệu, vui lòng thử lại';
}
