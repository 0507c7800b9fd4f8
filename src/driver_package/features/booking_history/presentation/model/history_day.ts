const MONTH_DAY_YEAR = /^(\d{2})-(\d{2})-(\d{4})$/;

/**
 * A trip day the server writes as "MM-dd-yyyy", as that calendar day at local midnight; nothing
 * for an absent or unreadable text. The text names a day, not an instant: read as UTC and turned
 * into local time it would fall on the day before anywhere west of UTC.
 */
export function historyDay(text: string | null | undefined): Date | undefined {
  const match = MONTH_DAY_YEAR.exec(text?.trim() ?? '');
  if (!match) return undefined;
  const [month, day, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // 02-30 would roll over into March.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return date;
}
