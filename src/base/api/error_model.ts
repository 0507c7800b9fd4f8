import { driverTextFailure } from '../request/ui/driver_text_failure';

/** The failure of a shared `BaseHttpService` request, also used by features to carry a message to their screens. */
export class ErrorModel extends Error {
  readonly [driverTextFailure] = true as const;
  /** The server flag, or -1 when no reply came. */
  readonly code: number;
  readonly title: string | undefined;

  constructor({ code, message, title }: { code: number; message: string; title?: string }) {
    super(message);
    this.name = 'ErrorModel';
    this.code = code;
    this.title = title;
  }
}
