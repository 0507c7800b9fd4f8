/*
 * Checks how raw HTML in a message body comes out of the Markdown conversion: a shared list of
 * hostile vectors must yield no faults, and one mixed body must keep its words and list items
 * while its script disappears.
 */
import { describe, expect, it } from 'vitest';
import { HOSTILE_SERVER_HTML, hostileFaultsOf } from '../../../base/testing/hostile_server_html';
import { inboxMarkdownToHtml } from './inbox_markdown_to_html';

describe('inboxMarkdownToHtml', () => {
  // Raw HTML in a message now reaches the sanitiser as HTML: every hostile vector comes out harmless.
  it.each(HOSTILE_SERVER_HTML.map((vector) => [vector.name, vector.html]))('renders "%s" harmless', (_name, html) => {
    expect(hostileFaultsOf(inboxMarkdownToHtml(html), { schemelessTargets: true })).toEqual([]);
  });

  it('shows the words of a raw HTML line, never its tags nor its script', () => {
    const holder = document.createElement('div');
    holder.innerHTML = inboxMarkdownToHtml('Chào bạn.\n<script>alert("inbox")</script><b>in đậm thô</b>\n<ul><li>Một</li><li>Hai</li></ul>');
    expect(holder.querySelector('script')).toBeNull();
    expect(holder.textContent).toContain('in đậm thô');
    expect([...holder.querySelectorAll('li')].map((item) => item.textContent)).toEqual(['Một', 'Hai']);
    // An angle bracket in the text would mean that a tag was escaped and shown as words.
    expect(holder.textContent).not.toMatch(/<|>|alert/);
  });
});
