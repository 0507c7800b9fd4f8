import DOMPurify from 'dompurify';
import { marked } from 'marked';

/** Markdown from the server as safe HTML: scripts, handlers and unsafe addresses never survive. */
export function markdownToSafeHtml(markdown: string, cacheWidth: number): string {
  const html = marked.parse(markdown, { async: false, gfm: true });
  const fragment = DOMPurify.sanitize(html, { RETURN_DOM_FRAGMENT: true });
  if (!fragment) return '';
  for (const image of fragment.querySelectorAll('img')) _imageBuilder(image, cacheWidth);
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
