/** How long the terms page's headers are waited for before it is framed anyway. */
const PROBE_TIMEOUT_MS = 5000;

function hostMatches(pattern: string, host: string): boolean {
  if (pattern === '*') return true;
  if (pattern.startsWith('*.')) return host.endsWith(pattern.slice(1));
  return pattern === host;
}

function defaultPort(protocol: string): string {
  return protocol === 'https:' ? '443' : protocol === 'http:' ? '80' : '';
}

/** Whether one frame-ancestors source lets `origin` frame a page of `pageOrigin`. */
function sourceAllows(source: string, origin: URL, pageOrigin: string): boolean {
  const text = source.toLowerCase();
  if (text === "'none'") return false;
  if (text === '*') return true;
  if (text === "'self'") return origin.origin === pageOrigin;
  if (/^[a-z][a-z0-9+.-]*:$/.test(text)) return origin.protocol === text;
  const match = /^(?:([a-z][a-z0-9+.-]*):\/\/)?([^/:]+)(?::(\d+|\*))?(?:\/.*)?$/.exec(text);
  if (!match) return false;
  const [, scheme, host, port] = match;
  if (scheme && `${scheme}:` !== origin.protocol) return false;
  if (!hostMatches(host, origin.hostname)) return false;
  if (port === '*') return true;
  return (port ?? defaultPort(scheme ? `${scheme}:` : origin.protocol)) === (origin.port || defaultPort(origin.protocol));
}

/**
 * Whether a page's reply headers forbid framing it on `origin`: a frame-ancestors list that leaves
 * the origin out, or, without one, "X-Frame-Options" DENY or SAMEORIGIN on another origin.
 */
export function refusesFraming(headers: Headers, pageUrl: string, origin: string): boolean {
  const pageOrigin = new URL(pageUrl).origin;
  const here = new URL(origin);
  const ancestors = (headers.get('content-security-policy') ?? '')
    .split(',')
    .map((policy) => policy.split(';').map((directive) => directive.trim().split(/\s+/)).find(([name]) => name?.toLowerCase() === 'frame-ancestors'))
    .filter((directive): directive is string[] => directive !== undefined);
  // Browsers follow frame-ancestors over X-Frame-Options; every policy that has it must allow the origin.
  if (ancestors.length > 0) return ancestors.some(([, ...sources]) => !sources.some((source) => sourceAllows(source, here, pageOrigin)));
  const option = headers.get('x-frame-options')?.trim().toLowerCase();
  if (option === 'deny') return true;
  if (option === 'sameorigin') return pageOrigin !== here.origin;
  return false;
}

/**
 * Asks the terms page whether it may be framed here. Its headers are readable only when its server
 * allows it; unreadable headers, an error or no answer in time leave the page to the frame.
 */
export async function termsPageRefusesFraming(url: string, { origin = window.location.origin, fetchPage = fetch }: { origin?: string; fetchPage?: typeof fetch } = {}): Promise<boolean> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), PROBE_TIMEOUT_MS);
  try {
    const reply = await fetchPage(url, { method: 'GET', mode: 'cors', credentials: 'omit', signal: abort.signal });
    return refusesFraming(reply.headers, url, origin);
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
