/**
 * A deep link read leniently: an absolute address, or a link without a scheme ("//host/path",
 * "host/path") read against a placeholder one; a text with a scheme that does not parse is no link.
 */
export function parseDeeplink(text: string | null | undefined): URL | undefined {
  if (typeof text !== 'string' || text.trim().length === 0) return undefined;
  const trimmed = text.trim();
  try {
    return new URL(trimmed);
  } catch {
    if (/^[a-z][a-z\d+.-]*:/i.test(trimmed)) return undefined;
  }
  try {
    return new URL(trimmed.startsWith('//') ? `link:${trimmed}` : `link://${trimmed}`);
  } catch {
    return undefined;
  }
}
