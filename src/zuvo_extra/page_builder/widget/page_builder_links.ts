import { sanitizeServerHtml, type ServerHtmlPolicy } from '../../../base/utils/sanitize_server_html';

/** The id of a page link ("…//pages/…?id=…"), when it names one. */
export function pageIdOfLink(url: string): string | undefined {
  if (!url.includes('//pages/')) return undefined;
  try {
    const id = new URL(url).searchParams.get('id');
    return id !== null && id.trim().length > 0 ? id : undefined;
  } catch {
    return undefined;
  }
}

// A page's text and pictures link out by the link rule; the page's own look comes from the module.
const PAGE_HTML: ServerHtmlPolicy = { links: 'rule' };

/** Server HTML of a page block, by the module's one sanitiser. */
export function sanitizePageHtml(html: string): string {
  return sanitizeServerHtml(html, PAGE_HTML);
}
