import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** Watches the exchanges of one client; it only observes, it never changes or stops one. */
export interface HttpInterceptor {
  onRequest(options: InternalAxiosRequestConfig): void;
  onResponse(response: AxiosResponse): void;
  onError(error: unknown): void;
}
