/*
 * Drives `lazyView` with code whose arrival or failure the test triggers, and checks what is on
 * screen before and after. `deferredModule` supplies the loader and records the screen instances
 * made, so an empty `made` proves that late code drew nothing. The first group covers loading,
 * retry and the fresh ask through `fetchCodeAgain`, which is mocked. The second puts the view in a
 * route, over another one by `pushed` or alone behind a guard by `first`, and mostly leaves it
 * before the code settles: a route left that way must not open its screen afterwards.
 */
import { act, render, screen, within } from '@testing-library/react';
import { Component, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorView, PageRoute } from '../../platform';
import { ChannelManager } from '../native_methods/channel_manager';
import { BackIgnored } from './back_ignored';
import { fetchCodeAgain } from './fetch_code_again';
import { lazyView } from './lazy_view';

// `lateCode` reaches this module through a dynamic `import()`, which the mock covers as well.
// Answering undefined means no fresh copy was had, so by default a retry fails with the import's
// own error.
vi.mock('./fetch_code_again', () => ({ fetchCodeAgain: vi.fn(async () => undefined) }));

/** A module whose code arrives when the test says so; its screen counts the holders it makes. */
function deferredModule() {
  const made: number[] = [];
  function Trip({ id }: { id: number }) {
    // A hook of the screen's own: the waiting view calls none.
    const holder = useRef<number | null>(null);
    // The ref lives as long as the mounted instance, so a redraw adds nothing while a remount
    // would add the id again: `[4]` after a redraw means the same instance stayed.
    if (holder.current === null) made.push((holder.current = id));
    return <p>trip {id}</p>;
  }
  const module = { trip: ({ id }: { id: number }) => <Trip id={id} /> };
  // Replaced on every `load` call, so it settles the latest request; before the first call both
  // are no-ops.
  let settle = { arrive: () => {}, fail: (_error: Error) => {} };
  const load = vi.fn(
    () =>
      new Promise<typeof module>((resolve, reject) => {
        settle = { arrive: () => resolve(module), fail: reject };
      }),
  );
  // The wrappers read `settle` when they are called. Handing out `settle.arrive` itself would fix
  // the no-op it starts with, and no request would ever resolve.
  return { load, made, arrive: () => settle.arrive(), fail: (error: Error) => settle.fail(error) };
}

/**
 * Shows an error thrown while drawing as text, so a test can tell a crash from the failure view by
 * looking for `failed:`.
 */
