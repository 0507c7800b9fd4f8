import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorView, PageRoute } from '../../../platform';
import { ZuvoWebviewViewer } from './zuvo_webview_viewer';

const logged = vi.hoisted(() => [] as unknown[]);
vi.mock('../../../base', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../base')>()),
  log: (message: unknown) => logged.push(message),
}));

const URL_ = 'https://zuvo.vn/bao-hiem/dieu-khoan';

beforeEach(() => {
  logged.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

function show(url: string) {
  const navigator = new Navigator();
  void navigator.push(new PageRoute({ settings: { name: 'home' }, builder: () => <p>home</p> }));
  void navigator.push(new PageRoute({ settings: { name: 'web' }, builder: () => <ZuvoWebviewViewer title="Điều khoản" url={url} /> }));
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

function open(url = URL_) {
  const navigator = show(url);
  return { navigator, frame: screen.getByTitle('Điều khoản') as HTMLIFrameElement };
}

const loading = () => document.querySelector('[data-webview-loading]')!.getAttribute('data-webview-loading');

describe('ZuvoWebviewViewer', () => {
  it('logs the screen, its title and address, and loads the address once in a sandboxed frame', () => {
    const { frame } = open();
    expect(logged).toEqual(['WebView screen -> ', 'Điều khoản', URL_]);
    expect(frame.getAttribute('src')).toBe(URL_);
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms');
    expect(frame.getAttribute('sandbox')).not.toContain('top-navigation');
    expect(frame.getAttribute('allow')).toBe("autoplay 'none'");
  });

  it('shows the indicator from the start of the page until it has loaded, and again for the next page', () => {
    const { frame } = open();
    expect(loading()).toBe('true');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    fireEvent.load(frame);
    expect(loading()).toBe('false');
    expect(screen.queryByRole('progressbar')).toBeNull();
    // A link followed inside the page: the old one goes, the new one loads.
    act(() => {
      frame.contentWindow!.dispatchEvent(new Event('beforeunload'));
    });
    expect(loading()).toBe('true');
    fireEvent.load(frame);
    expect(loading()).toBe('false');
  });

  it.each<[string, string, string]>([
    ['a script address', 'javascript:alert(document.cookie)', 'javascript:'],
    ['a data address', 'data:text/html,<script>alert(1)</script>', 'data:'],
    ['a file address', 'file:///etc/passwd', 'file:///etc/passwd'],
    ['a page of the module\u2019s own origin', `${window.location.origin}/dev/host/?access_token=secret-1`, `${window.location.origin}/dev/host/`],
    ['a relative address, which lands on the module\u2019s origin', '/dev/host/page.html?token=secret-2', `${window.location.origin}/dev/host/page.html`],
    ['a protocol-relative address of the module\u2019s host', `//${window.location.host}/page`, `${window.location.origin}/page`],
  ])('refuses %s: no frame, a line for the driver, and a log line by scheme, host and path', (_case, url, logged_) => {
    show(url);
    expect(screen.queryByTitle('Điều khoản')).toBeNull();
    expect(document.querySelector('iframe')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('Không mở được trang này.');
    expect(loading()).toBe('false');
    expect(logged).toContain(`WebView screen: refused ${logged_}`);
  });

  it('frames a page of another origin, also one on the same host under another port', () => {
    const other = `${window.location.protocol}//${window.location.hostname}:1/page`;
    const { frame } = open(other);
    expect(frame.getAttribute('src')).toBe(other);
    expect(logged.some((line) => String(line).includes('refused'))).toBe(false);
  });

  it('puts the title in a header with a divider whose back arrow closes the screen', async () => {
    const { navigator } = open();
    expect(screen.getByText('Điều khoản', { selector: '[data-header-title]' })).toBeInTheDocument();
    await userEvent.setup().click(screen.getAllByRole('button')[0]);
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['home']);
  });
});
