/*
 * Attaches logging handlers to an axios instance: one for outgoing requests, one for replies and
 * one for failures. Each hands on the object it was given, so callers get the same reply or
 * rejection as without the log.
 */
import { isAxiosError, type AxiosInstance, type AxiosResponse } from 'axios';
import { lendingLog } from './lending_log';
import { maskLendingValue } from './lending_log_mask';
import { requestToCurl } from './request_to_curl';

/**
 * Masked text is used as it is, because stringifying it again would add quotes and escapes.
 */
function bodyText(data: unknown): string {
  const masked = maskLendingValue(data);
  return typeof masked === 'string' ? masked : JSON.stringify(masked);
}

/** Logs every lending exchange (masked) and passes it on unchanged. */
export function installDriverLendingInterceptor(http: AxiosInstance): void {
  http.interceptors.request.use((request) => {
    lendingLog(requestToCurl(request));
    return request;
  });
  http.interceptors.response.use(
    (response: AxiosResponse) => {
      try {
        lendingLog(`=> RESPONSE of ${response.config.url ?? ''} (HTTP ${response.status}) :\n${bodyText(response.data)}`);
      } catch {
        // a reply that cannot be written is still handed on
      }
      return response;
    },
    (error: unknown) => {
      if (isAxiosError(error)) {
        const head = `=> ERROR of ${error.config?.url ?? ''}}`;
        lendingLog(error.response ? `${head} (HTTP ${error.response.status}) \n${bodyText(error.response.data)}` : `${head}: ${error.message}`);
      }
      // Returning normally here would turn the failed request into a resolved one.
      return Promise.reject(error);
    },
  );
}
