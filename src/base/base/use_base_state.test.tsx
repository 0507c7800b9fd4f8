/*
 * Runs `useBaseState` and `BaseState` inside screens on a real `Navigator` and checks redraws,
 * bottom-bar requests, loading overlays, push results, scaling and holder lookup. `mount` pushes
 * routes and renders them; the `Screen` component then records its state object and render count
 * by name, and the tests act on those records. Messages to the host are read back from an
 * in-memory messenger. The router, channel hub and language manager are shared between tests, so
 * the setup and teardown around each test attach, detach and reset them.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createInMemoryMessengerPair, defaultChannelHub, Navigator, NavigatorView, PageRoute, PopupRoute, type InMemoryMessenger } from '../../platform';
import { SingleStateBloc } from '../bloc/single_state_bloc';
import { SingleStateBlocProvider } from '../bloc/single_state_bloc_provider';
import { DependencyNotFoundException } from '../bloc/dependency_not_found_exception';
import { LanguageManager } from '../router/language_manager';
import { ZuvoRouter } from '../router/zuvo_router';
import { EDGE_INSETS_ZERO } from '../ui/geometry';
import { MediaQuery } from '../ui/media_query';
import { BaseState } from './base_state';
import { useBaseState } from './use_base_state';

/**
 * Filled by `Screen` while it renders and keyed by its name, so two screens mounted under one name
 * would overwrite each other's entry.
 */
let states: Record<string, BaseState>;
let renders: Record<string, number>;

/**
 * Counting in the component body makes a redraw visible even when the output is the same.
 */
function Screen({ name }: { name: string }) {
  const state = useBaseState();
  states[name] = state;
  renders[name] = (renders[name] ?? 0) + 1;
  return (
    <div>
      <p>{name}</p>
      <input aria-label={`${name} field`} />
    </div>
  );
}

const pageOf = (name: string, args: unknown = { isPopup: false }) =>
  new PageRoute({ settings: { name, arguments: args }, builder: () => <Screen name={name} /> });

class CounterBloc extends SingleStateBloc<number> {
  constructor() {
    super(0);
  }
}