class Boundary extends Component<{ children: ReactNode }, { error: string | null }> {
  override state = { error: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  override render() {
    return this.state.error ? <p>failed: {this.state.error}</p> : this.props.children;
  }
}

describe('lazyView', () => {
  it('shows the waiting view until the code comes, then the view; the view is not made again when its parent draws it again', async () => {
    const code = deferredModule();
    const trip = lazyView(code.load, (module) => module.trip, { waiting: <p>waiting</p> });
    let redraw = () => {};
    function Parent(): ReactElement {
      const [count, setCount] = useState(0);
      // Drawing the parent again calls `trip` again and makes a new element, but of the same
      // component type, since `lazyView` ran once outside `Parent`; React therefore keeps the
      // instance.
      redraw = () => setCount(count + 1);
      return trip({ id: 4 });
    }
    render(<Parent />);
    expect(screen.getByText('waiting')).toBeInTheDocument();
    await act(async () => code.arrive());
    expect(screen.getByText('trip 4')).toBeInTheDocument();
    act(() => redraw());
    expect(screen.getByText('trip 4')).toBeInTheDocument();
    expect(code.made).toEqual([4]);
    expect(code.load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its own failure view', true, 'retry'],
    ['the foundation\u2019s failure view with a close, the module staying up,', false, 'Thử lại'],
  ])('a fetch that fails shows %s, whose retry fetches again', async (_label, withFailure, retryName) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const code = deferredModule();
    const trip = lazyView(code.load, (module) => module.trip, withFailure ? { failure: (retry) => <button onClick={retry}>retry</button> } : {});
    render(<Boundary>{trip({ id: 3 })}</Boundary>);
    await act(async () => code.fail(new Error('offline')));
    expect(screen.queryByText(/^failed:/)).toBeNull();
    if (!withFailure) {
      expect(screen.getByRole('alert')).toHaveTextContent('Không có kết nối mạng. Vui lòng kiểm tra kết nối và thử lại.');
      expect(screen.getByRole('button', { name: 'Đóng' })).toBeInTheDocument();
    }
    // The failure cleared the stored promise in `lateCode`, so the retry calls the loader a second
    // time, and `arrive` below settles that new request.
    await act(async () => screen.getByRole('button', { name: retryName }).click());
    await act(async () => code.arrive());
    expect(screen.getByText('trip 3')).toBeInTheDocument();
    expect(code.load).toHaveBeenCalledTimes(2);
  });

  it('asks for the code anew only on a retry, when the engine answers the same import with the failure it kept', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const kept = new TypeError('Failed to fetch dynamically imported module: http://localhost/trip.js');
    // Rejects with the same error object on each call, as an engine that keeps a failed import
    // does; only `fetchCodeAgain` can bring the module here.
    const load = vi.fn(async (): Promise<{ trip: (params: { id: number }) => ReactElement }> => Promise.reject(kept));
    const again = vi.mocked(fetchCodeAgain);
    again.mockClear();
    // On the first retry the fresh ask gives nothing and the failure view returns. On the second
    // it gives a module, from which `pick` takes the view as it would from the imported one.
    again.mockResolvedValueOnce(undefined).mockResolvedValueOnce({ trip: ({ id }: { id: number }) => <p>trip {id} anew</p> });
    const trip = lazyView(load, (module) => module.trip);
    render(<Boundary>{trip({ id: 5 })}</Boundary>);
    // Lets the first rejection settle; with no failure counted yet, `lateCode` rethrows it without
    // a fresh ask.
    await act(async () => undefined);
    expect(again).not.toHaveBeenCalled();
    // Still offline: the engine's kept failure, then the fresh ask's, show the failure view again.
    await act(async () => screen.getByRole('button', { name: 'Thử lại' }).click());
    // The retry comes back once the loading indicator has stood the retry's shortest time.
    const retryAgain = await screen.findByRole('button', { name: 'Thử lại' }, { timeout: 5000 });
    await act(async () => retryAgain.click());
    expect(await screen.findByText('trip 5 anew')).toBeInTheDocument();
    // Three calls: the first draw and the two retries, each trying the plain import before the
    // fresh ask. The number handed to `fetchCodeAgain` is the count of failures so far, 1 and then
    // 2.
    expect(load).toHaveBeenCalledTimes(3);
    expect(again.mock.calls.map(([error, attempt]) => [error, attempt])).toEqual([
      [kept, 1],
      [kept, 2],
    ]);
  });
});

