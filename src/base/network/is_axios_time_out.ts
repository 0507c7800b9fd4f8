import { AxiosError, isAxiosError } from 'axios';

/** Whether `failure` is an exchange of the HTTP library that got no reply in time (a 502 or 504 is a reply). */
export function isAxiosTimeOut(failure: unknown): boolean {
  return isAxiosError(failure) && failure.response === undefined && (failure.code === AxiosError.ECONNABORTED || failure.code === AxiosError.ETIMEDOUT);
}

/**
 * Whether `failure` is an exchange of the HTTP library that ended without the answer of the server
 * behind the gateway: no reply at all, the client's time-out, or a gateway's 502 or 504 (the gateway
 * answered, the server it waited for did not). The request may have reached that server.
 */
export function isAxiosUnanswered(failure: unknown): boolean {
  if (!isAxiosError(failure)) return false;
  const status = failure.response?.status;
  return status === undefined || status === 502 || status === 504;
}
