import { LOG_MASK, maskSecretsInText } from './log_mask';

/** Schemes whose addresses have a host; in any other ("javascript:", "data:", "tel:") the rest is a payload. */
const HOST_SCHEMES = /^[a-z][a-z\d+.-]*:\/\//i;

/**
 * An address as analytics and logs may carry it. A refused address gives its scheme, host and
 * path only (never its user, query or fragment, and for a scheme without a host the scheme
 * alone), so a "javascript:" payload or a token in a query never travels on. Any other address
 * goes masked by the log policy; one without a host ("tel:", "sms:", "mailto:") is all payload, a
 * phone number or an e-mail address in whatever form, and keeps only its scheme and a mask.
 */
export function loggableAddress(address: string, { refused }: { refused: boolean }): string {
  const trimmed = address.trim();
  const scheme = /^([a-z][a-z\d+.-]*):/i.exec(trimmed)?.[1]?.toLowerCase();
  if (!refused) {
    if (scheme === undefined || HOST_SCHEMES.test(trimmed)) return maskSecretsInText(address);
    return trimmed.length > scheme.length + 1 ? `${scheme}:${LOG_MASK}` : `${scheme}:`;
  }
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
