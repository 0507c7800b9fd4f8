/*
 * Builds the curl line that stands for a request in the log. A body object is masked, has its keys
 * and strings quoted, and is then flattened to text; the finished line is masked once more as a
 * whole.
 */
import { maskedTextOf, maskMap, printMasked } from '../../base';

function standardizeValue(value: unknown): unknown {
  if (typeof value === 'string') return `"${value}"`;
  if (Array.isArray(value)) return standardizeList(value);
  if (value !== null && typeof value === 'object' && !(value instanceof Blob)) return standardizeMap(value as Record<string, unknown>);
  return value;
}

function standardizeList(list: readonly unknown[]): unknown[] {
  return list.map(standardizeValue);
}

/** Keys and texts in double quotes, so that the line reads like the JSON that went out. */
export function standardizeMap(map: Record<string, unknown>): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(map)) result[`"${key}"`] = standardizeValue(value);
  return result;
}

/**
 * Adds no quotes of its own, so it relies on standardizeMap having run first: { id: 1, tags: ['a']
 * } then comes out as {"id": 1, "tags": ["a"]}.
 */
function mapText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(mapText).join(', ')}]`;
  if (value !== null && typeof value === 'object') {
    return `{${Object.entries(value as Record<string, unknown>).map(([key, item]) => `${key}: ${mapText(item)}`).join(', ')}}`;
  }
  return String(value);
}

export interface CurlParts {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: unknown;
}

/** The request as a curl line, every credential masked. */
export function curlLine({ method, url, headers, body }: CurlParts): string {
  let line = `curl --request ${method} '${url}'`;
  try {
    for (const [name, value] of Object.entries(headers)) line += ` -H '${name}: ${value}'`;
    if (body !== undefined && body !== null) {
      // Masking comes first because it needs the plain key names; standardizeMap wraps them in
      // quote characters.
      const text = body instanceof FormData ? '[multipart form]' : typeof body === 'object' ? mapText(standardizeMap(maskMap(body as Record<string, unknown>))) : String(body);
      line += ` --data-binary '${text}'`;
    }
    line += ' --insecure';
  } catch (error) {
    // The part built before the failure is still returned, masked like a full line.
    printMasked(String(error));
  }
  return maskedTextOf(line) ?? '';
}
