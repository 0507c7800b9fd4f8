const ONE_DECIMAL = new Intl.NumberFormat('vi-VN', { maximumFractionDigits: 1, useGrouping: true });

/** The amount in thousands, one decimal at most, with "K": 25 500 gives "25,5K". */
export function formatCurrencyK(amount: number): string {
  return `${ONE_DECIMAL.format(amount / 1000)}K`;
}
