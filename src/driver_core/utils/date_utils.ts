import { format, parse } from 'date-fns';

export function dateFormat(date: Date, { formatInput = 'dd-MM-yyyy' }: { formatInput?: string } = {}): string {
  return format(date, formatInput);
}

/**
 * A date whose calendar fields are the UTC ones, so date-fns reads a text as UTC
 * without passing through local time (where a summer-time gap would shift it).
 */
class UtcFieldsDate extends Date {
  override getFullYear(): number {
    return this.getUTCFullYear();
  }
  override getMonth(): number {
    return this.getUTCMonth();
  }
  override getDate(): number {
    return this.getUTCDate();
  }
  override getDay(): number {
    return this.getUTCDay();
  }
  override getHours(): number {
    return this.getUTCHours();
  }
  override getMinutes(): number {
    return this.getUTCMinutes();
  }
  override getSeconds(): number {
    return this.getUTCSeconds();
  }
  override getMilliseconds(): number {
    return this.getUTCMilliseconds();
  }
  override getTimezoneOffset(): number {
    return 0;
  }
  override setFullYear(...args: Parameters<Date['setFullYear']>): number {
    return this.setUTCFullYear(...args);
  }
  override setMonth(...args: Parameters<Date['setMonth']>): number {
    return this.setUTCMonth(...args);
  }
  override setDate(date: number): number {
    return this.setUTCDate(date);
  }
  override setHours(...args: Parameters<Date['setHours']>): number {
    return this.setUTCHours(...args);
  }
  override setMinutes(...args: Parameters<Date['setMinutes']>): number {
    return this.setUTCMinutes(...args);
  }
  override setSeconds(...args: Parameters<Date['setSeconds']>): number {
    return this.setUTCSeconds(...args);
  }
  override setMilliseconds(ms: number): number {
    return this.setUTCMilliseconds(ms);
  }
  [Symbol.for('constructDateFrom')](value: Date | number | string): UtcFieldsDate {
    return new UtcFieldsDate(value instanceof Date ? value.getTime() : value);
  }
}

/**
 * The text read with the pattern as a UTC time; nothing for a blank text or one that does
 * not fit. A faulty pattern is the caller's error and is thrown.
 */
export function parseDateTime(pattern: string, text: string | null | undefined): Date | undefined {
  if (text === null || text === undefined || text.trim().length === 0) return undefined;
  const parsed = parse(text, pattern, new UtcFieldsDate(0), {
    in: (value) => new UtcFieldsDate(value instanceof Date ? value.getTime() : value),
  });
  const time = parsed.getTime();
  return Number.isNaN(time) ? undefined : new Date(time);
}
