const DECIMAL_VI = new Intl.NumberFormat('vi-VN', { maximumFractionDigits: 3, roundingMode: 'halfExpand' });

/** The distance in the Vietnamese decimal style, a blank and the unit: 2.5 gives "2,5 Km". */
export function distanceFormat(distance: number | null | undefined, { unit = 'Km' }: { unit?: string } = {}): string {
  return `${DECIMAL_VI.format(distance ?? 0)} ${unit}`;
}
