/*
 * Renders the screen on a fresh Navigator for each test and checks what the iframe, the driver,
 * the log and the host get to see. The frame tests cover which addresses reach `src`, which are
 * refused, and how inline HTML replaces the page under a stricter sandbox. The close tests tell a
 * pop from a call to the host by whether a page lies below. Log lines gather in one shared array
 * and the host's callbacks sit in module state, so both are reset around each test.
 */
import { StrictMode } from 'react';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoggerEx, setDriverCoreEvent } from '../../../driver_core';
import { Navigator, NavigatorView, PageRoute } from '../../../platform';
import { WebViewScreen, type WebViewScreenProps } from './web_view_screen';

const PAGE = 'https://help.example.test/guide?step=2';
const HTML = '<h1>Hướng dẫn liên kết</h1><p>Bước 1</p>';

/**
 * Shared by the whole file and read by the logger mock, so it is emptied in place, not replaced.
 */
const logged: unknown[] = [];

/**
 * Pushes the lower page first so the web view ends on top; `popped` settles when the web view's
 * own route is popped.
 */
function show(props: WebViewScreenProps, { below = false } = {}) {
  const navigator = new Navigator();
  if (below) void navigator.push(new PageRoute({ builder: () => <p>Ví</p> }));
  const popped = navigator.push(new PageRoute({ builder: () => <WebViewScreen {...props} /> }));
  render(<NavigatorView navigator={navigator} />);
  return { navigator, popped };
}

/**
 * `getByTitle` throws when no frame is rendered, so a refused address without HTML has to go
 * through `show`.
 */
function mount(props: WebViewScreenProps, options: { below?: boolean } = {}) {
  const shown = show(props, options);
  return { ...shown, frame: screen.getByTitle(props.title) as HTMLIFrameElement };
}

beforeEach(() => {
  logged.length = 0;
  vi.spyOn(LoggerEx.instance, 'log').mockImplementation((text) => void logged.push(text));
});

afterEach(() => {
  // Restoring the mocks does not undo this setter; without it one test's host callbacks would
  // still be set in the next.
  setDriverCoreEvent(undefined);
  vi.restoreAllMocks();
});

