import { serverMarkdownToHtml } from '../../../../base/utils/server_markdown';

/**
 * Markdown from the server as safe HTML, by the module's one sanitiser: pictures come from the
 * network only and are decoded at the screen's width.
 */
export function markdownToSafeHtml(markdown: string, cacheWidth: number): string {
  const html = serverMarkdownToHtml(markdown, { links: 'targets' });
  if (!html) return '';
  // Inert while the pictures are fitted: nothing loads before the text is shown.
  const holder = document.createElement('template');
  holder.innerHTML = html;
  for (const image of holder.content.querySelectorAll('img')) _imageBuilder(image, cacheWidth);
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
