/**
 * A server time: whole seconds since 1970 UTC as text (despite the name, no RFC 3339 text is
 * read). Empty, missing or not a whole number gives nothing.
 */
export function parseRFC3339(text: string | null | undefined): Date | undefined {
  if (text === null || text === undefined || text.length === 0) return undefined;
  if (!/^[-+]?\d+$/.test(text.trim())) return undefined;
  const seconds = Number(text.trim());
  if (!Number.isSafeInteger(seconds)) return undefined;
  return new Date(seconds * 1000);
}
