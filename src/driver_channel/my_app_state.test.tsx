/*
 * Runs the root state against a fake driver host and checks how host messages and back presses
 * change the navigator's stack, and what the host is told in return. A setup before each test
 * starts a new app into a shared variable; helpers then send a message or a back press inside act
 * and flush, so assertions read settled state. Most groups first render the navigator and drop the
 * calls made while starting. The cases turn on two conditions: whether the host shows the view,
 * and whether a screen on the stack is held. The held-screen group swaps in fake timers and its
 * own sender, because there the moment a change applies matters.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { lateCode, registeredModule, ZuvoRouter, type BaseRouter } from '../base';
import { installSystemBack, NavigatorView, PageRoute, PopupRoute, RESULT_SHOWN_MS } from '../platform';
import { chatBoxRegistration } from '../chat_box';
import { extraRegistration } from '../zuvo_extra';
import { ClientManager, NativeClient } from '../zuvo_client';
import { backOrExit } from '../driver_core';
import { DeepLink, FlutterResult } from '../driver_package';
import { enabledBaseModules, pushNamedAndRemoveUntilRoutes, pushNamedRoutes } from './route_config';
import { initRouters } from './feature_modules';
import { setFlutterViewVisible } from './is_flutter_view_visible';
import { startWithFakeHost } from './testing/fake_driver_host';

/**
 * Reassigned before each test, so helpers and tests must read it when they run; a copy taken while
 * the suite is being declared would be undefined.
 */
let app: ReturnType<typeof startWithFakeHost>;
let removeBack: () => void;
// The support chat's manager, loaded as its first route would load it.
let chatBox: BaseRouter;
// Loaded once for the whole run, with a minute allowed for the import. Tests spy on this very
// object, which works because the router asks the same loaded manager when a chat route opens.
beforeAll(async () => {
  chatBox = await registeredModule(chatBoxRegistration).load();
}, 60_000);

/** A feature module that serves one module name and records the routes it is asked for. */
function fakeModule(module: string, asked: string[] = []): BaseRouter & { asked: string[] } {
  // The route is recorded before it is matched, so the list also holds routes answered with null.
  // A test that expects an empty list therefore proves that the module was not asked at all, not
  // merely that it declined.
  return {
    asked,
    domain: '',
    initRouter() {
      ZuvoRouter.instance.addSubRouter(this, module);
    },
    getWidget(route) {
      asked.push(route ?? '');
      const parsed = JSON.parse(route ?? '{}') as { module?: string };
      return parsed.module === module ? <div>module {module}</div> : null;
    },
  };
}

/**
 * Route names from the bottom of the stack to the top. A page pushed over a shown view carries no
 * name, so it appears here as undefined.
 */
function names(): Array<string | undefined> {
  return app.navigator.routes.map((route) => route.settings.name);
}

async function showModule(): Promise<void> {
  render(<NavigatorView navigator={app.navigator} />);
  await act(() => app.flush());
}

/**
 * The message is awaited in one act and the work it started is flushed in a second, so the stack,
 * the drawn view and the recorded calls have settled when this returns.
 */
async function navigate(action: string, args?: unknown): Promise<void> {
  await act(async () => {
    await app.send('navigateChannel', { action, arguments: args });
  });
  await act(() => app.flush());
}

async function pressBack(): Promise<void> {
  await act(async () => {
    await app.back();
  });
  await act(() => app.flush());
}

// The log spy comes before the start, so it also catches what starting prints; the refused-route
// tests read their log lines from this same spy. The system back is installed on the new
// navigator, hence its removal after each test, without which handlers of earlier navigators would
// pile up.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  app = startWithFakeHost();
  removeBack = installSystemBack(app.navigator, { browserHistory: false });
});

afterEach(() => removeBack());

