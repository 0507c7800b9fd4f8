import { MapParser } from '../../../base';

/** A failure reply's text: the first non-blank of "message", "error" and "msg", else the whole reply as JSON text. */
export function errorMessageOf(body: Readonly<Record<string, unknown>> | undefined): string {
  for (const key of ['message', 'error', 'msg']) {
    const text = MapParser.parseString(body, key);
    if (text.trim().length > 0) return text;
  }
  return JSON.stringify(body ?? null);
}
