/*
 * Checks how a stack of routes turns into layers on screen: which layer is visible, inert or
 * hidden, and which taps and keys reach its content. A case pushes real routes, draws them through
 * the view, then changes the stack inside `act`, so that React has redrawn before the layer
 * attributes are read. Counters in the pages act as probes: a number that rose means a click got
 * through, and a number that survived means the page was not mounted again. The settling cases run
 * on a fake clock with raw events, which lets them stop one millisecond before a limit and look on
 * both sides of it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { inputTiming, QUICK_RUN_GAP_MS, ROUTE_SETTLE_MS } from './input_timing';
import { Navigator } from './navigator';
import { NavigatorView } from './navigator_view';
import { PageRoute } from './page_route';
import { PopupRoute } from './popup_route';
import type { Route } from './route';
import { RouteObserver } from './route_observer';
import { getRootNavigator } from './root_navigator_key';
import { useNavigator } from './use_navigator';
import { useRoute } from './use_route';

/**
 * The count is part of the visible text, so a lookup such as `home 1` checks two things at once:
 * one click landed, and the state outlived whatever happened since. A remount would show `home 0`
 * again.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((n) => n + 1)}>
      {label} {count}
    </button>
  );
}

const page = (name: string) => new PageRoute({ settings: { name }, builder: () => <Counter label={name} /> });
const popup = (name: string, barrierDismissible = true) =>
  new PopupRoute({ settings: { name }, builder: () => <p>{name}</p>, barrierDismissible });

/**
 * Climbs from a text to the layer around it, since visibility, `inert` and `data-entering` are set
 * on the layer and not on the content. The text must occur once in the document: `getByText`
 * throws on none or several. It also finds text in hidden layers, which role queries skip by
 * default.
 */
const layerOf = (text: string | RegExp) => screen.getByText(text).closest('[data-route-layer]') as HTMLElement;
/**
 * Searches inside the popup's own layer, so with several popups open the tap goes to the barrier
 * that belongs to the named one.
 */
const barrierOf = (text: string) => layerOf(text).querySelector('[data-barrier]') as HTMLElement;

/**
 * Pushes before rendering, so the first draw already has the whole stack and no `act` is needed
 * for these pushes. The promises are dropped because each resolves only when its route leaves.
 */
