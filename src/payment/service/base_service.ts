import { DioManager } from '../../base';
import { LocalePay } from '../language/locale_pay';

type Reply = Readonly<Record<string, unknown>>;

const DECIMAL = /^\s*[+-]?\d+\s*$/;

/** A code as the server may send it: an integer, or its decimal text ("2" reads as 2). */
function codeOf(value: unknown): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && DECIMAL.test(value)) return Number(value);
  return -1;
}

/** The payment services' base: its own shared REST client and the readers of a reply's code and error text. */
export class BaseService {
  readonly dioManager = new DioManager({ interceptors: [] });

  /** "code", else "flag", else "status" (a present key wins even when it holds null); -1 when none or unreadable. */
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
    return LocalePay.share.some_error_occured_try_again;
  }

  static onErrorHandler(
    reply: Reply | null | undefined,
    callback?: (isShowErrorMessage: boolean, code: number, message: string | undefined, reply: Reply | null | undefined) => void,
  ): void {
    const code = BaseService.getCode(reply);
    const message = BaseService.getErrorMessage(reply);
    callback?.(code === 103, code, message, reply);
  }

  getCode(reply: Reply | null | undefined): number {
    return BaseService.getCode(reply);
  }

  getErrorMessage(reply: Reply | null | undefined): string | undefined {
    return BaseService.getErrorMessage(reply);
  }
}
