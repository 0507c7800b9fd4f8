/*
 * Runs the same list of hostile server texts through three converters that produce HTML for the
 * driver's screens, and expects no fault in any result. Two further cases pin down what must
 * survive: link targets, permitted formatting and network pictures.
 */
import { describe, expect, it } from 'vitest';
import { HOSTILE_SERVER_HTML, hostileFaultsOf } from '../../../../base/testing/hostile_server_html';
import { inboxMarkdownToHtml } from '../../../features/inbox/inbox_markdown_to_html';
import { markdownToSafeHtml } from './markdown_to_safe_html';
import { sanitizeHtml } from './sanitize_html';

const CONVERTERS: Array<[string, (text: string) => string]> = [
  ['sanitizeHtml', sanitizeHtml],
  ['markdownToSafeHtml', (text) => markdownToSafeHtml(text, 360)],
  ['inboxMarkdownToHtml', inboxMarkdownToHtml],
];

describe.each(CONVERTERS)('%s', (_name, convert) => {
  it.each(HOSTILE_SERVER_HTML.map((vector) => [vector.name, vector.html]))('renders "%s" harmless', (_vector, html) => {
    expect(hostileFaultsOf(convert(html), { schemelessTargets: true })).toEqual([]);
  });
});

describe('the driver rich text', () => {
  it('keeps the targets the link handler reads, and the formatting of an information panel', () => {
    const html = sanitizeHtml(
      '<p style="color:#d00;position:fixed">Gọi <a href="0901 234 567">hotline</a>, <a href="hotro@zuvo.xyz">thư</a>, <a href="zuvodriver://wallet/depositintro">hướng dẫn</a>, <a href="intent://x">x</a></p>',
    );
    // The exact string shows each decision: "position" is dropped while "color" stays, and the
    // "intent:" link keeps its text and tag but loses its href.
    expect(html).toBe('<p style="color: #d00">Gọi <a href="0901 234 567">hotline</a>, <a href="hotro@zuvo.xyz">thư</a>, <a href="zuvodriver://wallet/depositintro">hướng dẫn</a>, <a>x</a></p>');
  });

  it('fits network pictures to the screen and drops the others', () => {
    const html = markdownToSafeHtml('![a](https://zuvo.example/a.png) ![b](data:image/png;base64,AA)', 320);
    const holder = document.createElement('div');
    holder.innerHTML = html;
    // Two pictures go in and one row comes out; the width is the attribute's text, hence '320' and
    // not a number.
    expect([...holder.querySelectorAll('img')].map((image) => [image.getAttribute('src'), image.getAttribute('width')])).toEqual([['https://zuvo.example/a.png', '320']]);
  });
});
