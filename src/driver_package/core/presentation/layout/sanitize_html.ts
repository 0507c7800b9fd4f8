import { sanitizeServerHtml, type ServerHtmlPolicy } from '../../../../base/utils/sanitize_server_html';

// The driver's rich texts keep their formatting and the targets the link handler reads: web and
// app links, "tel:" and "mailto:", and bare phone numbers and mail addresses.
const DRIVER_RICH_TEXT: ServerHtmlPolicy = { links: 'targets', inlineStyle: true };

/** Server HTML made safe to show, by the module's one sanitiser. */
export function sanitizeHtml(html: string): string {
  return sanitizeServerHtml(html, DRIVER_RICH_TEXT);
}
