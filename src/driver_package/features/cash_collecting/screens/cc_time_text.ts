import { dateFormat } from '../../../../driver_core';

/** "HH:mm", or nothing for an absent time. */
export function hourText(date: Date | undefined): string {
  return date ? dateFormat(date, { formatInput: 'HH:mm' }) : '';
}

/** The collection window as "HH:mm - HH:mm"; each part is left out when its time is absent. */
export function windowText(start: Date | undefined, end: Date | undefined): string {
  return `${hourText(start)}${end ? ` - ${hourText(end)}` : ''}`;
}

/** A distance with one decimal, as the screens write it: 2.5, 3.0. */
export function oneDecimal(value: number): string {
  return value.toFixed(1);
}
