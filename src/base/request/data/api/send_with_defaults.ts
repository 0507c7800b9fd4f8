import { currentWriteSignal } from '../../../../platform';
import type { AxiosInstance, AxiosResponse, RawAxiosRequestHeaders } from 'axios';
import { formDataFromMap } from '../../../network/form_data_from_map';
import type { BaseOptions } from './base_options';

export interface DefaultedRequest {
  // Both clients' method enumerations hold the verb names "get", "post" and "put".
  method: string;
  path: string;
  bodyParams?: Readonly<Record<string, unknown>> | null;
  contentType: string;
  headerParams?: Readonly<Record<string, unknown>> | null;
  isFormData: boolean;
  queryParams?: Readonly<Record<string, unknown>> | null;
}

function withoutContentType(headers: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(headers).filter(([key]) => key.toLowerCase() !== 'content-type'));
}

/**
 * The request steps both driver-side clients share: the base URL, per-request headers over the
 * base ones, the request's query over the base query, and for post and put a fresh body of the
 * default parameters with the request's own values over them.
 */
export function sendWithDefaults(
  client: AxiosInstance,
  baseOptions: BaseOptions,
  defaultBodyParams: Readonly<Record<string, unknown>>,
  request: DefaultedRequest,
): Promise<AxiosResponse> {
  const { method, path: url } = request;
  const signal = currentWriteSignal();
  const baseURL = baseOptions.baseUrl;
  const params = { ...baseOptions.queryParameters, ...request.queryParams };
  const headers = withoutContentType({ ...baseOptions.headers, ...request.headerParams });
  const typed = { ...headers, 'Content-Type': request.contentType } as RawAxiosRequestHeaders;
  if (method === 'get') return client.request({ method, baseURL, url, params, headers: typed, signal });
  const body: Record<string, unknown> = { ...defaultBodyParams };
  if (request.bodyParams && Object.keys(request.bodyParams).length > 0) Object.assign(body, request.bodyParams);
  if (request.isFormData) {
    // The runtime writes the multipart type itself, with the boundary of this form.
    const data = formDataFromMap(body);
    return client.request({ method, baseURL, url, params, headers: headers as RawAxiosRequestHeaders, data, signal });
  }
  return client.request({ method, baseURL, url, params, headers: typed, data: body, signal });
}
