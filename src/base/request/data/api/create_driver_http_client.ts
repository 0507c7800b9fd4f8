import axios, { AxiosHeaders, type AxiosInstance, type AxiosRequestTransformer } from 'axios';
import { endAtHoldLimit } from '../../../network/end_at_hold_limit';
import { watchExchanges } from '../../../network/exchange_watchers';
import type { HttpInterceptor } from '../../../network/http_interceptor';
import { isPlainMap } from '../../../network/is_plain_map';
import { urlEncodeMap } from '../../../network/url_encode_map';

const FORM_URL_ENCODED = 'application/x-www-form-urlencoded';

function contentTypeOf(headers: unknown): string {
  const value: unknown = headers instanceof AxiosHeaders ? headers.get('Content-Type') : undefined;
  return typeof value === 'string' ? value.toLowerCase() : '';
}

/** The body stays a map until it is sent, so the request log shows the map and not its encoding. */
const encodeFormBody: AxiosRequestTransformer = (data, headers) =>
  isPlainMap(data) && contentTypeOf(headers).includes(FORM_URL_ENCODED) ? urlEncodeMap(data) : data;

/**
 * A reply is decoded only when it says it is JSON, and a text that does not decode stays text:
 * each client decides what a text reply means. An empty reply is no body at all.
 */
function decodeReply(data: unknown, headers: unknown): unknown {
  if (typeof data !== 'string') return data;
  if (data.trim().length === 0) return null;
  if (!/[/+]json\b/.test(contentTypeOf(headers))) return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

const axiosRequestTransforms = axios.defaults.transformRequest;

/**
 * An HTTP client of the driver side: no base options and no time-out of its own, a status of
 * 200 to 299 is a reply; query and form maps travel as key%5Bsub%5D=value. The interceptors
 * see every exchange in list order.
 */
export function createDriverHttpClient(interceptors: readonly HttpInterceptor[] = []): AxiosInstance {
  const client = axios.create({
    // fetch first: its time-out and abort behave the same in the web view and under the test gateway.
    adapter: ['fetch', 'xhr'],
    paramsSerializer: { serialize: (params) => urlEncodeMap(params as Record<string, unknown>) },
    transformRequest: [encodeFormBody, ...(Array.isArray(axiosRequestTransforms) ? axiosRequestTransforms : [])],
    transformResponse: [decodeReply],
    responseType: 'text',
  });
  endAtHoldLimit(client);
  watchExchanges(client, interceptors);
  return client;
}
