import { sanitizeServerHtml, type ServerHtmlPolicy } from '../../base/utils/sanitize_server_html';

// The bank formats its contract (colours, weight, alignment); its links lead nowhere from here.
const REGISTER_FILE: ServerHtmlPolicy = { links: 'none', inlineStyle: true };

/** The bank's registration file as markup we can show, by the module's one sanitiser. */
export function sanitizeRegisterFile(html: string): string {
  return sanitizeServerHtml(html, REGISTER_FILE);
}
