import { AxiosError, isCancel, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { currentWriteSignal, HOLD_LIMIT_MS, HoldLimitError, isWriteSignal } from '../../platform';
import { markUnknownOutcome, noteUnansweredWrite } from '../request/ui/unknown_outcome_mark';
import { fatefulWriteOf } from '../request/write_of_request';
import { isAxiosTimeOut, isAxiosUnanswered } from './is_axios_time_out';

/** Checks of every request as it leaves, in development and tests only. */
const requestChecks: Array<(config: InternalAxiosRequestConfig) => void> = [];

/** Adds a check of every request as it leaves (development and tests only): one that throws keeps the request from going out. */
export function checkEachRequest(check: (config: InternalAxiosRequestConfig) => void): void {
  requestChecks.push(check);
}

/**
 * Every request of `client` ends with its write's hold. One cancelled because the hold reached its
 * limit fails as the client's own time-out would: every client already turns that into its
 * time-out failure, so the screen shows its time-out state and takes the next tap. Added before
 * the watchers, so the log says so too.
 */
export function endAtHoldLimit(client: AxiosInstance): void {
  // A request sent as its write starts, by a client that does not take the signal itself.
  client.interceptors.request.use(
    (config) => {
      config.signal ??= currentWriteSignal();
      if (import.meta.env.DEV) for (const check of requestChecks) check(config);
      return config;
    },
    undefined,
    { synchronous: true },
  );
  client.interceptors.response.use(undefined, (error: unknown) => {
    const signal = (error as AxiosError | undefined)?.config?.signal;
    const ended = isCancel(error) && (signal as AbortSignal | undefined)?.reason instanceof HoldLimitError;
    const failure = ended ? new AxiosError(`timeout of ${HOLD_LIMIT_MS}ms exceeded`, AxiosError.ETIMEDOUT, (error as AxiosError).config, (error as AxiosError).request) : error;
    // A write that went out and got no reply in time may have been done: whatever a client makes
    // of this failure, the driver reads that its outcome is not known.
    if (isWriteSignal(signal) && isAxiosTimeOut(failure)) markUnknownOutcome(failure);
    // The exchange that decides a write moving money or taking a job ended without its server's
    // answer: the write's outcome is not known, whatever its client makes of this failure.
    const fateful = isAxiosUnanswered(failure) ? fatefulWriteOf((error as AxiosError | undefined)?.config ?? {}) : undefined;
    if (fateful) {
      markUnknownOutcome(failure);
      noteUnansweredWrite(fateful, failure);
    }
    return Promise.reject(failure);
  });
}
