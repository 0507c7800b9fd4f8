import type { ShownText } from '../../../base';

/** What the line under a form field says: a helper or confirmation, or an error. */
export abstract class ZuvoFormStatus {
  constructor(readonly message?: string | null) {}

  /** An error with its line when there is one; else `valid` when given, else a valid status with the helper. */
  static from(error: ShownText | null | undefined, valid: ZuvoFormStatusValid | null | undefined, helper?: string | null): ZuvoFormStatus {
    if (error !== null && error !== undefined) return new ZuvoFormStatusError(error);
    return valid ?? new ZuvoFormStatusValid(helper);
  }
}

export class ZuvoFormStatusValid extends ZuvoFormStatus {}

/** An error's line is a shown text: the module's own words, or a refused field's through the failure-text rule. */
export class ZuvoFormStatusError extends ZuvoFormStatus {
  constructor(override readonly message?: ShownText | null) {
    super(message);
  }
}
