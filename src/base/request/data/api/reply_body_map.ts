function isMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * A reply's body as a JSON map: a decoded map as it is, a text decoded when it holds one. Anything
 * else (a list, a number, a text that is no JSON map) is no map: the caller treats it as an
 * unreadable reply rather than failing on it.
 */
export function replyBodyMapOf(data: unknown): Record<string, unknown> | undefined {
  if (isMap(data)) return data;
  if (typeof data !== 'string') return undefined;
  try {
    const decoded: unknown = JSON.parse(data);
    return isMap(decoded) ? decoded : undefined;
  } catch {
    return undefined;
  }
}