describe('the root view state', () => {
  it('serves the driver host, with the root route "/" shown', async () => {
    expect(ClientManager.instance.client).toBe(NativeClient.Driver);
    // Read before the flush and without a rendered view: the root route must already be on the
    // stack when the start returns.
    expect(names()).toEqual(['/']);
    await app.flush();
    expect(app.callsOf('actionHideBottomBar')).toEqual([{ method: 'actionHideBottomBar', args: { hide: false } }]);
  });

  it('registers the feature modules in order, the extras module once', () => {
    // Eight names with the extras module at both ends. The map keeps one manager per name, the
    // first seven become registrations, and the second of them is passed again as an eighth. The
    // router must end up with seven, extras still in second place.
    const order = ['promotion', 'ZuvoExtra', 'zuvo_telco', 'vehicle_insurance', 'call_trip', 'chat_box', 'lending', 'ZuvoExtra'];
    const managers = new Map(order.map((name) => [name, fakeModule(name)]));
    // Drops the modules the start registered; otherwise they would stand in the list compared
    // below.
    ZuvoRouter.resetForTesting();
    const registrations = order.slice(0, 7).map((name) => ({ name, modules: [name], code: lateCode(() => Promise.resolve(managers.get(name)!), (manager) => manager) }));
    initRouters([...registrations, registrations[1]]);
    expect([...ZuvoRouter.instance.subRouters]).toEqual(registrations.map((registration) => registeredModule(registration)));
    // The comparison above is by structure, so the printed names are checked as well to pin which
    // manager stands at which place.
    expect([...ZuvoRouter.instance.subRouters].map(String)).toEqual(order.slice(0, 7).map((name) => `Manager[${name}]`));
  });

  it('closes the host view when the root home is shown while the host shows the view', async () => {
    // Set before the first render, so the home view finds the flag on when it is first drawn.
    setFlutterViewVisible(true);
    await showModule();
    expect(app.callsOf('onCloseFlutterScreen')).toEqual([{ method: 'onCloseFlutterScreen', args: null }]);
  });

  it('leaves the host view alone when the root home is shown while hidden', async () => {
    // Sets no visibility itself, so it depends on the start leaving the flag off even though the
    // test before turned it on.
    await showModule();
    expect(app.callsOf('onCloseFlutterScreen')).toEqual([]);
  });
});

describe('opening a route while the view is hidden', () => {
  // Calls made while the module came up are cleared, so the exact lists below hold only what the
  // navigation caused.
  beforeEach(() => showModule().then(() => app.clear()));

  it('replaces the stack by a route named by the action and reports it', async () => {
    await navigate('inbox', { a: 1 });
    // The hidden branch removes routes until a predicate that is false for all of them, so even
    // the root goes. The new page is built with the bare action as its name, which is why there is
    // no leading slash.
    expect(names()).toEqual(['inbox']);
    expect(app.callsOf('onUpdateTopScreen')).toEqual([{ method: 'onUpdateTopScreen', args: { action: 'inbox' } }]);
    expect(app.callsOf('actionHideBottomBar')).toEqual([{ method: 'actionHideBottomBar', args: { hide: false } }]);
  });

  it('opens a module route through the module router with "client" "driver"', async () => {
    // The landed extras module stands aside, so that the route reaches the fake one.
    vi.spyOn(registeredModule(extraRegistration), 'getWidget').mockReturnValue(null);
    // Serves "lottery" but is added under the extras module's name, the place where the router
    // looks for that route.
    const lottery = fakeModule('lottery');
    ZuvoRouter.instance.addSubRouter(lottery, 'ZuvoExtra');
    await navigate('lottery', { client: 'customer', x: 1 });
    expect(names()).toEqual(['lottery']);
    // The host sent "customer" as the client and the route carries "driver": the module's own
    // value wins over the host's, while the other arguments pass through unchanged.
    expect(JSON.parse(lottery.asked[0])).toEqual({ module: 'lottery', arguments: { client: 'driver', x: 1 }, flavor: null, language: null });
    expect(app.callsOf('onUpdateTopScreen')).toEqual([{ method: 'onUpdateTopScreen', args: { action: 'lottery' } }]);
  });

  it('ignores a name in no list', async () => {
    // Neither name is a deep link or an enabled module, so the handler returns before it builds a
    // route or reports a top screen.
    await navigate('withdraw_success');
    await navigate('nope');
    expect(names()).toEqual(['/']);
    expect(app.calls).toEqual([]);
  });
});

