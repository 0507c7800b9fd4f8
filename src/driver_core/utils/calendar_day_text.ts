const pad = (value: number, width: number) => String(value).padStart(width, '0');

/**
 * The local calendar day as "yyyy-MM-dd", without the date formatter: a request that leaves
 * while its screen's code is still on the way builds its day with this alone.
 */
export function calendarDayText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}
