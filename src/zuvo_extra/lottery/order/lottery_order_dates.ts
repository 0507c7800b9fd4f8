import { format } from 'date-fns';
import { LanguageManager } from '../../../base';

/** "dd/MM/yyyy, HH:mm". */
export function formatDetailsTime(date: Date): string {
  return format(date, 'dd/MM/yyyy, HH:mm');
}

/** The history card's date: "dd/MM/yyyy" in Vietnamese, "MM/dd/yyyy" otherwise. */
export function formatHistoryDate(date: Date): string {
  return format(date, LanguageManager.ins.lang === 'vi' ? 'dd/MM/yyyy' : 'MM/dd/yyyy');
}

/** "Tháng 3/2026" in Vietnamese, the month's name and year otherwise. */
export function monthTitleOf(month: Date): string {
  if (LanguageManager.ins.lang === 'vi') return `Tháng ${month.getMonth() + 1}/${month.getFullYear()}`;
  return format(month, 'MMMM yyyy');
}
