import DOMPurify from 'dompurify';
import { marked } from 'marked';

const NETWORK_PICTURE = /^https?:\/\//i;

/**
 * Markdown from the server as safe HTML: scripts, handlers and unsafe addresses never survive,
 * and pictures come from the network only (a data or file address is dropped).
 */
export function markdownToSafeHtml(markdown: string, cacheWidth: number): string {
  const html = marked.parse(markdown, { async: false, gfm: true });
  const fragment = DOMPurify.sanitize(html, { RETURN_DOM_FRAGMENT: true });
  if (!fragment) return '';
  // A picture's other sources could name any address; only its own checked one stays.
  for (const source of fragment.querySelectorAll('source')) source.remove();
  for (const image of fragment.querySelectorAll('img')) {
    image.removeAttribute('srcset');
    if (NETWORK_PICTURE.test(image.getAttribute('src') ?? '')) _imageBuilder(image, cacheWidth);
    else image.remove();
  }
  const holder = document.createElement('div');
  holder.append(fragment);
  return holder.innerHTML;
}

/** A picture of the text: decoded at the screen's width, covering its box. */
function _imageBuilder(image: HTMLImageElement, cacheWidth: number): void {
  image.setAttribute('width', String(cacheWidth));
  image.setAttribute('loading', 'lazy');
  image.setAttribute('decoding', 'async');
  image.style.objectFit = 'cover';
  image.style.maxWidth = '100%';
  image.style.height = 'auto';
}