function mount(...routes: Route[]) {
  const navigator = new Navigator();
  for (const route of routes) void navigator.push(route);
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

describe('NavigatorView', () => {
  it('keeps a covered page mounted with its state, hidden and inert, and shows it again on pop', async () => {
    const user = userEvent.setup();
    const navigator = mount(page('home'));
    await user.click(screen.getByRole('button', { name: 'home 0' }));
    // `void` keeps the push's promise from being returned to `act`, which would take it for an
    // async callback and wait on it, while it settles only once the route is popped.
    act(() => void navigator.push(page('next')));

    const home = layerOf('home 1');
    expect(home).not.toBeVisible();
    expect(home).toHaveAttribute('inert');
    expect(home).toHaveAttribute('aria-hidden', 'true');
    expect(layerOf('next 0')).toBeVisible();
    expect(layerOf('next 0')).not.toHaveAttribute('inert');

    act(() => navigator.pop());
    expect(screen.queryByText(/next/)).toBeNull();
    expect(layerOf('home 1')).toBeVisible();
    expect(layerOf('home 1')).not.toHaveAttribute('inert');
    expect(layerOf('home 1')).not.toHaveAttribute('aria-hidden');
  });

  it('draws a dialog and a sheet over a visible but inert page, and hides pages under the top page', () => {
    const navigator = mount(page('home'), page('screen'));
    act(() => void navigator.push(popup('dialog')));
    act(() => void navigator.push(new PopupRoute({ builder: () => <p>sheet</p>, alignment: 'bottom' })));

    // The stack is home, screen, dialog, sheet. The topmost page is `screen`: it and the popups
    // above it stay visible, the page beneath it is hidden, and only the sheet takes input.
    expect(layerOf('home 0')).not.toBeVisible();
    for (const text of ['screen 0', 'dialog']) {
      expect(layerOf(text)).toBeVisible();
      expect(layerOf(text)).toHaveAttribute('inert');
    }
    expect(layerOf('sheet')).toBeVisible();
    expect(layerOf('sheet')).not.toHaveAttribute('inert');

    // Pops the sheet, then the dialog, and stops at `screen` because the predicate is asked about
    // the top route before each pop.
    act(() => navigator.popUntil((route) => route.kind === 'page'));
    expect(screen.queryByText('dialog')).toBeNull();
    expect(screen.queryByText('sheet')).toBeNull();
    expect(layerOf('screen 0')).not.toHaveAttribute('inert');
  });

  it.each([
    ['pops a dismissible popup', true, false],
    ['leaves a non-dismissible popup open', false, true],
  ])('a barrier tap %s', async (_label, dismissible, staysOpen) => {
    const user = userEvent.setup();
    const navigator = mount(page('home'));
    // Given a value here because TypeScript cannot tell that the callback below assigns it before
    // it is read.
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = navigator.push(popup('dialog', dismissible));
    });
    await user.click(barrierOf('dialog'));
    expect(screen.queryByText('dialog') !== null).toBe(staysOpen);
    // Awaited only when the popup has closed; the promise of a popup still open stays pending and
    // would hang the case.
    if (!staysOpen) await expect(result).resolves.toBeUndefined();
  });

  it('a barrier tap respects the popup back guard, and a tap on the content does not dismiss', async () => {
    const user = userEvent.setup();
    const navigator = mount(page('home'));
    const guarded = popup('dialog');
    // A guard that answers false refuses the back action. The returned function takes it off
    // again, so the same barrier can be tapped once with the guard and once without.
    const removeGuard = guarded.addWillPopCallback(() => false);
    act(() => void navigator.push(guarded));
    await user.click(screen.getByText('dialog'));
    await user.click(barrierOf('dialog'));
    expect(screen.getByText('dialog')).toBeVisible();
    removeGuard();
    await user.click(barrierOf('dialog'));
    expect(screen.queryByText('dialog')).toBeNull();
  });

  it('gives screens their navigator and route, so they can pop themselves and subscribe to a route observer', async () => {
    const user = userEvent.setup();
    const observer = new RouteObserver();
    const heard: string[] = [];
    function Screen({ name }: { name: string }) {
      const navigator = useNavigator();
      const route = useRoute();
      useEffect(() => {
        if (!route) return undefined;
        const aware = { didPush: () => heard.push(`${name} didPush`), didPushNext: () => heard.push(`${name} didPushNext`) };
        observer.subscribe(aware, route);
        return () => observer.unsubscribe(aware);
      }, [name, route]);
      return (
        <button type="button" onClick={() => navigator.pop(`${name} done`)}>
          close {route?.settings.name}
        </button>
      );
    }
    const navigator = new Navigator({ observers: [observer] });
    void navigator.push(new PageRoute({ settings: { name: 'a' }, builder: () => <Screen name="a" /> }));
    render(<NavigatorView navigator={navigator} />);
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = navigator.push(new PageRoute({ settings: { name: 'b' }, builder: () => <Screen name="b" /> }));
    });
    // The page `a` was on the stack before its screen subscribed, so its `didPush` comes from
    // subscribing. When `b` is pushed, the navigator tells its observers before its listeners
    // redraw the view: `a` hears `didPushNext` first, and only then does the screen of `b` mount
    // and subscribe.
    expect(heard).toEqual(['a didPush', 'a didPushNext', 'b didPush']);
    await user.click(screen.getByRole('button', { name: 'close b' }));
    await expect(result).resolves.toBe('b done');
  });

  it('publishes the outermost navigator as the root one while it is mounted', () => {
    const outer = new Navigator();
    const inner = new Navigator();
    void inner.push(new PageRoute({ builder: () => <p>inner</p> }));
    void outer.push(new PageRoute({ builder: () => <NavigatorView navigator={inner} /> }));
    const { unmount } = render(<NavigatorView navigator={outer} />);
    expect(screen.getByText('inner')).toBeVisible();
    expect(getRootNavigator()).toBe(outer);
    unmount();
    expect(getRootNavigator()).toBeNull();
  });

  it('useNavigator outside a NavigatorView fails clearly, useRoute gives null', () => {
    function Lost() {
      return <p>{String(useRoute())}</p>;
    }
    function Stray() {
      useNavigator();
      return null;
    }
    render(<Lost />);
    expect(screen.getByText('null')).toBeInTheDocument();
    expect(() => render(<Stray />)).toThrow('useNavigator() was called outside a NavigatorView');
  });
});

