import { date } from '../../../../core/utils/date';
import { historyDay } from '../model/history_day';
import type { HistoryTrip } from '../../../../core/model/history_trip';

/** The header above trip `index`: its day, or null when it falls on the previous trip's day (an unreadable day never does). */
export function dayHeaderAt(trips: readonly HistoryTrip[], index: number): string | null {
  const day = historyDay(trips[index].date);
  if (index > 0 && date.isSameDay(day, historyDay(trips[index - 1].date))) return null;
  return date.getTime(day);
}