describe('a late route\u2019s frame', () => {
  /** The route opened over a first page, with `view` as its whole screen. */
  function pushed(view: () => ReactElement) {
    const navigator = new Navigator();
    void navigator.push(new PageRoute({ settings: { name: 'below' }, builder: () => <p>below</p> }));
    void navigator.push(new PageRoute({ settings: { name: 'late' }, builder: view }));
    render(<NavigatorView navigator={navigator} />);
    return navigator;
  }

  it('shows from the moment the route is pushed: a header whose close takes the route away, and the indicator; the code\u2019s arrival then opens nothing', async () => {
    const code = deferredModule();
    const trip = lazyView(code.load, (module) => module.trip);
    const navigator = pushed(() => trip({ id: 6 }));
    const frame = document.querySelector('[data-late-frame]')!;
    expect(frame).not.toBeNull();
    expect(within(frame as HTMLElement).getByRole('banner')).toContainElement(within(frame as HTMLElement).getByRole('button', { name: 'Đóng' }));
    expect(within(frame as HTMLElement).getByRole('progressbar')).toBeInTheDocument();
    await act(async () => screen.getByRole('button', { name: 'Đóng' }).click());
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['below']);
    await act(async () => code.arrive());
    expect(screen.queryByText('trip 6')).toBeNull();
    expect(code.made).toEqual([]);
    expect(screen.getByText('below')).toBeInTheDocument();
  });

  /**
   * The route as the module's only one, behind a guard like the app shell's home route: it asks the
   * host to close the module and keeps the route, as a first screen's back does.
   */
  function first(view: () => ReactElement) {
    const asked: string[] = [];
    vi.spyOn(ChannelManager, 'instance', 'get').mockReturnValue({ actionClose: async () => void asked.push('host close') } as unknown as ChannelManager);
    const navigator = new Navigator();
    // Asks for the close itself and returns false, so `closeLikeBack` stops at the guard. One
    // `route close` is the expected record; a `host close` entry would mean that the view had gone
    // on past the guard to the channel.
    const closeHere = () => {
      navigator.popOrClose(undefined, () => asked.push('route close'));
      return false;
    };
    void navigator.push(new PageRoute({ settings: { name: 'late' }, builder: view, willPop: closeHere }));
    render(<NavigatorView navigator={navigator} />);
    return { navigator, asked };
  }

  it('on the module\u2019s first screen, its close asks the host to close once, and the code\u2019s arrival draws nothing: the frame stays', async () => {
    const code = deferredModule();
    const trip = lazyView(code.load, (module) => module.trip);
    const opened = first(() => trip({ id: 7 }));
    await act(async () => screen.getByRole('button', { name: 'Đóng' }).click());
    expect(opened.asked).toEqual(['route close']);
    expect(opened.navigator.routes.map((route) => route.settings.name)).toEqual(['late']);
    // Closing alone does not mark the frame: `left` is set only once the code settles after the
    // close, so the same query finds nothing here and finds the frame after `arrive`.
    expect(document.querySelector('[data-late-frame="left"]')).toBeNull();
    await act(async () => code.arrive());
    expect(screen.queryByText('trip 7')).toBeNull();
    expect(document.querySelector('[data-late-frame="left"]')).not.toBeNull();
    expect(code.made).toEqual([]);
    expect(opened.asked).toEqual(['route close']);
  });

  it.each<[string, 'pushed' | 'first', (navigator: Navigator) => unknown]>([
    ['the system back', 'pushed', (navigator) => navigator.maybePop()],
    ['the host\u2019s pop to the screen below', 'pushed', (navigator) => navigator.popUntil((route) => route.isFirst)],
    ['the host\u2019s route in place of the stack', 'pushed', (navigator) => void navigator.pushAndRemoveUntil(new PageRoute({ settings: { name: 'next' }, builder: () => <p>next</p> }), () => false)],
    ['the system back', 'first', (navigator) => navigator.maybePop()],
  ])('left by %s as the %s route while its code comes, it draws nothing when the code arrives', async (_way, where, leave) => {
    const code = deferredModule();
    const trip = lazyView(code.load, (module) => module.trip);
    let navigator: Navigator;
    let asked: string[] = [];
    if (where === 'pushed') navigator = pushed(() => trip({ id: 5 }));
    else ({ navigator, asked } = first(() => trip({ id: 5 })));
    // A way of leaving may give a promise, so it is awaited inside act: the route must have been
    // left before the code arrives, or this would check an ordinary load.
    await act(async () => void (await leave(navigator)));
    await act(async () => code.arrive());
    expect(screen.queryByText('trip 5')).toBeNull();
    expect(code.made).toEqual([]);
    expect(asked).toEqual(where === 'first' ? ['route close'] : []);
    // A first screen stays under the host's close: its frame says the code came to it left.
    if (where === 'first') expect(document.querySelector('[data-late-frame="left"]')).not.toBeNull();
  });

  it('a route that only went under another draws its screen when the code comes', async () => {
    const code = deferredModule();
    const trip = lazyView(code.load, (module) => module.trip);
    const navigator = pushed(() => trip({ id: 12 }));
    // Covering a route does not close it, so its wait goes on and the code is still drawn, once,
    // in the screen that comes back.
    act(() => void navigator.push(new PageRoute({ settings: { name: 'over' }, builder: () => <p>over</p> })));
    await act(async () => code.arrive());
    await act(async () => navigator.pop());
    expect(screen.getByText('trip 12')).toBeInTheDocument();
    expect(code.made).toEqual([12]);
  });

  it('a frame closed inside a screen already drawn leaves that screen as it is, also when it draws again', async () => {
    const outer = deferredModule();
    const inner = deferredModule();
    const part = lazyView(inner.load, (module) => module.trip);
    // The outer view's builder nests a second lazy view: id 10 gives `trip 10` from the outer code
    // and a waiting frame for `trip 11` from the inner, each with its own loader.
    const page = lazyView(outer.load, (module) => ({ id }: { id: number }) => (
      <section>
        {module.trip({ id })}
        {part({ id: id + 1 })}
      </section>
    ));
    let redraw = () => {};
    function Screen(): ReactElement {
      const [count, setCount] = useState(0);
      redraw = () => setCount(count + 1);
      return page({ id: 10 });
    }
    first(() => <Screen />);
    await act(async () => outer.arrive());
    // The outer frame is gone by now, so the one close button belongs to the inner frame, though
    // it acts on the route they share.
    await act(async () => screen.getByRole('button', { name: 'Đóng' }).click());
    act(() => redraw());
    expect(screen.getByText('trip 10')).toBeInTheDocument();
    // The outer view already has its value, so leaving the route does not turn it back into a
    // frame; the one found is the inner view's.
    expect(document.querySelectorAll('[data-late-frame]')).toHaveLength(1);
    await act(async () => inner.arrive());
    expect(screen.queryByText('trip 11')).toBeNull();
  });

  it('closed before its code could not come, it shows no failure view', async () => {
    const code = deferredModule();
    const trip = lazyView(code.load, (module) => module.trip);
    first(() => trip({ id: 9 }));
    await act(async () => screen.getByRole('button', { name: 'Đóng' }).click());
    // The failure comes after the close, so the waiting frame stays where the failure view would
    // otherwise replace it.
    await act(async () => code.fail(new Error('offline')));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(document.querySelector('[data-late-frame]')).not.toBeNull();
  });

  it.each([
    ['its frame while the code comes', false],
    ['its failure view when the code cannot come, its retry kept', true],
  ])('for a screen whose back does nothing, %s offers no close', async (_case, fails) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const code = deferredModule();
    const trip = lazyView(code.load, (module) => module.trip);
    // `BackIgnored` leaves `onClose` undefined in both views. The failure view still reads it
    // although it is drawn into the route's layer, because a portal keeps its context.
    const opened = first(() => <BackIgnored.Provider value>{trip({ id: 2 })}</BackIgnored.Provider>);
    if (fails) await act(async () => code.fail(new Error('offline')));
    expect(screen.getByRole('banner')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Đóng' })).toBeNull();
    expect(screen.getByRole(fails ? 'alert' : 'progressbar')).toBeInTheDocument();
    if (fails) expect(screen.getByRole('button', { name: 'Thử lại' })).toBeInTheDocument();
    expect(opened.asked).toEqual([]);
  });

  it('is not drawn by a part inside a screen, which has its header already', async () => {
    const code = deferredModule();
    // A given `waiting` replaces the default frame altogether, so this part adds no second header
    // or close to the screen.
    const part = lazyView(code.load, (module) => module.trip, { waiting: <p>part waiting</p> });
    pushed(() => (
      <section>
        <h1>checkout</h1>
        {part({ id: 8 })}
      </section>
    ));
    expect(screen.getByText('part waiting')).toBeInTheDocument();
    expect(document.querySelector('[data-late-frame]')).toBeNull();
    await act(async () => code.arrive());
    expect(screen.getByText('trip 8')).toBeInTheDocument();
  });
});
