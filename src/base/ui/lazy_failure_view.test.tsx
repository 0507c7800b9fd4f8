/*
 * Draws the failure view in a navigator and checks where its close leads and what its retry calls.
 * `open` builds the stack, replaces the host channel with a recorder and hands back what the tests
 * read: the navigator, the recorded closes and the retry mock. The close goes through
 * `closeLikeBack`, so the route's guard decides first, then comes a pop or the host's close. The
 * last test is about placement: the view leaves the part that failed and covers its route's layer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorView, PageRoute } from '../../platform';
import { ChannelManager } from '../native_methods/channel_manager';
import { LazyFailureView } from './lazy_failure_view';

afterEach(() => vi.restoreAllMocks());

/** The failure view as the top screen, above `below` pages, its route guarded by `guard` when given. */
function open({ below, guard }: { below: number; guard?: () => boolean }) {
  const closes: string[] = [];
  // `closeLikeBack` reads `ChannelManager.instance` at the moment of the close, so replacing the
  // getter is enough. The fake has to return a promise, because the caller chains `catch` on it.
  vi.spyOn(ChannelManager, 'instance', 'get').mockReturnValue({ actionClose: async () => void closes.push('host close') } as unknown as ChannelManager);
  const navigator = new Navigator();
  for (let index = 0; index < below; index += 1) void navigator.push(new PageRoute({ settings: { name: `below ${index}` }, builder: () => <p>below</p> }));
  const retry = vi.fn();
  // Pushed last, so it is on top. With `below` at 0 it is the only route, and `popOrClose` runs
  // the host's close instead of popping.
  void navigator.push(new PageRoute({ settings: { name: 'failed' }, builder: () => <LazyFailureView onRetry={retry} />, willPop: guard }));
  render(<NavigatorView navigator={navigator} />);
  return { navigator, closes, retry };
}

describe('the failure view of a screen whose code did not come', () => {
  it.each<[string, { below: number; guard?: () => boolean }, string[], string[]]>([
    ['over another screen, its close goes back to it', { below: 1 }, ['below 0'], []],
    ['as the module\u2019s first screen, its close hands the host its close', { below: 0 }, ['failed'], ['host close']],
    ['behind a back guard, the guard decides, as the screen\u2019s back would', { below: 1, guard: () => false }, ['below 0', 'failed'], []],
  ])('%s', async (_case, setup, stack, closes) => {
    const opened = open(setup);
    // The click's handler awaits `willPop` before it pops, so the async act lets that finish;
    // checked straight after the click, the stack would be unchanged.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Đóng' })));
    expect(opened.navigator.routes.map((route) => route.settings.name)).toEqual(stack);
    expect(opened.closes).toEqual(closes);
  });

  it('says what happened and retries on a tap', () => {
    const { retry } = open({ below: 0 });
    expect(screen.getByRole('alert')).toHaveTextContent('Không có kết nối mạng. Vui lòng kiểm tra kết nối và thử lại.');
    fireEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

describe('the failure view of a part of a screen whose code did not come', () => {
  it('stands over the whole screen, not inside the part, and its close goes back as the screen\u2019s would', async () => {
    vi.spyOn(ChannelManager, 'instance', 'get').mockReturnValue({ actionClose: async () => undefined } as unknown as ChannelManager);
    const navigator = new Navigator();
    void navigator.push(new PageRoute({ settings: { name: 'home' }, builder: () => <p>home</p> }));
    void navigator.push(
      new PageRoute({
        settings: { name: 'checkout' },
        builder: () => (
          <section>
            <h1>checkout</h1>
            <div data-testid="row" style={{ height: 40 }}>
              <LazyFailureView onRetry={() => undefined} />
            </div>
          </section>
        ),
      }),
    );
    render(<NavigatorView navigator={navigator} />);
    const failure = screen.getByRole('alert');
    // The first render draws the view in place; its layout effect then finds the nearest route
    // layer and moves it there through a portal, so by now it has left the row.
    expect(screen.getByTestId('row')).not.toContainElement(failure);
    const layer = failure.closest('[data-route-layer]') as HTMLElement;
    expect(layer).toBe(document.querySelectorAll('[data-route-layer]')[1]);
    // The cover is the layer's own child, laid over everything the screen draws.
    expect(failure.parentElement).toHaveStyle({ position: 'absolute' });
    expect(failure.parentElement!.parentElement).toBe(layer);
    // A portal keeps the React context of the place it was written in, so the close still finds
    // this navigator and the checkout route.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Đóng' })));
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['home']);
  });
});