describe('NavigatorView: a route that comes on top settles before it takes input', () => {
  // The clock is faked before anything is mounted, so timers the view starts run on it.
  // `inputTiming` is a shared object that cases change, hence the settling time is set anew before
  // each one.
  beforeEach(() => {
    vi.useFakeTimers();
    inputTiming.routeSettleMs = ROUTE_SETTLE_MS;
  });

  function Back({ label }: { label: string }) {
    const navigator = useNavigator();
    return (
      <button type="button" onClick={() => navigator.pop()}>
        {label}
      </button>
    );
  }
  const backPage = (name: string) => new PageRoute({ settings: { name }, builder: () => <Back label={`back ${name}`} /> });
  // Sends the press as well as the click, because a click counts as a tap only if its press began
  // on the settled route. `detail` is the browser's click count: 2 for the second click of a
  // double tap.
  const tap = (element: HTMLElement, detail = 1) => {
    fireEvent.pointerDown(element);
    fireEvent.click(element, { detail });
  };
  const settle = (ms = ROUTE_SETTLE_MS) => act(() => void vi.advanceTimersByTime(ms));

  it('takes no tap and no key for the settling time after a push, then takes both', () => {
    const navigator = mount(page('home'));
    settle();
    act(() => void navigator.push(page('next')));
    const next = layerOf('next 0');
    expect(next.querySelector('[data-settle-shield]')).not.toBeNull();
    expect(next).toHaveAttribute('data-entering');

    // Tries a first tap, the second tap of a double, and a click without a press, whose `detail`
    // is 0 as for one made by keyboard or script. None may raise the counter.
    tap(screen.getByText('next 0'), 1);
    tap(screen.getByText('next 0'), 2);
    fireEvent.click(screen.getByText('next 0'));
    // `fireEvent` returns false when a handler called `preventDefault` on the event, so false
    // means the key was swallowed and true that it went through.
    expect(fireEvent.keyDown(screen.getByText('next 0'), { key: 'Enter' })).toBe(false);
    settle(ROUTE_SETTLE_MS - 1);
    tap(screen.getByText('next 0'));
    expect(screen.getByText('next 0')).toBeInTheDocument();

    settle(1);
    expect(next.querySelector('[data-settle-shield]')).toBeNull();
    expect(next).not.toHaveAttribute('data-entering');
    tap(screen.getByText('next 0'));
    fireEvent.click(screen.getByText('next 1'));
    expect(screen.getByText('next 2')).toBeInTheDocument();
    expect(fireEvent.keyDown(screen.getByText('next 2'), { key: 'Enter' })).toBe(true);
  });

  it('lets a field it focused on arrival take typing while it settles, but no Enter', () => {
    const navigator = mount(page('home'));
    settle();
    act(() => void navigator.push(new PageRoute({ builder: () => <input aria-label="amount" /> })));
    const field = screen.getByRole('textbox', { name: 'amount' });
    expect(fireEvent.keyDown(field, { key: '1' })).toBe(true);
    expect(fireEvent.keyDown(field, { key: 'Enter' })).toBe(false);
    settle();
    expect(fireEvent.keyDown(field, { key: 'Enter' })).toBe(true);
  });

  it('drops a press that began while the route settled, even when it ends after', () => {
    const navigator = mount(page('home'));
    settle();
    act(() => void navigator.push(page('next')));
    fireEvent.pointerDown(screen.getByText('next 0'));
    settle();
    fireEvent.click(screen.getByText('next 0'), { detail: 1 });
    // A click whose press began on another route (or nowhere on this one) is no tap on it either.
    fireEvent.click(screen.getByText('next 0'), { detail: 1 });
    expect(screen.getByText('next 0')).toBeInTheDocument();
  });

  it.each([
    ['a double tap', 2],
    ['a triple tap', 3],
  ])('%s on a pushed route\'s back pops that route only: the route it uncovers settles again', (_name, taps) => {
    const navigator = mount(backPage('first'), backPage('second'), backPage('third'));
    settle();
    // Each tap lands where the back is, on whichever route is on top by then.
    for (let n = 0; n < taps; n += 1) {
      tap(screen.getByText(`back ${navigator.currentRoute?.settings.name}`), n + 1);
      act(() => void vi.advanceTimersByTime(60));
    }
    // The first tap pops `third`. The next comes 60 ms later and meets `second` while that is
    // still settling, so it is dropped, as is a third tap at 120 ms. Both rows therefore end with
    // the same two routes.
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['first', 'second']);
    expect(layerOf('back second')).toHaveAttribute('data-entering');
  });

  it('settles again when a dialog above closes, and ends with the layer\'s own animation, not a screen\'s', () => {
    const navigator = mount(page('home'));
    settle();
    act(() => void navigator.push(popup('dialog')));
    settle();
    act(() => navigator.pop());
    const home = layerOf('home 0');
    expect(home).toHaveAttribute('data-entering');

    // `animationend` bubbles, so the end of an animation inside a screen reaches the layer too.
    // Only an event whose target is the layer itself may end the settling.
    fireEvent.animationEnd(screen.getByText('home 0'));
    expect(home).toHaveAttribute('data-entering');
    fireEvent.animationEnd(home);
    expect(home).not.toHaveAttribute('data-entering');
    tap(screen.getByText('home 0'));
    expect(screen.getByText('home 1')).toBeInTheDocument();
  });

  it.each([
    ['a dialog', 'popup', ROUTE_SETTLE_MS],
    ['a page', 'page', QUICK_RUN_GAP_MS],
  ] as const)('takes a tap on %s opened by a tap once it has settled: a dialog after the settling time, a page once the quick run has paused', (_name, kind, settledAfter) => {
    // The engine's own timeline, which the page has and this document lacks, on the case's clock.
    Object.defineProperty(document, 'timeline', { configurable: true, get: () => ({ currentTime: Date.now() }) });
    // The property sits on the shared `document` and would outlast this case. Deleting it works
    // only because it was defined as `configurable`.
    onTestFinished(() => void Reflect.deleteProperty(document, 'timeline'));
    inputTiming.quickRunGapMs = QUICK_RUN_GAP_MS;
    function Opener() {
      const navigator = useNavigator();
      const builder = () => <Counter label="next" />;
      const route = kind === 'popup' ? new PopupRoute({ builder }) : new PageRoute({ builder });
      return (
        <button type="button" onClick={() => void navigator.push(route)}>
          open
        </button>
      );
    }
    mount(new PageRoute({ builder: () => <Opener /> }));
    settle();
    tap(screen.getByText('open'));
    // Stops one millisecond short of the limit, so the two checks around the next step pin the
    // settling to exactly `settledAfter` and not merely to some shorter or longer time.
    settle(settledAfter - 1);
    expect(layerOf('next 0')).toHaveAttribute('data-entering');
    settle(1);
    expect(layerOf('next 0')).not.toHaveAttribute('data-entering');
    tap(screen.getByText('next 0'));
    expect(screen.getByText('next 1')).toBeInTheDocument();
  });

  it('has no settling time when it is set to none', () => {
    // Set before mounting, so that the first route already arrives without a settling time.
    inputTiming.routeSettleMs = 0;
    mount(page('home'));
    expect(layerOf('home 0')).not.toHaveAttribute('data-entering');
    tap(screen.getByText('home 0'));
    expect(screen.getByText('home 1')).toBeInTheDocument();
  });
});

describe('NavigatorView: what a route\'s hold left to say', () => {
  const WORDS = 'The outcome is not known yet.';

  it('takes a room of its own below the route\'s view, not inside it, and goes with the route', () => {
    const held = page('held');
    const navigator = mount(page('home'), held);
    act(() => held.setHoldNotice(<p role="alert">{WORDS}</p>));
    const shown = screen.getByRole('alert');
    const layer = shown.parentElement!;
    expect(layer).toHaveAttribute('data-route-layer', String(held.id));
    // `:scope >` accepts only a direct child of the layer, so the notice and the view are compared
    // as siblings.
    const view = layer.querySelector(':scope > [data-route-content]')!;
    expect(view).toContainElement(screen.getByRole('button', { name: 'held 0' }));
    expect(view.contains(shown)).toBe(false);
    // The result is a bit mask, so one bit is tested. A node nested in the view would set the same
    // bit, which is why the `contains` check above is needed as well.
    expect(view.compareDocumentPosition(shown) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    act(() => navigator.pop());
    expect(screen.queryByText(WORDS)).toBeNull();
  });
});
