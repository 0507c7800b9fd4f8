import { parseDouble as readReal, parseInt as readInt, parseString as textOf } from '../../primitive_type_parser';

let oneDecimalVi: Intl.NumberFormat | undefined;

/**
 * "#,##0" in Vietnamese ("." groups thousands), halves away from zero, a minus only on what is
 * still below zero once rounded: what "vi-VN" writes, without the locale's number data, whose first
 * use costs a throttled phone a tenth of a second on the first screen that shows an amount.
 */
export function formatCurrency(amount: number): string {
  // NaN and the infinities keep the locale's own words.
  if (!Number.isFinite(amount)) return wholeVi().format(amount);
  const whole = Math.round(Math.abs(amount));
  const digits = plainDigits(String(whole));
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return amount < 0 && whole > 0 ? `-${grouped}` : grouped;
}

/** The shortest digits of a whole number, as the locale writes them: past 1e21 the text form is "1.5e+21". */
function plainDigits(text: string): string {
  const [mantissa, exponent] = text.split('e+');
  if (exponent === undefined) return mantissa;
  const significant = mantissa.replace('.', '');
  return significant.padEnd(Number(exponent) + 1, '0');
}

let wholeViFormat: Intl.NumberFormat | undefined;

function wholeVi(): Intl.NumberFormat {
  wholeViFormat ??= new Intl.NumberFormat('vi-VN', { maximumFractionDigits: 0, roundingMode: 'halfExpand', signDisplay: 'negative' });
  return wholeViFormat;
}

export function formatCurrencyD(amount: number): string {
  return `${formatCurrency(amount)}đ`;
}

/** Whole thousands, the rest dropped towards zero: 999 gives "0K". */
export function formatCurrencyK(amount: number): string {
  // Exact for integers, where dividing first could round up near a thousand.
  const thousands = Number.isInteger(amount) ? (amount - (amount % 1000)) / 1000 : Math.trunc(amount / 1000);
  oneDecimalVi ??= new Intl.NumberFormat('vi-VN', { maximumFractionDigits: 1, roundingMode: 'halfExpand', signDisplay: 'negative' });
  return `${oneDecimalVi.format(thousands)}K`;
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
