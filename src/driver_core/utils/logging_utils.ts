import { maskedTextOf, writeWhenStarted } from '../../base';

const CUT_LENGTH = 5000;
const PIECE_LENGTH = 300;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** Local time as "2024-05-01 13:45:07.123". */
function timeStamp(now: Date): string {
  const date = `${pad(now.getFullYear(), 4)}-${pad(now.getMonth() + 1, 2)}-${pad(now.getDate(), 2)}`;
  const time = `${pad(now.getHours(), 2)}:${pad(now.getMinutes(), 2)}:${pad(now.getSeconds(), 2)}.${pad(now.getMilliseconds(), 3)}`;
  return `${date} ${time}`;
}

/** The driver core's logger: writes in every flavour, with a time stamp and a level label. */
export class LoggerEx {
  private static _instance: LoggerEx | undefined;

  static get instance(): LoggerEx {
    return (LoggerEx._instance ??= new LoggerEx(1));
  }

  constructor(public level: number) {}

  log(text: unknown): void {
    this.dumpToConsole(text);
  }

  dumpToConsole(text: unknown): void {
    const prefix = `[${timeStamp(new Date())}][${this.level === 1 ? 'DEBUG' : 'NONE'}]: `;
    // A text is masked as it is written (the start may hold it back); any other value is masked now, as it is.
    const masked = typeof text === 'string' ? undefined : maskedTextOf(text);
    writeWhenStarted(() => writePieces(prefix, typeof text === 'string' ? maskedTextOf(text) : masked));
  }
}

/** Masked before cutting, so no credential can be split across two lines and escape the mask. */
function writePieces(prefix: string, masked: string | null | undefined): void {
  if (masked === null || masked === undefined || masked.trim().length === 0) return;
  if (masked.length > CUT_LENGTH) {
    console.log(prefix + masked.substring(0, CUT_LENGTH));
    return;
  }
  if (masked.length <= PIECE_LENGTH) {
    console.log(prefix + masked);
    return;
  }
  for (let start = 0; start < masked.length; start += PIECE_LENGTH) {
    const piece = masked.substring(start, start + PIECE_LENGTH);
    if (start === 0) console.log(prefix + piece);
    else if (piece.trim().length > 0) console.log(piece);
  }
}

/** The driver core's log call. */
export function log(text: unknown): void {
  LoggerEx.instance.log(text);
}
