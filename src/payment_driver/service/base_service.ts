import { LocalePay } from '../language/locale_payment';

type Reply = Readonly<Record<string, unknown>>;

const DECIMAL = /^\s*[+-]?\d+\s*$/;

function codeOf(value: unknown): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && DECIMAL.test(value)) return Number(value);
  return -1;
}

/** The driver payment services' base: the readers of a reply's code and error text. */
export class BaseService {
  /** "code", else "flag", else "status"; -1 when none or unreadable. */
  static getCode(reply: Reply | null | undefined): number {
    if (!reply) return -1;
    for (const key of ['code', 'flag', 'status']) {
      if (key in reply) return codeOf(reply[key]);
    }
    return -1;
  }

  /** "error", else "message"; the generic retry text when the reply has neither key. */
  static getErrorMessage(reply: Reply | null | undefined): string | undefined {
    if (reply && 'error' in reply) return typeof reply['error'] === 'string' ? reply['error'] : undefined;
    if (reply && 'message' in reply) return typeof reply['message'] === 'string' ? reply['message'] : undefined;
    return LocalePay.getLocale('some_error_occured_try_again');
  }

  static onErrorHandler(
    reply: Reply | null | undefined,
    callback?: (isShowErrorMessage: boolean, code: number, message: string | undefined, reply: Reply | null | undefined) => void,
  ): void {
    callback?.(BaseService.getCode(reply) === 103, BaseService.getCode(reply), BaseService.getErrorMessage(reply), reply);
  }

  getCode(reply: Reply | null | undefined): number {
    return BaseService.getCode(reply);
  }

  getErrorMessage(reply: Reply | null | undefined): string | undefined {
    return BaseService.getErrorMessage(reply);
  }
}
