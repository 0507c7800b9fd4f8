import { currencyFormat } from './currency_format';

const millions = new Intl.NumberFormat('vi-VN', { maximumFractionDigits: 3, useGrouping: true });

/** Millions as "TR" from 1.000.000 up ("3,5TR"); below, the dong text, and exactly 0 as "0TR". */
export function formatCurrencyWithUnit(amount: number | null | undefined): string {
  const value = amount ?? 0;
  if (value < 1_000_000) return value === 0 ? '0TR' : currencyFormat(value);
  return `${millions.format(value / 1_000_000)}TR`;
}
