/** A point balance grouped by thousands with ".": 1234567 reads "1.234.567". */
export function pointText(point: number): string {
  if (!Number.isFinite(point)) return '0';
  const whole = Math.trunc(point);
  const digits = String(Math.abs(whole)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return whole < 0 ? `-${digits}` : digits;
}
