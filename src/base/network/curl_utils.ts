import { AxiosHeaders, type AxiosRequestConfig } from 'axios';
import { maskedTextOf, maskMap } from '../utils/log_mask';
import { printMasked } from '../utils/print_masked';
import { isPlainMap } from './is_plain_map';
import { urlEncodeMap } from './url_encode_map';

function standardizeValue(value: unknown): string {
  if (typeof value === 'string') return `"${value}"`;
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return standardizeList(value);
  if (isPlainMap(value)) return standardizeMap(value);
  if (typeof File !== 'undefined' && value instanceof File) return `"${value.name}"`;
  return String(value);
}

function standardizeList(list: readonly unknown[]): string {
  return `[${list.map(standardizeValue).join(', ')}]`;
}

function standardizeMap(map: Readonly<Record<string, unknown>>): string {
  return `{${Object.entries(map)
    .map(([key, value]) => `"${key}": ${standardizeValue(value)}`)
    .join(', ')}}`;
}

/** Adds a form value under its name, `a[b][c]` as nested maps; a name used more than once gives a list. */
function addField(fields: Record<string, unknown>, name: string, value: unknown): void {
  const [head, ...rest] = name.split('[').map((part, index) => (index === 0 ? part : part.replace(/\]$/, '')));
  let target = fields;
  let key = head;
  for (const part of rest) {
    const next = target[key];
    target = isPlainMap(next) ? next : (target[key] = {});
    key = part;
  }
  const previous = target[key];
  if (previous === undefined) target[key] = value;
  else target[key] = Array.isArray(previous) ? [...(previous as unknown[]), value] : [previous, value];
}

/** The fields of a multipart form as a map, so that the credentials in it are found by name. */
function formFields(form: FormData): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  form.forEach((value, name) => addField(fields, name, value));
  return fields;
}

function requestUri(options: AxiosRequestConfig): string {
  const url = `${options.baseURL && !/^[a-z][a-z\d+.-]*:/i.test(options.url ?? '') ? options.baseURL : ''}${options.url ?? ''}`;
  const params: unknown = options.params;
  let query = '';
  if (isPlainMap(params)) query = urlEncodeMap(maskMap(params), { query: true });
  else if (params instanceof URLSearchParams) query = params.toString();
  if (query.length === 0) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

function headerMap(headers: unknown): Record<string, unknown> {
  if (headers instanceof AxiosHeaders) return headers.toJSON() as Record<string, unknown>;
  return isPlainMap(headers) ? headers : {};
}

function bodyText(data: unknown): string {
  if (typeof FormData !== 'undefined' && data instanceof FormData) return standardizeMap(maskMap(formFields(data)));
  if (isPlainMap(data)) return standardizeMap(maskMap(data));
  if (Array.isArray(data)) return standardizeList(maskMap(data));
  return String(data);
}

/**
 * The command line for the curl tool that repeats a request, for the request logs.
 * Credential values are masked wherever they sit: headers, query, form and nested maps.
 */
export function dio2curl(options: AxiosRequestConfig): string {
  let line = '';
  try {
    line += `curl --request ${(options.method ?? 'get').toUpperCase()} '${requestUri(options)}'`;
    for (const [name, value] of Object.entries(maskMap(headerMap(options.headers)))) {
      if (value === undefined || value === null) continue;
      line += ` -H '${name}: ${String(value)}'`;
    }
    if (options.data !== undefined && options.data !== null) line += ` --data-binary '${bodyText(options.data)}'`;
    line += ' --insecure';
  } catch (error) {
    printMasked(String(error));
  }
  return maskedTextOf(line) ?? '';
}
