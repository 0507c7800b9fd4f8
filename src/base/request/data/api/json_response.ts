import type { AxiosResponse } from 'axios';

function isMap(value: unknown): boolean {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export const JsonResponse = {
  /** Replaces a text body by its JSON decoding; a map stays untouched, anything else cannot be decoded. */
  forceJSon(response: AxiosResponse): void {
    const body: unknown = response.data;
    if (isMap(body)) return;
    if (typeof body !== 'string') throw new TypeError('forceJSon: the reply body is neither a map nor a text');
    response.data = JSON.parse(body) as unknown;
  },
};
