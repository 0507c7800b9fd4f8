import { AxiosError, isCancel, type AxiosInstance } from 'axios';
import { currentWriteSignal, HOLD_LIMIT_MS, HoldLimitError } from '../../platform';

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
      return config;
    },
    undefined,
    { synchronous: true },
  );
  client.interceptors.response.use(undefined, (error: unknown) => {
    const ended = isCancel(error) && ((error as AxiosError).config?.signal as AbortSignal | undefined)?.reason instanceof HoldLimitError;
    return Promise.reject(ended ? new AxiosError(`timeout of ${HOLD_LIMIT_MS}ms exceeded`, AxiosError.ETIMEDOUT, (error as AxiosError).config, (error as AxiosError).request) : error);
  });
}
