import { driverTextFailure } from '../request/ui/driver_text_failure';

/** The failure of a shared `BaseHttpService` request, also used by features to carry a message to their screens. */
export class ErrorModel extends Error {
  readonly [driverTextFailure] = true as const;
  /** The server flag, or -1 when no reply came. */
  readonly code: number;
  readonly title: string | undefined;

  /** `cause`: the exchange's own failure, so its kind (a time-out) outlives these words. */
  constructor({ code, message, title, cause }: { code: number; message: string; title?: string; cause?: unknown }) {
    super(message, cause === undefined ? undefined : { cause });
    this.name = 'ErrorModel';
    this.code = code;
    this.title = title;
  }
}
