/** The amount text of a payment: whole đồng, truncated, without grouping. */
export function amountText(finalAmount: number | undefined): string | undefined {
  if (finalAmount === undefined || !Number.isFinite(finalAmount)) return undefined;
  return String(Math.trunc(finalAmount));
}
