/*
 * Checks what the driver sees when a telecom deep link matches no screen, and what closing that
 * error page does. Each case starts a module with a fake host, sends the link as the host would
 * and closes the page found. The outcome depends on where the page sits: alone it asks the host to
 * close, over the root it is just removed.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installSystemBack, NavigatorView } from '../platform';
import { setFlutterViewVisible } from './is_flutter_view_visible';
import { startWithFakeHost } from './testing/fake_driver_host';

let app: ReturnType<typeof startWithFakeHost>;
let removeBack: () => void;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  app = startWithFakeHost();
  // The returned remover is kept for afterEach, so one case's back handling does not stay
  // installed for the next.
  removeBack = installSystemBack(app.navigator, { browserHistory: false });
});

afterEach(() => removeBack());

async function openLink(deeplink: string): Promise<HTMLElement> {
  const { container } = render(<NavigatorView navigator={app.navigator} />);
  await act(async () => {
    await app.send('navigateChannel', { action: 'zuvo_telco', arguments: { deeplink } });
  });
  await act(() => app.flush());
  // The page may appear later than the flushed turn, so the element is polled for up to ten
  // seconds.
  await vi.waitFor(() => expect(container.querySelector('[data-route-error="zuvo_telco"]')).not.toBeNull(), { timeout: 10_000 });
  return container.querySelector('[data-route-error="zuvo_telco"]') as HTMLElement;
}

/**
 * Falls back to the page's first button when none carries the close label.
 */
const close = (page: HTMLElement) => act(async () => fireEvent.click(page.querySelector('button[aria-label="Đóng"]') ?? page.querySelector('button') as Element));

describe('a telecom deep link that no screen answers', () => {
  it('as the module\'s first route: the route error page, whose close hands the host the route\'s close once', async () => {
    const page = await openLink('zuvo://telco/unknown?x=1');
    expect(page).toHaveTextContent('Không mở được màn hình');
    expect(app.navigator.routes.map((route) => route.settings.name)).toEqual(['zuvo_telco']);
    await close(page);
    await act(() => app.flush());
    // Comparing with a one-element list checks the count and the result code together.
    expect(app.callsOf('onCloseFlutterScreen')).toEqual([{ method: 'onCloseFlutterScreen', args: { resultCode: 'zuvo_telco' } }]);
  });

  it('over the root while the view is shown: the same page, whose close takes the route away', async () => {
    // Set before the link is sent: the route then lands over the root, giving two routes where the
    // first case has one.
    setFlutterViewVisible(true);
    const page = await openLink('zuvo://telco/unknown?x=1');
    expect(app.navigator.routes).toHaveLength(2);
    // The root's own start, with nothing to show, already asked the host to close.
    const before = app.callsOf('onCloseFlutterScreen').length;
    await close(page);
    await act(() => app.flush());
    expect(app.navigator.routes).toHaveLength(1);
    // Compared with the count taken before the close, so only a call caused by the close would
    // fail it.
    expect(app.callsOf('onCloseFlutterScreen')).toHaveLength(before);
  });
});
