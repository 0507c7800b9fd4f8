const ID = '([A-Za-z0-9_-]{11})';

// In this order: the watch page (also on the web and mobile sub-domains), the embed link (also
// on the privacy-enhanced domain) and the short link; anything may follow the id.
const PATTERNS = [
  new RegExp(`^https?://(?:www\\.|m\\.)?youtube\\.com/watch\\?(?:[^#]*&)?v=${ID}`),
  new RegExp(`^https?://(?:www\\.)?youtube(?:-nocookie)?\\.com/embed/${ID}`),
  new RegExp(`^https?://youtu\\.be/${ID}`),
];

/** The video host's id in a test video's address; an 11-character value without a scheme is the id itself. */
export function convertUrlToId(url: string | null | undefined): string | undefined {
  if (url === null || url === undefined) return undefined;
  if (!url.includes('://') && url.length === 11) return url;
  const trimmed = url.trim();
  for (const pattern of PATTERNS) {
    const match = pattern.exec(trimmed);
    if (match) return match[1];
  }
  return undefined;
}
