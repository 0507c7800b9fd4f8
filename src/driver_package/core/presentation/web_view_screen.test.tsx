import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDriverCoreEvent } from '../../../driver_core';
import { Navigator, NavigatorView, PageRoute } from '../../../platform';
import { WebViewScreen, type WebViewScreenProps } from './web_view_screen';

const PAGE = 'https://help.example.test/guide?step=2';
const HTML = '<h1>Hướng dẫn liên kết</h1><p>Bước 1</p>';

function mount(props: WebViewScreenProps, { below = false } = {}) {
  const navigator = new Navigator();
  if (below) void navigator.push(new PageRoute({ builder: () => <p>Ví</p> }));
  const popped = navigator.push(new PageRoute({ builder: () => <WebViewScreen {...props} /> }));
  render(<NavigatorView navigator={navigator} />);
  const frame = screen.getByTitle(props.title) as HTMLIFrameElement;
  return { navigator, popped, frame };
}

afterEach(() => setDriverCoreEvent(undefined));

describe('WebViewScreen frame', () => {
  it('opens a web address with its scripts allowed but without top-level navigation, popups or forms', () => {
    const { frame } = mount({ title: 'Điều khoản', url: PAGE });

    expect(frame).toHaveAttribute('src', PAGE);
    expect(frame).not.toHaveAttribute('srcdoc');
    expect(frame.getAttribute('sandbox')?.split(' ').sort()).toEqual(['allow-same-origin', 'allow-scripts']);
  });

  it('shows inline HTML through srcdoc in a fully sandboxed frame, once the frame exists', async () => {
    const { frame } = mount({ title: 'Hướng dẫn liên kết', html: HTML });

    expect(frame).toHaveAttribute('sandbox', '');
    expect(frame).not.toHaveAttribute('srcdoc');
    expect(frame).not.toHaveAttribute('src');
    await waitFor(() => expect(frame).toHaveAttribute('srcdoc', HTML));
    expect(frame).toHaveAttribute('sandbox', '');
  });

  it('with both, starts at the address and then shows the HTML, never granting scripts', async () => {
    const { frame } = mount({ title: 'Cả hai', url: PAGE, html: HTML });

    expect(frame).toHaveAttribute('src', PAGE);
    expect(frame).not.toHaveAttribute('srcdoc');
    await waitFor(() => expect(frame).toHaveAttribute('srcdoc', HTML));
    expect(frame).toHaveAttribute('sandbox', '');
  });

  it.each([
    ['a script address', 'javascript:parent.alert(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a relative path', '/guide.html'],
    ['an empty text', ''],
    ['nothing', null],
  ])('opens nothing for %s', (_, url) => {
    const { frame } = mount({ title: 'Trống', url });

    expect(frame).not.toHaveAttribute('src');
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
    expect(onCloseFlutterScreen).toHaveBeenCalledWith();
    expect(navigator.routes).toHaveLength(1);
  });
});
