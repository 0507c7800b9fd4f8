import { AxiosError, isAxiosError } from 'axios';

/** Whether `failure` is an exchange of the HTTP library that got no reply in time (a 502 or 504 is a reply). */
export function isAxiosTimeOut(failure: unknown): boolean {
  return isAxiosError(failure) && failure.response === undefined && (failure.code === AxiosError.ECONNABORTED || failure.code === AxiosError.ETIMEDOUT);
}