describe('opening a route while the view is shown', () => {
  beforeEach(async () => {
    await showModule();
    // Sent as the host's message instead of calling the setter, so the state's own callback runs
    // and the lifecycle listener is told too; the setter alone changes just the flag.
    await act(async () => {
      await app.send('flutterViewVisible', true);
    });
    app.clear();
  });

  it('pushes a driver route on top as an unnamed page and hides the bottom bar', async () => {
    await navigate('inbox');
    expect(names()).toEqual(['/', undefined]);
    expect(app.callsOf('actionHideBottomBar')).toEqual([{ method: 'actionHideBottomBar', args: { hide: true } }]);
    expect(app.callsOf('onUpdateTopScreen')).toEqual([{ method: 'onUpdateTopScreen', args: { action: 'inbox' } }]);
  });

  it('pushes "promotion" over the root route alone, without telling the top screen', async () => {
    await navigate('inbox');
    await navigate('history');
    // The stack is root, inbox, history at this point. The push removes routes down to the first
    // one, leaving the root and the promotion page, two in all. This branch does not set the top
    // screen, so the reports stop at "history".
    await navigate('promotion');
    expect(app.navigator.routes).toHaveLength(2);
    expect(app.navigator.routes[0].settings.name).toBe('/');
    expect(app.callsOf('onUpdateTopScreen').map((call) => call.args)).toEqual([{ action: 'inbox' }, { action: 'history' }]);
  });

  it('closes an open dialog before opening the support chat through the module router', async () => {
    // The chat module is registered at start; its entry stands in for the screen here.
    const chat = { asked: [] as string[] };
    vi.spyOn(chatBox, 'getWidget').mockImplementation((route) => {
      chat.asked.push(route ?? '');
      return <div>module chat_box</div>;
    });
    act(() => void app.navigator.push(new PopupRoute({ builder: () => <p>dialog</p> })));
    expect(screen.getByText('dialog')).toBeInTheDocument();
    await navigate('chat_box', { room: 3 });
    expect(screen.queryByText('dialog')).toBeNull();
    // Two pages, the root and the chat: the popup is gone from the stack itself and not merely
    // hidden from the drawn view.
    expect(app.navigator.routes.map((route) => route instanceof PageRoute)).toEqual([true, true]);
    expect(await screen.findByText('module chat_box')).toBeInTheDocument();
    expect(JSON.parse(chat.asked[0])).toMatchObject({ module: 'chat_box', arguments: { room: 3, client: 'driver' } });
  });

  it('sends module routes to the module router and driver routes to the route table', async () => {
    const asked: string[] = [];
    vi.spyOn(registeredModule(extraRegistration), 'getWidget').mockReturnValue(null);
    ZuvoRouter.instance.addSubRouter(fakeModule('help_center', asked), 'help_center');
    // Pushed straight on the navigator, past the deep link handler, to test route generation
    // alone. Arguments that are not a map are dropped, leaving just the client. The inbox push
    // must add nothing to the recorded list, so one entry is expected.
    act(() => void app.navigator.pushNamed('/help_center', { arguments: 'not a map' }));
    act(() => void app.navigator.pushNamed('/inbox'));
    expect(asked.map((route) => JSON.parse(route) as unknown)).toEqual([{ module: 'help_center', arguments: { client: 'driver' } }]);
  });
});

