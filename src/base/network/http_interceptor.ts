import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** Watches the exchanges of one client; it only observes, it never changes or stops one. */
export interface HttpInterceptor {
  onRequest(options: InternalAxiosRequestConfig): void;
  onResponse(response: AxiosResponse): void;
  onError(error: unknown): void;
  /**
   * True for a watcher that writes to the console alone, never to the host or a file: while the
   * module starts, its calls may wait for the page's first idle moment (`watchExchanges`).
   */
  readonly consoleOnly?: boolean;
}
