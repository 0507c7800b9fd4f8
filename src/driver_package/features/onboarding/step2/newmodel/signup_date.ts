const STORED = /^(\d+)-(\d+)-(\d+)$/;

interface Day {
  year: number;
  month: number;
  day: number;
}

function pad(value: number, digits: number): string {
  return String(value).padStart(digits, '0');
}

function dayOf(text: string | null | undefined): Day | undefined {
  const match = STORED.exec(text?.trim() ?? '');
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const check = new Date(Date.UTC(year, month - 1, day));
  // Only a real calendar day: the 31st of April is unreadable, not the 1st of May.
  if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return undefined;
  return { year, month, day };
}

/**
 * A date answer as the form stores it: "yyyy-MM-ddd" (the day with three digits, the 7th as 007),
 * read back with any number of digits per part.
 */
export const SignupDate = {
  /** The picked day of a date at the device's local time. */
  format(date: Date): string {
    return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 3)}`;
  },

  /**
   * The stored day at local midnight, so the field shows the day that was picked in every time
   * zone (reading it as midnight UTC would show the day before west of UTC).
   */
  toLocalDay(text: string | null | undefined): Date | undefined {
    const day = dayOf(text);
    return day && new Date(day.year, day.month - 1, day.day);
  },

  /**
   * What the server receives: midnight UTC of the stored day, written in the device's local time
   * with a "Z" behind (at UTC+7 the day followed by "T07:00:00.000Z").
   */
  toWire(text: string | null | undefined): string | undefined {
    const day = dayOf(text);
    if (!day) return undefined;
    const local = new Date(Date.UTC(day.year, day.month - 1, day.day));
    return (
      `${pad(local.getFullYear(), 4)}-${pad(local.getMonth() + 1, 2)}-${pad(local.getDate(), 2)}` +
      `T${pad(local.getHours(), 2)}:${pad(local.getMinutes(), 2)}:${pad(local.getSeconds(), 2)}.${pad(local.getMilliseconds(), 3)}Z`
    );
  },
};
