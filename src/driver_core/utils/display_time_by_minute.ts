/*
 * Splits minutes into days, hours and minutes and joins the parts above zero, falling back to "0
 * phút" when none is left.
 */
import { parseDouble } from './number_utils';

function positiveModulo(value: number, divisor: number): number {
  // `%` keeps the sign of the value: -30 % 60 is -30, and adding 60 brings it to 30.
  return ((value % divisor) + divisor) % divisor;
}

/** Minutes as a Vietnamese duration: 90 gives "1 giờ 30 phút". */
export function getDisplayTimeByMinute(value: unknown): string {
  const minutes = parseDouble(value);
  if (!Number.isFinite(minutes)) return '0 phút';
  const hours = Math.trunc(minutes / 60);
  const minutesLeft = positiveModulo(Math.trunc(minutes), 60);
  const days = Math.trunc(hours / 24);
  const hoursLeft = positiveModulo(hours, 24);
  let text = '';
  if (days >= 1) text = `${days} ngày`;
  if (hoursLeft > 0) text += `${text ? ' ' : ''}${hoursLeft} giờ`;
  if (minutesLeft > 0) text += `${text ? ' ' : ''}${minutesLeft} phút`;
  return text || '0 phút';
}
