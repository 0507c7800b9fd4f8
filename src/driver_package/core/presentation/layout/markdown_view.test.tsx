import { fireEvent, render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { markdownToSafeHtml } from './markdown_to_safe_html';
import { MarkdownView } from './markdown_view';

describe('MarkdownView', () => {
  it('renders server Markdown with its network pictures at the screen width', async () => {
    const { container } = render(<MarkdownView data={'## Thể lệ\n\n- **Một**\n\n![ảnh](https://cdn.zuvo.xyz/a.png)'} />);
    await waitFor(() => expect(container.querySelector('h2')?.textContent).toBe('Thể lệ'));
    expect(container.querySelector('strong')?.textContent).toBe('Một');
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://cdn.zuvo.xyz/a.png');
  });

  it('keeps a tap on a link inside the page', async () => {
    const { container } = render(<MarkdownView data="[trang](https://zuvo.xyz)" />);
    await waitFor(() => expect(container.querySelector('a')).not.toBeNull());
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(container.querySelector('a')!, event);
    expect(event.defaultPrevented).toBe(true);
  });
});

describe('markdownToSafeHtml pictures', () => {
  it.each([
    ['a data address', '![x](data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=)'],
    ['a file address', '![x](file:///etc/passwd.png)'],
    ['a relative address', '![x](/__gateway/a.png)'],
    ['a protocol-relative address', '![x](//evil.example/a.png)'],
    ['a javascript address', '<img src="javascript:alert(1)">'],
  ])('drops a picture from %s', (_case, markdown) => {
    expect(markdownToSafeHtml(markdown, 360)).not.toContain('<img');
  });

  it('keeps http and https pictures, without other sources', () => {
    const html = markdownToSafeHtml('<img src="http://a.example/x.png" srcset="data:image/png;base64,AAAA 2x"> ![y](HTTPS://b.example/y.png)', 360);
    expect(html.match(/<img/g)).toHaveLength(2);
    expect(html).not.toContain('srcset');
    expect(markdownToSafeHtml('<picture><source srcset="data:x"><img src="https://a.example/x.png"></picture>', 360)).not.toContain('<source');
  });
});
