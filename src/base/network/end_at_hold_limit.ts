import { AxiosError, isCancel, type AxiosInstance } from 'axios';
import { currentWriteSignal, endedByHoldLimit, HOLD_LIMIT_MS, waitingWriteSignal } from '../../platform';

/**
 * Every request of `client` ends with its write's hold. A request cancelled because its write's hold reached the limit fails as the client's own
 * time-out would: every client already turns that into its time-out failure, so the screen shows
 * its time-out text and takes the next tap. Added before the watchers, so the log says so too.
 */
export function endAtHoldLimit(client: AxiosInstance): void {
  // A request sent as its write starts takes the write's signal here; a write whose start waited
  // (for a token, for its turn) before any client took it takes it as it goes out.
  client.interceptors.request.use(
    (config) => {
      if (!config.signal) {
        const signal = currentWriteSignal() ?? ((config.method ?? 'get').toLowerCase() !== 'get' ? waitingWriteSignal() : undefined);
        if (signal) config.signal = signal;
      }
      return config;
    },
    undefined,
    { synchronous: true },
  );
  client.interceptors.response.use(undefined, (error: unknown) => {
    if (!isCancel(error)) return Promise.reject(error);
    const config = (error as AxiosError).config;
    if (!endedByHoldLimit(config?.signal as AbortSignal | undefined)) return Promise.reject(error);
    return Promise.reject(new AxiosError(`timeout of ${HOLD_LIMIT_MS}ms exceeded`, AxiosError.ETIMEDOUT, config, (error as AxiosError).request));
  });
}
