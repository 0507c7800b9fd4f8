import { driverTextFailure } from '../request/ui/driver_text_failure';

import { LanguageManager } from '../router/language_manager';

/** Base of the failures of `BaseApiServiceAsync`; each carries a text for the user. */
export class ApiServiceError extends Error {
  readonly [driverTextFailure] = true as const;
  /** True when the message is the module's own default text rather than words it was given. */
  readonly ownWords: boolean;
  /** `options.cause`: what the failure was made from, whose kind (a time-out) its words do not tell. */
  constructor(message?: string, options?: ErrorOptions) {
    super(message ?? ApiServiceError._getDefaultErrorMessage(), options);
    this.name = new.target.name;
    this.ownWords = message === undefined;
  }

  private static _getDefaultErrorMessage(): string {
    return LanguageManager.ins.lang === 'vi'
      ? 'Không lấy được dữ liệu, vui lòng thử lại'
      : 'Oops, something went wrong. Please check the connection and try again';
  }
}

/** The gateway answered 401, or 5xx: its body is never a refusal. */
export class ApiHttpError extends ApiServiceError {
  readonly code: number;

  constructor(code: number, message?: string) {
    super(message);
    this.code = code;
  }
}

/** A time-out, or HTTP 502. */
export class ApiTimeoutError extends ApiServiceError {}

/** Any other failure of the exchange or of reading the reply. */
export class ApiUnknownError extends ApiServiceError {}

/** The server answered and the reply does not count as success. */
export class ResponseApiError extends ApiServiceError {}