describe('WebViewScreen frame', () => {
  it('opens a web address with its scripts allowed but without top-level navigation, popups or forms', () => {
    const { frame } = mount({ title: 'Điều khoản', url: PAGE });

    expect(frame).toHaveAttribute('src', PAGE);
    expect(frame).not.toHaveAttribute('srcdoc');
    // Sorted, so the order of the tokens is free, yet a single extra one such as `allow-forms`
    // fails the comparison.
    expect(frame.getAttribute('sandbox')?.split(' ').sort()).toEqual(['allow-same-origin', 'allow-scripts']);
  });

  it('shows inline HTML through srcdoc in a fully sandboxed frame, once the frame exists', async () => {
    const { frame } = mount({ title: 'Hướng dẫn liên kết', html: HTML });

    expect(frame).toHaveAttribute('sandbox', '');
    // Runs before the test first awaits, so the promise callback that turns the HTML on has not
    // had its turn yet.
    expect(frame).not.toHaveAttribute('srcdoc');
    expect(frame).not.toHaveAttribute('src');
    await waitFor(() => expect(frame).toHaveAttribute('srcdoc', HTML));
    expect(frame).toHaveAttribute('sandbox', '');
  });

  it('with both, starts at the address and then shows the HTML, never granting scripts', async () => {
    const { frame } = mount({ title: 'Cả hai', url: PAGE, html: HTML });

    expect(frame).toHaveAttribute('src', PAGE);
    expect(frame).not.toHaveAttribute('srcdoc');
    // `src` stays on the element; a browser gives `srcdoc` precedence, which is how the HTML takes
    // the page's place.
    await waitFor(() => expect(frame).toHaveAttribute('srcdoc', HTML));
    expect(frame).toHaveAttribute('sandbox', '');
  });

  // An origin is scheme, host and port together, so port 1 on the same host name counts as
  // foreign. `hostname` is used because `host` would bring the page's own port along.
  it.each<[string, string]>([
    ['a page of another origin', PAGE],
    ['the module\u2019s host on another port', `${window.location.protocol}//${window.location.hostname}:1/guide`],
  ])('frames %s', (_, url) => {
    const { frame } = mount({ title: 'Trang', url });

    expect(frame).toHaveAttribute('src', url);
    expect(logged.filter((line) => String(line).includes('refused'))).toEqual([]);
  });

  // The third column is what may be logged: `/guide.html?token=secret-2#top` becomes the origin
  // plus `/guide.html`, losing query and fragment, while script and data addresses keep their
  // scheme alone.
  it.each<[string, string, string]>([
    ['a page of the module\u2019s own origin', `${window.location.origin}/dev/host/?access_token=secret-1`, `${window.location.origin}/dev/host/`],
    ['a relative path, which lands on the module\u2019s origin', '/guide.html?token=secret-2#top', `${window.location.origin}/guide.html`],
    ['a protocol-relative address of the module\u2019s host', `//${window.location.host}/guide`, `${window.location.origin}/guide`],
    ['a script address', 'javascript:parent.alert(document.cookie)', 'javascript:'],
    ['a data address', 'data:text/html,<script>alert(1)</script>', 'data:'],
  ])('refuses %s: no frame, a line for the driver, one log line by scheme, host and path', (_, url, shown) => {
    const { navigator } = show({ title: 'Bị chặn', url });

    expect(document.querySelector('iframe')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('Không mở được trang này.');
    // Compares the whole array, so a second line or a leftover query fails too.
    expect(logged).toEqual([`WebView screen: refused ${shown}`]);
    // A way back stays.
    expect(screen.getByRole('button', { name: 'Đóng' })).toBeVisible();
    expect(navigator.routes).toHaveLength(1);
  });

  // Strict mode runs the mount effects twice, but the ref holding the last handled address
  // survives, so the second run returns early.
  it('logs a refused address once, also when a development build mounts the screen twice', () => {
    const url = `${window.location.origin}/guide`;
    const navigator = new Navigator();
    void navigator.push(new PageRoute({ builder: () => <WebViewScreen title="Bị chặn" url={url} /> }));
    render(
      <StrictMode>
        <NavigatorView navigator={navigator} />
      </StrictMode>,
    );

    expect(screen.getByRole('alert')).toHaveTextContent('Không mở được trang này.');
    expect(logged).toEqual([`WebView screen: refused ${url}`]);
  });

  // HTML wins over the refusal message: the frame is rendered without `src`, the driver sees no
  // alert, and the refusal is still logged.
  it('shows inline HTML beside a refused address, never framing the address', async () => {
    const { frame } = mount({ title: 'Cả hai', url: '/guide.html', html: HTML });

    expect(frame).not.toHaveAttribute('src');
    await waitFor(() => expect(frame).toHaveAttribute('srcdoc', HTML));
    expect(frame).toHaveAttribute('sandbox', '');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(logged).toEqual([`WebView screen: refused ${window.location.origin}/guide.html`]);
  });

  // Both values are falsy, so they count as no address given, not as a refused one.
  it.each([
    ['an empty text', ''],
    ['nothing', null],
  ])('starts empty for %s, refusing nothing', (_, url) => {
    const { frame } = mount({ title: 'Trống', url });

    expect(frame).not.toHaveAttribute('src');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(logged).toEqual([]);
  });

  it('shows the title in the app bar', () => {
    mount({ title: 'Điều khoản', url: PAGE });

    expect(screen.getByRole('banner')).toHaveTextContent('Điều khoản');
  });
});

describe('WebViewScreen close button', () => {
  it('closes the page when there is one below it', async () => {
    const onCloseFlutterScreen = vi.fn();
    setDriverCoreEvent({ onAccessTokenExpired: vi.fn(), onCloseFlutterScreen, openWebView: vi.fn() });
    const { navigator, popped } = mount({ title: 'Điều khoản', url: PAGE }, { below: true });

    await userEvent.click(screen.getByRole('button', { name: 'Đóng' }));

    // Closing hands no result to whoever pushed the page.
    await expect(popped).resolves.toBeUndefined();
    expect(navigator.routes).toHaveLength(1);
    expect(onCloseFlutterScreen).not.toHaveBeenCalled();
  });

  it('asks the host to close the module when it is the first screen', async () => {
    const onCloseFlutterScreen = vi.fn();
    setDriverCoreEvent({ onAccessTokenExpired: vi.fn(), onCloseFlutterScreen, openWebView: vi.fn() });
    const { navigator } = mount({ title: 'Điều khoản', url: PAGE });

    await userEvent.click(screen.getByRole('button', { name: 'Đóng' }));

    expect(onCloseFlutterScreen).toHaveBeenCalledTimes(1);
    // No argument at all: the click event must not leak through to the host.
    expect(onCloseFlutterScreen).toHaveBeenCalledWith();
    // The module leaves its only route in place; taking the screen away is left to the host.
    expect(navigator.routes).toHaveLength(1);
  });
});
