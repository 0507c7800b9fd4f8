import { maskSecretsInText } from './log_mask';

/** Schemes whose addresses have a host; in any other ("javascript:", "data:", "tel:") the rest is a payload. */
const HOST_SCHEMES = /^[a-z][a-z\d+.-]*:\/\//i;

/**
 * An address as analytics and logs may carry it. A refused address gives its scheme, host and
 * path only (never its user, query or fragment, and for a scheme without a host the scheme
 * alone), so a "javascript:" payload or a token in a query never travels on. Any other address
 * goes masked by the log policy.
 */
export function loggableAddress(address: string, { refused }: { refused: boolean }): string {
  if (!refused) return maskSecretsInText(address);
  const trimmed = address.trim();
  const scheme = /^([a-z][a-z\d+.-]*):/i.exec(trimmed)?.[1]?.toLowerCase();
  if (scheme === undefined) return '(no scheme)';
  if (!HOST_SCHEMES.test(trimmed)) return `${scheme}:`;
  try {
    const url = new URL(trimmed);
    const path = url.pathname === '/' && !trimmed.replace(/[?#].*$/, '').endsWith('/') ? '' : url.pathname;
    return maskSecretsInText(`${scheme}://${url.host}${path}`);
  } catch {
    return `${scheme}:`;
  }
}
