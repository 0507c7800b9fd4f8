import DOMPurify from 'dompurify';

/** The bank's registration file as markup we can show: no scripts or handlers, and links that lead nowhere. */
export function sanitizeRegisterFile(html: string): string {
  return DOMPurify.sanitize(html, { FORBID_TAGS: ['style', 'form', 'iframe'], FORBID_ATTR: ['href', 'target', 'xlink:href', 'action', 'formaction'] });
}
