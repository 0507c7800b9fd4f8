import { utcDateTimeFromText } from '../../../driver_core';

/** "2024-03-05T07:30:00" */
const DATE_TIME_LENGTH = 19;

/**
 * A booking's "scheduled_for" ("yyyy-MM-dd'T'HH:mm:ssZ") as a date. The fields are read as UTC
 * and the zone designator after them is not looked at; nothing for an absent or ill-formed text.
 */
export function scheduledForDate(text: string | null | undefined): Date | undefined {
  if (text === null || text === undefined) return undefined;
  return utcDateTimeFromText(text.trim().slice(0, DATE_TIME_LENGTH));
}
