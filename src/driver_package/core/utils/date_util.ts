import { format, isValid, parse } from 'date-fns';

const NativeDate = globalThis.Date;

/** Date texts of the driver screens, in local time. Importers that also need the built-in `Date` import this one under another name. */
export class Date {
  private constructor() {}

  /** The instant in the pattern; an empty text when it cannot be written. */
  static dateFormatFromMilliSecond(milliseconds: number, pattern: string): string {
    try {
      return format(new NativeDate(milliseconds), pattern);
    } catch {
      return '';
    }
  }

  /** "dd-MM-yyyy"; an empty text when it cannot be written. */
  static dateFormat(date: globalThis.Date): string {
    try {
      return format(date, 'dd-MM-yyyy');
    } catch {
      return '';
    }
  }

  /** The text read with the pattern as local time, in milliseconds since the epoch; 0 for no text or one that does not fit. */
  static parseDateToMillis(text: string | null | undefined, pattern: string): number {
    if (text === null || text === undefined) return 0;
    try {
      const parsed = parse(text, pattern, new NativeDate());
      return isValid(parsed) ? parsed.getTime() : 0;
    } catch {
      return 0;
    }
  }
}
