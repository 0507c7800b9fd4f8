import { dateFormat } from '../../../../driver_core';

// "yyyy-MM-ddTHH:mm:ss.SSS"; whatever follows the milliseconds (a zone designator) is ignored.
const STAMP = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})\.(\d{3})/;

/** A message's time as the bubble shows it: its UTC stamp in local time, "HH:mm"; empty when unreadable. */
export function chatTime(createdAt: string | null | undefined): string {
  const parts = STAMP.exec(createdAt ?? '');
  if (!parts) return '';
  const [year, month, day, hour, minute, second, millisecond] = parts.slice(1).map(Number);
  const time = new Date(Date.UTC(year, month - 1, day, hour, minute, second, millisecond));
  // Rolled-over fields (month 13, minute 61) are not a time the server wrote.
  if (time.getUTCMonth() !== month - 1 || time.getUTCDate() !== day || time.getUTCHours() !== hour || time.getUTCMinutes() !== minute || time.getUTCSeconds() !== second) return '';
  return dateFormat(time, { formatInput: 'HH:mm' });
}