describe('the host\'s navigation while a screen is held', () => {
  // A screen whose request is in flight: the checkout and its held confirm step above the root.
  let release: () => void;
  // Keeps the promise of the step's push, so a test can check that the step's own result still
  // arrives while a host change is waiting.
  let stepResult: Promise<unknown>;
  beforeEach(async () => {
    await showModule();
    act(() => void app.navigator.push(new PageRoute({ settings: { name: '/checkout' }, builder: () => <p>checkout</p> })));
    const step = new PageRoute({ settings: { name: 'step' }, builder: () => <p>step</p> });
    act(() => void (stepResult = app.navigator.push(step)));
    // Holding returns the function that ends the hold. Fake timers start after this setup because
    // the flush while showing the module ran on real ones; just the two timeout functions are
    // faked, so promises still settle normally.
    release = step.holdPop();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => vi.useRealTimers());

  async function hostSays(method: string, args: unknown) {
    await act(async () => {
      // The answer is not awaited at once: with timeouts faked, anything it needs from a timer
      // would not come until the clock is advanced. Advancing by zero runs what is due now and
      // leaves the result's display time untouched.
      const answered = app.send(method, args);
      await vi.advanceTimersByTimeAsync(0);
      await answered;
    });
  }

  it.each([
    ['hidden: a stack replacement', false, 'inbox', ['inbox']],
    ['shown: "promotion" over the root alone', true, 'promotion', ['/', undefined]],
  ] as const)('%s waits for the hold and for the step\'s result, then applies', async (_case, visible, action, expected) => {
    setFlutterViewVisible(visible);
    await hostSays('navigateChannel', { action, arguments: {} });
    expect(names()).toEqual(['/', '/checkout', 'step']);
    // The step answers: it closes with its result, and the checkout shows it.
    act(() => {
      // Release, pop and the push of the result happen in one act, as when a request is answered,
      // so the waiting change finds no gap in which it could replace the stack before the result
      // is up.
      release();
      app.navigator.pop('paid');
      void app.navigator.push(new PageRoute({ settings: { name: 'result' }, builder: () => <p>result</p> }));
    });
    await expect(stepResult).resolves.toBe('paid');
    // One millisecond short of the display time the result must still be there; the next
    // millisecond lets the host's change through. This pins the exact boundary, not just that the
    // change comes some time later.
    await act(async () => void (await vi.advanceTimersByTimeAsync(RESULT_SHOWN_MS - 1)));
    expect(names()).toEqual(['/', '/checkout', 'result']);
    await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
    expect(names()).toEqual(expected);
  });

  it.each([
    ['a driver route', 'inbox'],
    ['the support chat', 'chat_box'],
  ])('shown: %s pushed on top opens at once over the held step, which keeps its hold below it', async (_case, action) => {
    vi.spyOn(chatBox, 'getWidget').mockImplementation(() => <div>module chat_box</div>);
    setFlutterViewVisible(true);
    await hostSays('navigateChannel', { action, arguments: {} });
    expect(names()).toEqual(['/', '/checkout', 'step', undefined]);
    // Index 2 is the step, above the root and the checkout. It is held and covered at once:
    // opening on top neither ends the hold nor removes the route.
    const step = app.navigator.routes[2];
    expect(step.isHeld).toBe(true);
    expect(app.navigator.isCovered(step)).toBe(true);
    // Once the step's work has ended, nothing the host opened is taken away.
    act(() => release());
    await act(async () => void (await vi.advanceTimersByTimeAsync(RESULT_SHOWN_MS)));
    expect(names()).toHaveLength(4);
    expect(app.navigator.currentRoute!.openedOnTop).toBe(true);
  });

  // Every name the host may open while the view is shown, from the lists the handler reads.
  const shownNames = [...new Set([...pushNamedRoutes, ...pushNamedAndRemoveUntilRoutes, ...enabledBaseModules, ...DeepLink.links])];
  // Names that must wait; all others are expected on top. The handler looks in the on-top list
  // first, so a name put in both lists fails here, and so does an enabled module that is in no
  // list the shown branch reads, as it would give no call at all.
  const overRootAlone = new Set(pushNamedAndRemoveUntilRoutes);

  it.each(shownNames.map((name) => [name, overRootAlone.has(name) ? 'waits like any change that takes routes away' : 'is pushed on top at once'] as const))(
    'shown, with a hidden-view change waiting: %o %s',
    (name, how) => {
      // The hidden-view change is queued for real against the held step. The spies come after it,
      // so that call is not counted, and they do nothing, so just the choice between the two ways
      // is tested: one call to one and none to the other.
      setFlutterViewVisible(false);
      app.state.deepLinkHandler('inbox', {});
      setFlutterViewVisible(true);
      const onTop = vi.spyOn(app.navigator, 'openOnTop').mockImplementation(() => undefined);
      const waits = vi.spyOn(app.navigator, 'whenUnheld').mockImplementation(() => undefined);
      app.state.deepLinkHandler(name, {});
      expect([onTop.mock.calls.length, waits.mock.calls.length]).toEqual(how === 'is pushed on top at once' ? [1, 0] : [0, 1]);
    },
  );

  it.each([
    ['the support chat', 'chat_box'],
    ['the incoming call', 'call_trip'],
  ])('shown: %s opens at once while a hidden-view change waits, which then applies beneath it', async (_case, action) => {
    vi.spyOn(chatBox, 'getWidget').mockImplementation(() => <div>module chat_box</div>);
    ZuvoRouter.instance.addSubRouter(fakeModule('call_trip'), 'call_trip');
    setFlutterViewVisible(false);
    await hostSays('navigateChannel', { action: 'inbox', arguments: {} });
    expect(app.navigator.hasWaitingChanges).toBe(true);
    setFlutterViewVisible(true);
    await hostSays('navigateChannel', { action, arguments: {} });
    expect(names()).toEqual(['/', '/checkout', 'step', undefined]);
    const pushed = app.navigator.currentRoute!;
    expect(pushed.openedOnTop).toBe(true);
    act(() => release());
    // The inbox change was asked for first and would clear the whole stack, yet it applies beneath
    // the page opened on top later. Six routes are not involved: root, checkout and step give way
    // to inbox, and the pushed page stays the current one.
    await act(async () => void (await vi.advanceTimersByTimeAsync(RESULT_SHOWN_MS)));
    // The hidden-view route replaced the stack beneath; the driver is still where the host put them.
    expect(names()).toEqual(['inbox', undefined]);
    expect(app.navigator.currentRoute).toBe(pushed);
    expect(app.navigator.hasWaitingChanges).toBe(false);
  });

  it('"POP_TO_SCREEN" to a screen above the held step goes at once; to one below it, it waits', async () => {
    act(() => {
      void app.navigator.push(new PageRoute({ settings: { name: '/detail' }, builder: () => <p>detail</p> }));
      void app.navigator.push(new PageRoute({ settings: { name: 'more' }, builder: () => <p>more</p> }));
    });
    // The stack is root, checkout, step, detail, more. Popping to detail at index 3 takes away
    // just the routes from index 4, none of them held, so it goes at once. Popping to checkout at
    // index 1 would take those from index 2, the held step among them, so it waits.
    await hostSays('POP_TO_SCREEN', { action: 'detail' });
    expect(names()).toEqual(['/', '/checkout', 'step', '/detail']);
    expect(app.navigator.hasWaitingChanges).toBe(false);
    await hostSays('POP_TO_SCREEN', { action: 'checkout' });
    expect(names()).toEqual(['/', '/checkout', 'step', '/detail']);
    expect(app.navigator.hasWaitingChanges).toBe(true);
  });

  it('"POP_TO_SCREEN" waits for the hold, then pops to the screen it names', async () => {
    await hostSays('POP_TO_SCREEN', { action: 'checkout' });
    expect(names()).toEqual(['/', '/checkout', 'step']);
    act(() => release());
    await act(async () => void (await vi.advanceTimersByTimeAsync(RESULT_SHOWN_MS)));
    expect(names()).toEqual(['/', '/checkout']);
  });

  it('"POP_TO_SCREEN" to a name not on the stack, then the chat on top: once the hold ends the chat stays, and only its own back asks the host to close, once', async () => {
    // Stands in for the chat's own back button; the result it passes is what the host must receive
    // as the result code.
    const chatBack = () => backOrExit(app.navigator, { result: new FlutterResult('chat_screen') });
    vi.spyOn(chatBox, 'getWidget').mockImplementation(() => (
      <button type="button" onClick={chatBack}>
        chat back
      </button>
    ));
    setFlutterViewVisible(true);
    // No route matches, so the search gives -1 and the slice starts at 0: the whole stack counts
    // as being taken away, and the pop waits for the held step.
    await hostSays('POP_TO_SCREEN', { action: 'history' });
    await hostSays('navigateChannel', { action: 'chat_box', arguments: {} });
    const chat = app.navigator.currentRoute!;
    app.clear();
    act(() => release());
    await act(async () => void (await vi.advanceTimersByTimeAsync(RESULT_SHOWN_MS)));
    // Everything beneath the chat is gone and the chat is all the module has; the host hears nothing, no close above all.
    expect(app.navigator.routes).toEqual([chat]);
    expect(app.calls).toEqual([]);
    act(() => screen.getByRole('button', { name: 'chat back' }).click());
    await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
    expect(app.callsOf('onCloseFlutterScreen')).toEqual([{ method: 'onCloseFlutterScreen', args: { resultCode: 'chat_screen' } }]);
  });
});

describe('back on the home view', () => {
  beforeEach(() => showModule());

  it.each(['history', 'inbox', 'delivery_fail'])('on the last route of %o asks the host to close with the route name', async (action) => {
    await navigate(action, {});
    app.clear();
    await pressBack();
    expect(app.calls).toEqual([{ method: 'onCloseFlutterScreen', args: { resultCode: action } }]);
    // The last route is not popped, since that would leave an empty stack; it stays and is marked
    // closed instead.
    expect(names()).toEqual([action]);
    // Left, though it stays drawn until the host has closed the view.
    expect(app.navigator.currentRoute?.isClosed).toBe(true);
  });

  it('on "schedule_booking" tells the host the list closes, then closes the view', async () => {
    await navigate('schedule_booking');
    app.clear();
    await pressBack();
    // The order matters: the list's own close is told first, so the second call is the one that
    // carries the result code.
    expect(app.calls.map((call) => call.method)).toEqual(['onCloseScheduleBooking', 'onCloseFlutterScreen']);
    expect(app.calls[1].args).toEqual({ resultCode: 'schedule_booking' });
  });

  it.each(['tut', 'call_center', 'call_trip', 'onboard_step1', 'taking_food_driver_photo'])('on %o neither pops nor closes the view', async (action) => {
    await navigate(action, { listTut: [] });
    app.clear();
    await pressBack();
    expect(app.calls).toEqual([]);
    expect(names()).toEqual([action]);
    // Tells a back that was ignored from one that left: in both cases the route stays on the
    // stack, and just this flag differs.
    expect(app.navigator.currentRoute?.isClosed).toBe(false);
  });

  it('on a page above the home view pops as usual', async () => {
    // Opened while hidden, history becomes the bottom of the stack; inbox then goes over it once
    // the view is shown. Back has a page to return to, so the host is not asked to close.
    await navigate('history');
    await act(async () => {
      await app.send('flutterViewVisible', true);
    });
    await navigate('inbox');
    app.clear();
    await pressBack();
    expect(names()).toEqual(['history']);
    expect(app.callsOf('onCloseFlutterScreen')).toEqual([]);
  });
});

describe('a module\u2019s first screen while its code comes', () => {
  beforeEach(() => showModule());

  /** `module`'s manager, registered first, coming when the test says so; what the router asked of it. */
  function deferredManager(module: string) {
    const manager = fakeModule(module);
    let arrive!: () => void;
    // The resolver is set when the loader first runs, so a test must open the module's route
    // before it lets the manager arrive; called earlier, it would be undefined.
    const code = lateCode(() => new Promise<BaseRouter>((resolve) => (arrive = () => resolve(manager))), (loaded) => loaded);
    ZuvoRouter.resetForTesting();
    registeredModule({ name: module, modules: [module], code }).initRouter();
    return { asked: manager.asked, arrive: () => act(async () => arrive()) };
  }

  const WAYS_OUT: Record<string, () => Promise<void>> = {
    'its frame\u2019s close': () => act(async () => screen.getByRole('button', { name: 'Đóng' }).click()),
    'the system back': pressBack,
  };

  describe.each(Object.entries(WAYS_OUT))('left by %s', (_way, leave) => {
    it.each(['lending', 'vehicle_insurance', 'zuvo_telco'])('%s: the host is asked to close once with the route name, and the manager, once come, is asked for nothing', async (module) => {
      const manager = deferredManager(module);
      await navigate(module, {});
      app.clear();
      await leave();
      // The code arrives after the screen was left. The manager must then be asked for nothing, or
      // a module would start up behind a view that is closing; the single close call also shows
      // that the arrival does not trigger a second one.
      await manager.arrive();
      await act(() => app.flush());
      expect(app.calls).toEqual([{ method: 'onCloseFlutterScreen', args: { resultCode: module } }]);
      expect(manager.asked).toEqual([]);
      expect(screen.queryByText(`module ${module}`)).toBeNull();
      expect(names()).toEqual([module]);
      expect(document.querySelector('[data-late-frame="left"]')).not.toBeNull();
    });
  });

  it('on a call, whose back does nothing, its frame offers no close', async () => {
    const call = deferredManager('call_trip');
    await navigate('call_trip', {});
    expect(document.querySelector('[data-late-frame]')).not.toBeNull();
    // Back is ignored on a call, so a close button in the waiting frame would do nothing; once the
    // code arrives the module's own view takes the frame's place.
    expect(screen.queryByRole('button', { name: 'Đóng' })).toBeNull();
    await call.arrive();
    expect(screen.getByText('module call_trip')).toBeInTheDocument();
  });
});

describe('a route whose argument breaks its contract', () => {
  beforeEach(() => showModule());

  it('while the view is shown, pushes the route error page, whose close goes back with the route name', async () => {
    await act(async () => {
      await app.send('flutterViewVisible', true);
    });
    // The id must be an integer, so this string makes the route refuse its arguments.
    await navigate('rating', { engagement_id: 'x' });
    expect(names()).toEqual(['/', undefined]);
    expect(screen.getByRole('alert')).toHaveAttribute('data-route-error', 'rating');
    await act(async () => {
      screen.getByRole('button', { name: 'Đóng' }).click();
    });
    await act(() => app.flush());
    expect(names()).toEqual(['/']);
  });

  it('while hidden, shows the route error page, whose close hands the host the route\'s close', async () => {
    await navigate('rating', { engagement_id: 'x' });
    // The route keeps its place and name on the stack though its content is the error page, so
    // closing it reports "rating" to the host like any other last route.
    expect(names()).toEqual(['rating']);
    expect(document.querySelector('[data-blank-page]')).not.toBeInTheDocument();
    expect(screen.getByText('Thông tin để mở màn hình này không hợp lệ.')).toBeInTheDocument();
    expect(console.log).toHaveBeenCalledWith('route refused: rating: Route "rating": "engagement_id" must be an integer, got string');
    await act(async () => {
      screen.getByRole('button', { name: 'Đóng' }).click();
    });
    expect(app.callsOf('onCloseFlutterScreen').map((call) => call.args)).toEqual([{ resultCode: 'rating' }]);
  });

  it.each([
    ['hidden', 'a driver route', 'rating', { engagement_id: 'x' }],
    ['shown', 'a driver route', 'rating', { engagement_id: 'x' }],
    ['hidden', 'a module that serves nothing', 'promotion', 'x'],
    ['shown', 'a module that serves nothing', 'promotion', 'x'],
  ])('while %s, %s is logged in one line, also under the development double render', async (visibility, _what, route, args) => {
    // The shell renders under StrictMode in development, which builds each view twice.
    cleanup();
    // The view drawn by the setup is unmounted first, so the navigator is drawn by this tree alone
    // and the count below is not raised by a second view.
    render(
      <StrictMode>
        <NavigatorView navigator={app.navigator} />
      </StrictMode>,
    );
    await act(() => app.flush());
    if (visibility === 'shown') {
      await act(async () => {
        await app.send('flutterViewVisible', true);
      });
    }
    // No registered module serves "promotion".
    ZuvoRouter.resetForTesting();
    // Answers null for "promotion", so the router has a module to ask and still finds no view.
    fakeModule('other').initRouter();
    await navigate(route, args);
    expect(screen.getByRole('alert')).toHaveAttribute('data-route-error', route);
    // Other handler messages go to the same log, so lines are picked by their prefix. Exactly one
    // must remain although each view is built twice, which means that the refusal is not logged
    // again on the second build.
    const refusals = vi.mocked(console.log).mock.calls.filter(([line]) => String(line).startsWith('route refused: '));
    expect(refusals).toHaveLength(1);
    expect(String(refusals[0]?.[0])).toMatch(new RegExp(`^route refused: ${route}: `));
  });
});
