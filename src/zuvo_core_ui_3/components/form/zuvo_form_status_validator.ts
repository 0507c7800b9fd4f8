/** What the line under a form field says: a helper or confirmation, or an error. */
export abstract class ZuvoFormStatus {
  constructor(readonly message?: string | null) {}

  /** An error with the message when `isError`; else `valid` when given, else a valid status with the message. */
  static from(isError: boolean, valid: ZuvoFormStatusValid | null | undefined, message?: string | null): ZuvoFormStatus {
    if (isError) return new ZuvoFormStatusError(message);
    return valid ?? new ZuvoFormStatusValid(message);
  }
}

export class ZuvoFormStatusValid extends ZuvoFormStatus {}

export class ZuvoFormStatusError extends ZuvoFormStatus {}
