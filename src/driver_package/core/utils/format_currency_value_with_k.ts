import { currencyFormat } from './currency_format';

const THOUSANDS_VI = new Intl.NumberFormat('vi-VN', { maximumFractionDigits: 3, roundingMode: 'halfExpand' });

/** Below 1000 the dong amount ("999₫"); from 1000 on, thousands with a decimal comma and "k" ("1,5k"). */
export function formatCurrencyValueWithK(value: number | null | undefined): string {
  const amount = value ?? 0;
  if (amount < 1000) return currencyFormat(amount);
  return `${THOUSANDS_VI.format(amount / 1000)}k`;
}
