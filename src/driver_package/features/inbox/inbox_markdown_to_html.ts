import { Marked } from 'marked';
import { sanitizeHtml } from '../../core/presentation/layout/sanitize_html';

const escapeHtml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

// Raw HTML in a message is shown as text, never parsed: the body is Markdown only.
const markdown = new Marked({ gfm: true, renderer: { html: ({ text }) => escapeHtml(text) } });

/**
 * A message body as safe HTML: every line break doubled first (a single break is a new paragraph),
 * then Markdown without raw HTML, then the sanitiser; links keep their targets for the tap handler.
 */
export function inboxMarkdownToHtml(body: string): string {
  const html = markdown.parse(body.replaceAll('\n', '\n\n'), { async: false });
  return sanitizeHtml(html);
}
