import type { AxiosRequestConfig } from 'axios';

/** Request options with the extras that travel with a request inside the module (never on the wire). */
export type RequestOptionsWithExtra = AxiosRequestConfig & { extra?: Record<string, unknown> };

/** The exchange's identifier for the host's network log; absent or blank means untracked. */
export function requestIdOf(options: unknown): string | undefined {
  if (options === null || typeof options !== 'object') return undefined;
  const extra = (options as RequestOptionsWithExtra).extra;
  const id = extra?.['request_id'];
  if (id === null || id === undefined) return undefined;
  const text = String(id);
  return text.trim().length === 0 ? undefined : text;
}
