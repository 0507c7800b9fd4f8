import { parseDouble as readReal, parseInt as readInt, parseString as textOf } from '../../primitive_type_parser';

/** "#,##0" in Vietnamese ("." groups thousands), halves away from zero. */
export const CURRENCY_FORMAT = new Intl.NumberFormat('vi-VN', {
  maximumFractionDigits: 0,
  roundingMode: 'halfExpand',
  signDisplay: 'negative',
});

const ONE_DECIMAL_VI = new Intl.NumberFormat('vi-VN', {
  maximumFractionDigits: 1,
  roundingMode: 'halfExpand',
  signDisplay: 'negative',
});

export function formatCurrency(amount: number): string {
  return CURRENCY_FORMAT.format(amount);
}

export function formatCurrencyD(amount: number): string {
  return `${formatCurrency(amount)}đ`;
}

/** Whole thousands, the rest dropped towards zero: 999 gives "0K". */
export function formatCurrencyK(amount: number): string {
  // Exact for integers, where dividing first could round up near a thousand.
  const thousands = Number.isInteger(amount) ? (amount - (amount % 1000)) / 1000 : Math.trunc(amount / 1000);
  return `${ONE_DECIMAL_VI.format(thousands)}K`;
}

/** The value's text form as a real number; 0 when absent, blank or unreadable. */
export function parseDouble(value: unknown): number {
  const text = textOf(value);
  if (text === undefined || text.trim().length === 0) return 0;
  return readReal(text, 0);
}

/** The value's text form as a whole number; 0 when absent, blank or unreadable (a fraction included). */
export function parseInt(value: unknown): number {
  const text = textOf(value);
  if (text === undefined || text.trim().length === 0) return 0;
  return readInt(text, 0);
}

/** Drops the "," grouping and the "đ" sign typed into amount fields; dots stay. */
export function removeNumberFormat(text: string): string;
export function removeNumberFormat(text: string | null | undefined): string | null | undefined;
export function removeNumberFormat(text: string | null | undefined): string | null | undefined {
  if (text === null || text === undefined) return text;
  return text.replaceAll(',', '').replaceAll('đ', '');
}
