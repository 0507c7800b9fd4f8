/** The kind of row in the newer-engine lists; each prints as "CommonPromoType.<name>". */
export enum CommonPromoType {
  empty = 'CommonPromoType.empty',
  promo = 'CommonPromoType.promo',
  view_more = 'CommonPromoType.view_more',
}
