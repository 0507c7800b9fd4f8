/*
 * Turns an axios request into one curl line for the log. `dio2curl` appends method and URI,
 * headers, body and closing flag in that order. Header and plain body maps are masked by key
 * before they become text, and the finished line is masked once more, which also covers the query.
 */
import axios, { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { maskedTextOf, maskMap, printMasked } from '../../base';

function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  // Class instances such as `FormData` fail this test and are rendered another way; an object
  // without a prototype passes.
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

function standardizeValue(value: unknown): string {
  if (typeof value === 'string') return `"${value}"`;
  if (isPlainMap(value)) return standardizeMap(value);
  if (Array.isArray(value)) return standardizeList(value);
  if (value === null || value === undefined) return 'null';
  return String(value);
}

function standardizeMap(map: Readonly<Record<string, unknown>>): string {
  return `{${Object.entries(map)
    .map(([key, value]) => `"${key}": ${standardizeValue(value)}`)
    .join(', ')}}`;
}

function standardizeList(list: readonly unknown[]): string {
  return `[${list.map(standardizeValue).join(', ')}]`;
}

/** A multipart form as its fields, file parts by their file names. */
function formDataText(form: FormData): string {
  const parts: string[] = [];
  form.forEach((value, key) => {
    parts.push(`"${key}": ${typeof value === 'string' ? `"${value}"` : `File(${value.name})`}`);
  });
  // Form fields do not go through `maskMap`, so masking works on the finished text.
  return maskedTextOf(`FormData {${parts.join(', ')}}`) ?? '';
}

function bodyText(data: unknown): string {
  if (isPlainMap(data)) return standardizeMap(maskMap(data));
  // The `typeof` guard keeps runtimes without a global `FormData` from throwing a ReferenceError
  // here.
  if (typeof FormData !== 'undefined' && data instanceof FormData) return formDataText(data);
  return String(data);
}

function headerEntries(headers: unknown): [string, unknown][] {
  // `AxiosHeaders` is turned into a plain object first; absent headers give no entries.
  const plain = headers instanceof AxiosHeaders ? headers.toJSON() : (headers ?? {});
  return Object.entries(maskMap(plain as Record<string, unknown>));
}

/**
 * A request as a curl command line, credential values masked. A failure while building it is
 * reported and the part built so far is given.
 */
export function dio2curl(
  options: InternalAxiosRequestConfig,
  reportFailure: (failure: unknown) => void = (failure) => printMasked(String(failure)),
): string {
  let line = '';
  try {
    line += `curl --request ${String(options.method ?? 'get').toUpperCase()} '${axios.getUri(options)}'`;
    for (const [key, value] of headerEntries(options.headers)) line += ` -H '${key}: ${String(value)}'`;
    if (options.data !== null && options.data !== undefined) line += ` --data-binary '${bodyText(options.data)}'`;
    line += ' --insecure';
  } catch (failure) {
    // Each `+=` appends only once its right side is computed, so `line` still holds the parts
    // completed before the failure.
    reportFailure(failure);
  }
  return maskedTextOf(line) ?? '';
}
