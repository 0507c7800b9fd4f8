import { Marked } from 'marked';
import { sanitizeServerHtml, type ServerHtmlPolicy } from './sanitize_server_html';

export interface ServerMarkdownOptions {
  /** A single line break is a break of the line. */
  breaks?: boolean;
}

const readers = new Map<boolean, Marked>();

function readerOf(breaks: boolean): Marked {
  let reader = readers.get(breaks);
  if (!reader) {
    reader = new Marked({ gfm: true, breaks });
    readers.set(breaks, reader);
  }
  return reader;
}

/**
 * Server Markdown as markup a screen may show: read by marked, then kept, raw HTML in it too, to
 * the same allow-list as server HTML (its words stay, a script goes with its content).
 */
export function serverMarkdownToHtml(markdown: string | null | undefined, policy: ServerHtmlPolicy = {}, { breaks = false }: ServerMarkdownOptions = {}): string {
  if (!markdown) return '';
  return sanitizeServerHtml(readerOf(breaks).parse(markdown, { async: false }), policy);
}
