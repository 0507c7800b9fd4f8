import { fireEvent, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDriverPackageEvent, type DriverPackageEvent } from '../../driver_package_event';
import { markdownToSafeHtml } from './markdown_to_safe_html';
import { MarkdownView } from './markdown_view';

const calls: Array<[string, unknown[]]> = [];
/**
 * Any method read from the proxy becomes a function that records its name and arguments, so a call
 * to an unexpected host method shows up in the comparison too. "then" must stay undefined: promise
 * resolution would otherwise take the recorder for a thenable, call it and never settle.
 */
const recorder = new Proxy({}, { get: (_t, method) => (method === 'then' ? undefined : (...args: unknown[]) => void calls.push([String(method), args])) }) as DriverPackageEvent;

beforeEach(() => {
  // Emptied in place, because the recorder holds on to this same array.
  calls.length = 0;
  setDriverPackageEvent(recorder);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  setDriverPackageEvent(undefined);
  vi.restoreAllMocks();
});

/** Taps the first link of the view `times` times in a row; whether the page would have followed it. */
async function tapLink(markdown: string, times = 1): Promise<boolean> {
  const { container } = render(<MarkdownView data={markdown} />);
  // The body is empty until the converter has loaded, so there may be no link right after the
  // first render.
  await waitFor(() => expect(container.querySelector('a')).not.toBeNull());
  let followed = false;
  for (let i = 0; i < times; i++) {
    // Only a cancelable event can report defaultPrevented, which is how the test learns whether
    // the browser would have followed the link.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(container.querySelector('a')!, event);
    // One click that was not prevented is enough to count as followed, whichever of the taps it
    // was.
    followed ||= !event.defaultPrevented;
  }
  return followed;
}

describe('MarkdownView', () => {
  it('renders server Markdown with its network pictures at the screen width', async () => {
    const { container } = render(<MarkdownView data={'## Thể lệ\n\n- **Một**\n\n![ảnh](https://cdn.zuvo.xyz/a.png)'} />);
    await waitFor(() => expect(container.querySelector('h2')?.textContent).toBe('Thể lệ'));
    expect(container.querySelector('strong')?.textContent).toBe('Một');
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://cdn.zuvo.xyz/a.png');
  });

  // The last two targets expect no host call, yet tapLink must still return false for them: the
  // click is cancelled even when the link is refused. Web addresses arrive with an empty string as
  // the first argument of openWebView.
  it.each([
    ['an https address', '[Thể lệ](https://zuvo.xyz/the-le)', [['openWebView', ['', 'https://zuvo.xyz/the-le']]]],
    ['an http address', '[Thể lệ](http://zuvo.xyz/the-le)', [['openWebView', ['', 'http://zuvo.xyz/the-le']]]],
    ['a mail address', '[Hộp thư](mailto:hotro@zuvo.xyz)', [['openMail', ['mailto:hotro@zuvo.xyz']]]],
    ['a phone number', '[Tổng đài](tel:0901234567)', [['openPhoneDial', ['tel:0901234567']]]],
    ['the module\'s own link', '[Ví](zuvodriver://wallet/depositintro)', [['openDeepLink', ['zuvodriver://wallet/depositintro']]]],
    ['a relative address', '[Trang](/help/faq)', []],
    ['another scheme', '[Tệp](ftp://zuvo.xyz/a.pdf)', []],
  ])('opens a tapped link to %s by the link rule through the driver host, never in the page', async (_case, markdown, expected) => {
    expect(await tapLink(markdown)).toBe(false);
    expect(calls).toEqual(expected);
  });

  it('opens one web view for a quick double tap on a link', async () => {
    // The two clicks are dispatched one after the other with no wait between them, so the second
    // falls to the tap guard of the click handler.
    await tapLink('[Thể lệ](https://zuvo.xyz/the-le)', 2);
    expect(calls).toEqual([['openWebView', ['', 'https://zuvo.xyz/the-le']]]);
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
    // The whole element has to go, not just its address; an img left without a source would fail
    // here.
    expect(markdownToSafeHtml(markdown, 360)).not.toContain('<img');
  });

  // A srcset entry can be chosen by the browser in place of src, so it must go even when src
  // itself is allowed. The upper-case "HTTPS:" picture counts towards the two, as schemes are
  // matched without regard to case.
  it('keeps http and https pictures, without other sources', () => {
    const html = markdownToSafeHtml('<img src="http://a.example/x.png" srcset="data:image/png;base64,AAAA 2x"> ![y](HTTPS://b.example/y.png)', 360);
    expect(html.match(/<img/g)).toHaveLength(2);
    expect(html).not.toContain('srcset');
    expect(markdownToSafeHtml('<picture><source srcset="data:x"><img src="https://a.example/x.png"></picture>', 360)).not.toContain('<source');
  });
});
