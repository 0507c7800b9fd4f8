import { isAxiosError } from 'axios';

/** How an exchange failed, as the HTTP client reports it; each prints as "HttpFailureKind.<name>". */
export enum HttpFailureKind {
  connectTimeout = 'HttpFailureKind.connectTimeout',
  sendTimeout = 'HttpFailureKind.sendTimeout',
  receiveTimeout = 'HttpFailureKind.receiveTimeout',
  badResponse = 'HttpFailureKind.badResponse',
  cancel = 'HttpFailureKind.cancel',
  other = 'HttpFailureKind.other',
}

/**
 * The kind of a failed exchange. The client has one time-out, the wait for the reply,
 * so every time-out counts as a receive time-out.
 */
export function httpFailureKindOf(error: unknown): HttpFailureKind {
  if (!isAxiosError(error)) return HttpFailureKind.other;
  switch (error.code) {
    case 'ETIMEDOUT':
      return HttpFailureKind.receiveTimeout;
    case 'ECONNABORTED':
      return /timeout/i.test(error.message) ? HttpFailureKind.receiveTimeout : HttpFailureKind.other;
    case 'ERR_CANCELED':
      return HttpFailureKind.cancel;
    case 'ERR_BAD_RESPONSE':
    case 'ERR_BAD_REQUEST':
      return error.response ? HttpFailureKind.badResponse : HttpFailureKind.other;
    default:
      return HttpFailureKind.other;
  }
}

/** The failure's message text, empty when it has none. */
export function httpFailureMessageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return error === null || error === undefined ? '' : String(error);
}
