import DOMPurify from 'dompurify';

// Links may name the app's own scheme (a deep link the screen handles); script, data and vbscript addresses never survive.
const SAFE_URI = /^(?!\s*(?:javascript|data|vbscript):)(?:[a-z][a-z0-9+.-]*:|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

/** Server HTML made safe to show: scripts, handlers and unsafe addresses never survive. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, { ALLOWED_URI_REGEXP: SAFE_URI });
}
