/** The my-rewards lists a purchase's product type reloads, by their service keys; `getDeliveryPromotions` for delivery and shopping. */
export function reloadTargetsOf(productType: number): { keys: string[]; delivery: boolean } {
  switch (productType) {
    case 2:
      return { keys: ['1'], delivery: false };
    case 3:
    case 4:
      return { keys: ['2', '3'], delivery: true };
    case 5:
      return { keys: ['5'], delivery: false };
    default:
      return { keys: [String(productType)], delivery: false };
  }
}

/** The voucher service of a redeem-rewards category: transport, delivery and shopping are one up from their ids. */
export function voucherServiceIdOf(categoryId: number): number {
  return categoryId >= 0 && categoryId <= 2 ? categoryId + 1 : categoryId;
}
