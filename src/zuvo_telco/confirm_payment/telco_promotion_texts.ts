import { localeTable } from '../../base';

/** The checkout's own words for a coupon the server refused without saying why. */
export const telcoPromotionTexts = localeTable(
  { couponRefused: 'Mã khuyến mại không áp dụng được cho đơn hàng này.' },
  { couponRefused: 'This promo code cannot be applied to this order.' },
);
