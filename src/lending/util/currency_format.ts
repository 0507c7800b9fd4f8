/** Whole dong, halves away from zero, grouped by "." and "₫" after: 999.6 gives "1.000₫". */
export function currencyFormat(amount: number | null | undefined): string {
  const value = amount ?? 0;
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  const digits = Math.abs(rounded).toFixed(0).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${rounded < 0 ? '-' : ''}${digits}₫`;
}
