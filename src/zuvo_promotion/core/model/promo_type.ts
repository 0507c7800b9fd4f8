/** Whether an older-engine item is a coupon or a promotion; each prints as "PromoType.<name>". */
export enum PromoType {
  coupon = 'PromoType.coupon',
  promo = 'PromoType.promo',
}