describe('useBaseState', () => {
  let navigator: Navigator;
  let moduleEnd: InMemoryMessenger;

  // Keeps the order of sending, so a test can compare the whole history of hide flags and would
  // notice an extra request.
  const hideRequests = () =>
    moduleEnd.sent
      .map((text) => JSON.parse(text) as { method: string; args: { hide: boolean } })
      .filter((message) => message.method === 'actionHideBottomBar')
      .map((message) => message.args.hide);

  // Fake timers must be in place before `mount`, which runs the pending ones by hand.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    [moduleEnd] = createInMemoryMessengerPair();
    defaultChannelHub.attach(moduleEnd);
    // These are the observers `useBaseState` falls back to when given none. The navigator must
    // report to the same ones for its screens to hear pushes and pops.
    const router = ZuvoRouter.instance;
    navigator = new Navigator({ observers: [router.routeObserver, router.screenObserver] });
    states = {};
    renders = {};
  });

  afterEach(() => {
    // The language manager outlives a test, so the language is put back. The `act` covers redraws
    // of screens that are still mounted.
    act(() => LanguageManager.ins.setLang('vi'));
    defaultChannelHub.detach();
    vi.useRealTimers();
  });

  function mount(...routes: PageRoute[]) {
    // Pushed before the first render, so the whole stack is there when the view is drawn.
    for (const route of routes) void navigator.push(route);
    render(<NavigatorView navigator={navigator} />);
    act(() => vi.runOnlyPendingTimers());
  }

  it('redraws every mounted screen once per language change, covered ones too, and no disposed one', () => {
    mount(pageOf('home'), pageOf('detail'));
    // A copy is needed, as later renders change `renders` in place.
    const before = { ...renders };
    act(() => LanguageManager.ins.setLang('en'));
    expect(renders).toEqual({ home: before.home + 1, detail: before.detail + 1 });

    act(() => navigator.pop());
    // Counted afresh because the pop may redraw the uncovered screen by itself.
    const afterPop = { ...renders };
    act(() => LanguageManager.ins.setLang('vi'));
    expect(renders).toEqual({ home: afterPop.home + 1, detail: afterPop.detail });
  });

  it('asks the host to show its bottom bar on the first screen and to hide it over a pushed one', () => {
    mount(pageOf('home'));
    expect(hideRequests()).toEqual([false]);
    act(() => void navigator.push(pageOf('detail')));
    act(() => vi.runOnlyPendingTimers());
    // The flag is whether the root navigator can pop: false with one route, true with two, and
    // false again once the uncovered screen resumes.
    expect(hideRequests()).toEqual([false, true]);
    act(() => navigator.pop());
    expect(hideRequests()).toEqual([false, true, false]);
  });

  it('shows one full-screen loading for two calls, which back cannot close and one hide does', async () => {
    mount(pageOf('home'));
    const home = states.home;
    act(() => {
      home.showFullScreenLoading();
      home.showFullScreenLoading();
    });
    expect(navigator.routes.map((route) => route.kind)).toEqual(['page', 'popup']);
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    // The loading refuses the back request, so both routes stay until its own screen hides it.
    await act(async () => expect(await navigator.maybePop()).toBe(false));
    expect(navigator.routes).toHaveLength(2);

    act(() => home.hideFullScreenLoading());
    expect(navigator.routes).toHaveLength(1);
    // The flag is already cleared, so a second hide returns early and the page underneath stays.
    act(() => home.hideFullScreenLoading());
    expect(navigator.routes).toHaveLength(1);
  });

  it('hides only its own loading: a dialog opened over it stays, and nothing else is popped once it has gone', () => {
    mount(pageOf('home'));
    const home = states.home;
    act(() => home.showFullScreenLoading());
    act(() => void navigator.push(new PopupRoute({ settings: { name: 'refusal' }, builder: () => <p>refused</p> })));
    // The stack is page, loading, refusal; removing the loading by identity leaves page and
    // refusal, where popping the top would have closed the refusal.
    act(() => home.hideFullScreenLoading());
    expect(navigator.routes.map((route) => route.kind)).toEqual(['page', 'popup']);
    expect(screen.getByText('refused')).toBeInTheDocument();

    act(() => home.showFullScreenLoading());
    // This closes the loading but leaves its flag set. The later hide therefore gets past the flag
    // check and relies on finding that its route is no longer on the stack.
    act(() => home.hideDialogLoading());
    act(() => void navigator.push(new PopupRoute({ settings: { name: 'later' }, builder: () => <p>later</p> })));
    act(() => home.hideFullScreenLoading());
    expect(screen.getByText('later')).toBeInTheDocument();
  });

  it('lets the loading dialog close a full-screen loading without clearing its flag', () => {
    mount(pageOf('home'));
    const home = states.home;
    act(() => home.showFullScreenLoading());
    act(() => home.hideDialogLoading());
    expect(navigator.routes).toHaveLength(1);
    expect(home.isShowingFullScreenLoading).toBe(true);
    // The flag is still set, so this call returns without pushing. A call to
    // `hideFullScreenLoading` is what clears it.
    act(() => home.showFullScreenLoading());
    expect(navigator.routes).toHaveLength(1);
  });

  // In the second row the child pops with nothing, so the 5 left in the caller's own arguments is
  // returned and the entry is set to null, which keeps it from being read again. The fourth row
  // shows that the null is written even where no result was left, and the last that arguments
  // other than a map are untouched.
  it.each<[string, unknown, unknown, unknown, unknown]>([
    // case, own route arguments, pop value, result, own arguments after
    ['pop value wins', { result: 5 }, 7, 7, { result: 5 }],
    ['no value: the result left for the caller, then cleared', { result: 5 }, undefined, 5, { result: null }],
    ['null counts as no value', { result: 5 }, null, 5, { result: null }],
    ['no value, no result left', { isPopup: false }, undefined, undefined, { isPopup: false, result: null }],
    ['no value, arguments not a map', 'text', undefined, undefined, 'text'],
  ])('pushScreen: %s', async (_case, args, popValue, expected, argsAfter) => {
    mount(pageOf('home', args));
    let result!: Promise<unknown>;
    // The braces keep the promise from being returned to `act`, which would otherwise wait for a
    // pop that comes later.
    act(() => {
      result = states.home.pushScreen(<p>child</p>);
    });
    expect(screen.getByText('child')).toBeInTheDocument();
    act(() => navigator.pop(popValue));
    await act(async () => expect(await result).toBe(expected));
    expect(navigator.routes[0].settings.arguments).toEqual(argsAfter);
  });

  it('marks a presented screen as a popup in its route arguments and pops with callback data', async () => {
    mount(pageOf('home'));
    let result!: Promise<unknown>;
    act(() => {
      result = states.home.pushScreen(<Screen name="sheet" />, { isPresentAnimation: true });
    });
    expect(navigator.currentRoute?.settings).toEqual({ name: '', arguments: { isPopup: true } });
    act(() => states.sheet.pop({ callbackData: 'done' }));
    await act(async () => expect(await result).toBe('done'));
  });

  it('pops to the first route', () => {
    mount(pageOf('home'), pageOf('a'), pageOf('b'));
    // A popup on top of the pages shows that popping to the root clears it together with the
    // pages.
    act(() => void navigator.push(new PopupRoute({ builder: () => <p>sheet</p> })));
    act(() => states.b.popToRoot());
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['home']);
  });

  it('scales by the screen size against the 360 by 640 design', () => {
    // No timers are run here: the hook stores the size while building, so scaling works right
    // after the render.
    for (const route of [pageOf('home')]) void navigator.push(route);
    render(
      <MediaQuery
        data={{ size: { width: 720, height: 1280 }, padding: EDGE_INSETS_ZERO, viewInsets: EDGE_INSETS_ZERO, textScaleFactor: 1 }}
        child={<NavigatorView navigator={navigator} />}
      />,
    );
    // 720 × 36 / 360 gives 72, and 1280 × 64 / 640 gives 128.
    expect(states.home.scaleWidth(36)).toBe(72);
    expect(states.home.scaleHeight(64)).toBe(128);
    expect(states.home.designSize).toEqual({ width: 360, height: 640 });
  });

  it('cannot scale before it knows the screen size', () => {
    // Built without the hook, so no screen size has been handed over yet.
    const state = new BaseState({ routeObserver: ZuvoRouter.instance.routeObserver });
    expect(() => state.scaleWidth(10)).toThrow();
    expect(() => state.scaleHeight(10)).toThrow();
  });

  it('takes the focus from a text field, closing the keyboard', () => {
    mount(pageOf('home'));
    const field = screen.getByLabelText('home field');
    field.focus();
    expect(document.activeElement).toBe(field);
    act(() => states.home.showKeyboard());
    // Despite its name, `showKeyboard` takes the focus away, and the document falls back to its
    // body.
    expect(document.activeElement).toBe(document.body);
  });

  it('finds the holder provided above the screen, and fails without one', () => {
    // Both screens are on the stack, but the provider wraps only "home", so "bare" must not find
    // the holder of its neighbour.
    void navigator.push(
      new PageRoute({ builder: () => <SingleStateBlocProvider<CounterBloc> create={() => new CounterBloc()} child={<Screen name="home" />} /> }),
    );
    void navigator.push(pageOf('bare'));
    render(<NavigatorView navigator={navigator} />);
    expect(states.home.getCurrentBloc(CounterBloc)).toBeInstanceOf(CounterBloc);
    expect(() => states.bare.getCurrentBloc(CounterBloc)).toThrow(DependencyNotFoundException);
  });
});
