import { Marked } from 'marked';
import { sanitizeServerHtml, type ServerHtmlPolicy } from './sanitize_server_html';

export interface ServerMarkdownOptions {
  /** A single line break is a break of the line. */
  breaks?: boolean;
  /** "text": raw HTML in the Markdown is shown as its text; "sanitise": it goes through the sanitiser with the rest. */
  rawHtml?: 'text' | 'sanitise';
}

const escapeHtml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const readers = new Map<string, Marked>();

function readerOf(breaks: boolean, rawHtml: 'text' | 'sanitise'): Marked {
  const key = `${breaks}|${rawHtml}`;
  let reader = readers.get(key);
  if (!reader) {
    reader = new Marked({ gfm: true, breaks, ...(rawHtml === 'text' ? { renderer: { html: ({ text }: { text: string }) => escapeHtml(text) } } : {}) });
    readers.set(key, reader);
  }
  return reader;
}

/** Server Markdown as markup a screen may show: read by marked, then kept to the same allow-list as server HTML. */
export function serverMarkdownToHtml(markdown: string | null | undefined, policy: ServerHtmlPolicy = {}, { breaks = false, rawHtml = 'sanitise' }: ServerMarkdownOptions = {}): string {
  if (!markdown) return '';
  return sanitizeServerHtml(readerOf(breaks, rawHtml).parse(markdown, { async: false }), policy);
}
