import DOMPurify from 'dompurify';
import { log } from '../../../base';

/** How a link of server content may open; anything else is refused. */
export type PageBuilderLinkKind = 'web' | 'phone' | 'mail' | 'app';

const APP_SCHEME = 'xyz.zuvo.driver:';

export function linkKindOf(url: string): PageBuilderLinkKind | undefined {
  const trimmed = url.trim().toLowerCase();
  if (trimmed.startsWith('https://') || trimmed.startsWith('http://')) return 'web';
  if (trimmed.startsWith('tel:')) return 'phone';
  if (trimmed.startsWith('mailto:')) return 'mail';
  if (trimmed.startsWith(APP_SCHEME)) return 'app';
  return undefined;
}

/** The link when it may open; a refused one is logged by its scheme only, never its query. */
export function allowedLink(url: string | null | undefined, where: string): string | undefined {
  if (!url) return undefined;
  if (linkKindOf(url) !== undefined) return url.trim();
  const scheme = /^\s*([a-z][a-z\d+.-]*):/i.exec(url)?.[1] ?? 'none';
  log(`${where} refused a link of the scheme "${scheme}"`);
  return undefined;
}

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

const isWebAddress = (value: string) => /^https?:\/\//i.test(value.trim());

let hooked = false;

/** Server HTML without scripts, handlers, frames, forms, styles, or links and images that may not open. */
export function sanitizePageHtml(html: string): string {
  if (!hooked) {
    hooked = true;
    DOMPurify.addHook('afterSanitizeAttributes', (node) => {
      if (node.tagName === 'A') {
        const href = node.getAttribute('href');
        if (href !== null && linkKindOf(href) === undefined) node.removeAttribute('href');
        node.removeAttribute('target');
      }
      if (node.tagName === 'IMG') {
        const src = node.getAttribute('src');
        if (src === null || !isWebAddress(src)) node.remove();
        node.removeAttribute('srcset');
      }
    });
  }
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: ['style', 'iframe', 'form', 'input', 'button', 'textarea', 'select', 'object', 'embed', 'svg', 'math', 'link', 'meta', 'base'],
    FORBID_ATTR: ['style', 'srcset', 'action', 'formaction', 'xlink:href'],
    ALLOW_DATA_ATTR: false,
    ALLOWED_URI_REGEXP: /^(?:https?:|tel:|mailto:|xyz\.zuvo\.driver:)/i,
  });
}
