import axios, { AxiosError, type AxiosInstance, type AxiosRequestHeaders, type AxiosResponseHeaders, type InternalAxiosRequestConfig } from 'axios';
import { formDataFromMap } from './form_data_from_map';
import { endAtHoldLimit } from './end_at_hold_limit';
import { watchExchanges } from './exchange_watchers';
import type { HttpInterceptor } from './http_interceptor';
import { isPlainMap } from './is_plain_map';
import { urlEncodeMap } from './url_encode_map';

const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';
const JSON_MIME = /^\s*[\w.+-]+\/(?:[\w.-]+\+)?json\s*(?:;|$)/i;

/** A map body goes out in the encoding its content type names; without one it is JSON. */
function encodeRequestBody(data: unknown, headers: AxiosRequestHeaders): unknown {
  if (!isPlainMap(data) && !Array.isArray(data)) return data;
  const contentType = String(headers.getContentType() ?? '').toLowerCase();
  if (contentType === '') {
    headers.setContentType(JSON_CONTENT_TYPE);
    return JSON.stringify(data);
  }
  if (JSON_MIME.test(contentType) || !isPlainMap(data)) return JSON.stringify(data);
  if (contentType.includes('multipart/form-data')) {
    // The runtime writes the type itself, with the boundary of this form.
    headers.delete('Content-Type');
    return formDataFromMap(data);
  }
  return urlEncodeMap(data);
}

/**
 * JSON replies are decoded, other replies stay text. An undecodable success reply fails the
 * exchange; an error reply keeps its raw text so that its status still decides.
 */
function decodeReply(this: InternalAxiosRequestConfig, data: unknown, headers: AxiosResponseHeaders, status?: number): unknown {
  if (typeof data !== 'string') return data;
  if (!JSON_MIME.test(String(headers?.['content-type'] ?? ''))) return data;
  if (data.trim().length === 0) return null;
  try {
    return JSON.parse(data) as unknown;
  } catch (error) {
    // Keeps the request options on the failure, so that its log line names the path.
    if (status !== undefined && status >= 200 && status < 300) throw AxiosError.from(error, AxiosError.ERR_BAD_RESPONSE, this);
    return data;
  }
}

/**
 * An HTTP client of the shared packages: no base URL and no default time-out, a status of
 * 200 to 299 is a reply and any other status an error that carries the reply; query maps
 * are written as `client_info[locale]=vi`. The interceptors see every exchange in list
 * order.
 */
export function createHttpClient(interceptors: readonly HttpInterceptor[] = []): AxiosInstance {
  const client = axios.create({
    // fetch first: its time-out and abort behave the same in the web view and under the test gateway.
    adapter: ['fetch', 'xhr'],
    validateStatus: (status) => status >= 200 && status < 300,
    transformRequest: [encodeRequestBody],
    transformResponse: [decodeReply],
    paramsSerializer: { serialize: (params) => urlEncodeMap(params as Record<string, unknown>, { query: true }) },
    transitional: { clarifyTimeoutError: true, silentJSONParsing: false, forcedJSONParsing: false },
  });
  endAtHoldLimit(client);
  watchExchanges(client, interceptors, (error) => (error instanceof Error ? error : new Error(String(error))));
  return client;
}
