/*
 * Pins down the rules of the `Navigator` stack: results of pushes, back guards, holds, changes
 * that wait for a hold, routes the host opens on top, and what observers and listeners hear. The
 * tests build a stack, act on it and compare route names from bottom to top. Where order matters,
 * `Recorder` turns observer calls into lines of text. Waiting changes and hold limits run on
 * timers, so those groups use fake timers and step them to just before and just onto the moment
 * that counts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HOLD_LIMIT_MS, setHoldLimitNotice } from './hold_limit';
import { Navigator, RESULT_SHOWN_MS } from './navigator';
import { NavigatorObserver, type RouteReplacement } from './navigator_observer';
import { PageRoute } from './page_route';
import { PopupRoute } from './popup_route';
import type { Route, RouteSettings } from './route';
import { routeWithName } from './route_with_name';

const page = (name?: string, willPop?: () => boolean | Promise<boolean>) =>
  new PageRoute({ settings: { name }, builder: () => name, willPop });
const dialog = (name = 'dialog') => new PopupRoute({ settings: { name }, builder: () => name });
/**
 * Also a `PopupRoute`, so the navigator treats it as it does a dialog; only its alignment differs.
 */
const sheet = (name = 'sheet') => new PopupRoute({ settings: { name }, builder: () => name, alignment: 'bottom' });
const names = (navigator: Navigator) => navigator.routes.map((route) => route.settings.name);

function stackOf(...routes: Route[]): Navigator {
  const navigator = new Navigator();
  // The promise of a push settles when its route leaves, so awaiting it here would hang; `void`
  // marks it as dropped on purpose.
  for (const route of routes) void navigator.push(route);
  return navigator;
}

/** Records every observer call as text. */
class Recorder extends NavigatorObserver {
  readonly log: string[] = [];
  /**
   * A dash stands for no route, as beneath the first push.
   */
  private label = (route: Route | undefined) => route?.settings.name ?? '-';
  override didPush(route: Route, previous: Route | undefined) {
    this.log.push(`push ${this.label(route)} over ${this.label(previous)}`);
  }
  override didPop(route: Route, previous: Route | undefined) {
    this.log.push(`pop ${this.label(route)} to ${this.label(previous)}`);
  }
  override didReplace({ newRoute, oldRoute }: RouteReplacement) {
    this.log.push(`replace ${this.label(oldRoute)} by ${this.label(newRoute)}`);
  }
  override didRemove(route: Route, previous: Route | undefined) {
    this.log.push(`remove ${this.label(route)} above ${this.label(previous)}`);
  }
}

/** home, checkout and the held step, with the recorder hearing only what follows. */
function heldStack(...others: NavigatorObserver[]) {
  const recorder = new Recorder();
  // The recorder comes before the observers a test adds. The generator makes a page for whatever
  // name it gets, so `pushNamed` finds a route in these tests.
  const navigator = new Navigator({ observers: [recorder, ...others], onGenerateRoute: ({ name }) => page(name) });
  const held = page('step');
  for (const route of [page('home'), page('checkout'), held]) void navigator.push(route);
  // Emptied in place, not replaced, because the `log` handed back below is this same array.
  recorder.log.length = 0;
  // The hold is taken last, on the top route. Tests get its release, and a test that wants a
  // second hold takes it on `held` itself.
  return { navigator, held, release: held.holdPop(), log: recorder.log };
}

describe('Navigator results', () => {
  it.each([
    ['a value', 42, 42],
    ['an object', { ok: true }, { ok: true }],
    ['no value', undefined, undefined],
  ])('pop with %s resolves the push with it', async (_label, value, expected) => {
    const navigator = stackOf(page('home'));
    const result = navigator.push(page('b'));
    navigator.pop(value);
    await expect(result).resolves.toEqual(expected);
    expect(names(navigator)).toEqual(['home']);
  });

  it('pushReplacement resolves the replaced route with the given result and keeps the stack depth', async () => {
    const navigator = stackOf(page('home'));
    const replaced = navigator.push(page('b'));
    // Two promises are in play: the replaced route's resolves now with 'from c', while the new
    // route's waits for its own pop and gets 7.
    const next = navigator.pushReplacement(page('c'), 'from c');
    await expect(replaced).resolves.toBe('from c');
    expect(names(navigator)).toEqual(['home', 'c']);
    navigator.pop(7);
    await expect(next).resolves.toBe(7);
  });

  it('resolves routes taken off by removeRoute and pushAndRemoveUntil with undefined, so no caller waits forever', async () => {
    const navigator = stackOf(page('home'));
    const b = page('b');
    const bResult = navigator.push(b);
    const cResult = navigator.push(page('c'));
    // Taken from beneath `c`, which stays on top with its own promise still open.
    navigator.removeRoute(b);
    await expect(bResult).resolves.toBeUndefined();
    // The predicate accepts no route, so nothing below the new one is kept.
    void navigator.pushAndRemoveUntil(page('d'), () => false);
    await expect(cResult).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['d']);
  });

  it('refuses to push a route twice and to remove a route it does not hold', () => {
    const route = page('a');
    const navigator = stackOf(route);
    // Both refusals are thrown at once and not given as rejected promises, hence the wrapping
    // functions.
    expect(() => navigator.push(route)).toThrow(/already pushed/);
    expect(() => navigator.removeRoute(page('x'))).toThrow(/not on this navigator/);
  });
});

describe('Navigator stack operations', () => {
  it('popUntil a page closes the dialog and bottom sheet above it, resolving both', async () => {
    const navigator = stackOf(page('home'), page('screen'));
    const dialogResult = navigator.push(dialog());
    const sheetResult = navigator.push(sheet());
    // The predicate is asked from the top down: the sheet and the dialog are popups and go, and
    // the first page met stays.
    navigator.popUntil((route) => route.kind === 'page');
    expect(names(navigator)).toEqual(['home', 'screen']);
    await expect(dialogResult).resolves.toBeUndefined();
    await expect(sheetResult).resolves.toBeUndefined();
  });

  it.each([
    ['a named route', routeWithName('b'), ['home', 'b']],
    ['a name no route has, or the first route', (r: Route) => r.settings.name === 'nope' || r.isFirst, ['home']],
    ['a predicate nothing passes', () => false, []],
  ])('popUntil %s', (_label, predicate, expected) => {
    // From the top, `dialog` and `c` go before `b` passes. With an unknown name the `isFirst` part
    // stops at home, and with no passing route the stack ends empty, since `popUntil` does not
    // spare the last route as `maybePop` does.
    const navigator = stackOf(page('home'), page('b'), page('c'), dialog());
    navigator.popUntil(predicate);
    expect(names(navigator)).toEqual(expected);
  });

  it.each([
    ['keeps the first route', (r: Route) => r.isFirst, ['home', 'new']],
    ['stops at a named route', routeWithName('b'), ['home', 'b', 'new']],
    ['replaces the whole stack', () => false, ['new']],
  ])('pushAndRemoveUntil %s', (_label, predicate, expected) => {
    const navigator = stackOf(page('home'), page('b'), page('c'), dialog());
    // The route that passes the predicate is kept, with the new one directly above it: for `b`
    // that gives home, b, new.
    void navigator.pushAndRemoveUntil(page('new'), predicate);
    expect(names(navigator)).toEqual(expected);
    expect(navigator.currentRoute?.settings.name).toBe('new');
  });

  it('tracks isFirst, isCurrent, isActive and canPop', () => {
    const [a, b] = [page('a'), page('b')];
    const navigator = stackOf(a);
    // A lone route is both first and current, and `canPop` is false because nothing lies beneath
    // it.
    expect([a.isFirst, a.isCurrent, a.isActive, navigator.canPop()]).toEqual([true, true, true, false]);
    void navigator.push(b);
    expect([a.isFirst, a.isCurrent, b.isFirst, b.isCurrent, navigator.canPop()]).toEqual([true, false, false, true, true]);
    navigator.pop();
    // A route that has left gives up its navigator as well, so `isActive` and `isCurrent` are
    // false, while `a` is current again without a new push.
    expect([b.isActive, b.isCurrent, b.navigator, a.isCurrent]).toEqual([false, false, null, true]);
  });

  it('pops the last route when asked directly, and does nothing on an empty stack', () => {
    const navigator = stackOf(page('home'));
    // A direct `pop` may empty the stack; only the back action, `maybePop`, keeps the last route.
    navigator.pop();
    expect(navigator.routes).toEqual([]);
    expect(() => navigator.pop()).not.toThrow();
    expect(navigator.currentRoute).toBeUndefined();
  });
});

/** A route left, whatever took it away, is closed; one that only went under another, or waits, is not. */
describe('a route the driver has left', () => {
  /** home below the late route `screen`; each way out acts on that stack. */
  const WAYS: Array<[string, (navigator: Navigator, screen: Route) => void | Promise<unknown>]> = [
    ['the system back', (navigator) => navigator.maybePop()],
    ['a pop', (navigator) => navigator.pop()],
    ['the host\u2019s pop to a named screen', (navigator) => navigator.popUntil(routeWithName('home'))],
    ['its removal', (navigator, screen) => navigator.removeRoute(screen)],
    ['a replacement', (navigator) => void navigator.pushReplacement(page('next'))],
    ['the host\u2019s route replacing the stack', (navigator) => void navigator.pushAndRemoveUntil(page('next'), () => false)],
    ['a close with a result', (navigator) => navigator.popOrClose('done', () => undefined)],
  ];

  // Some ways finish at once and others return a promise; awaiting the result serves both, and the
  // system back needs it because guards may answer late.
  it.each(WAYS)('is closed after %s', async (_way, leave) => {
    const screen = page('screen');
    const navigator = stackOf(page('home'), screen);
    // Checked before leaving too, or a flag that was true from the start would pass.
    expect(screen.isClosed).toBe(false);
    await leave(navigator, screen);
    expect(navigator.routes).not.toContain(screen);
    expect(screen.isClosed).toBe(true);
  });

  it('on the module\u2019s only route, a close asks the host once and closes the route where it stands', () => {
    const only = page('lending');
    const navigator = stackOf(only);
    const closeModule = vi.fn();
    // With nothing beneath the route there is no pop: the module is asked to close and the route
    // stays in the list. `isClosed` can therefore be true for a route that is still on the stack.
    navigator.popOrClose(undefined, closeModule);
    expect(closeModule).toHaveBeenCalledOnce();
    expect(names(navigator)).toEqual(['lending']);
    expect(only.isClosed).toBe(true);
  });

  it('above other routes, a close pops with its result and leaves the host alone', async () => {
    const screen = page('screen');
    const navigator = stackOf(page('home'), screen);
    const closeModule = vi.fn();
    navigator.popOrClose('answer', closeModule);
    // The result goes through the normal pop, so whoever awaits the route gets 'answer'.
    await expect(screen.popped).resolves.toBe('answer');
    expect(closeModule).not.toHaveBeenCalled();
    expect(names(navigator)).toEqual(['home']);
  });

  it.each<[string, (navigator: Navigator, screen: Route) => void | Promise<unknown>]>([
    ['is covered by a pushed route', (navigator) => void navigator.push(page('over'))],
    ['is held while the system back comes', async (navigator, screen) => {
      screen.holdPop();
      await navigator.maybePop();
    }],
    ['refuses the system back in its guard', async (navigator, screen) => {
      screen.addWillPopCallback(() => false);
      await navigator.maybePop();
    }],
    ['is left beneath while a change waits for its hold', (navigator, screen) => {
      screen.holdPop();
      // The pop is asked for but waits, because the hold on `screen` is not released; a change
      // that waits must not mark the route as closed yet.
      navigator.whenUnheld(() => navigator.popUntil((route) => route.isFirst));
    }],
  ])('is not closed when it %s', async (_case, act) => {
    const screen = page('screen');
    const navigator = stackOf(page('home'), screen);
    await act(navigator, screen);
    expect(navigator.routes).toContain(screen);
    expect(screen.isClosed).toBe(false);
  });
});

describe('Navigator.pushNamed', () => {
  it('builds the route with onGenerateRoute from the name and arguments', async () => {
    const seen: RouteSettings[] = [];
    const navigator = new Navigator({
      onGenerateRoute: (settings) => {
        seen.push(settings);
        return new PageRoute({ settings, builder: () => null });
      },
    });
    const result = navigator.pushNamed<string>('/inbox', { arguments: { id: 3 } });
    // Name and arguments arrive together in one settings object, which the generator can put on
    // the route as it is.
    expect(seen).toEqual([{ name: '/inbox', arguments: { id: 3 } }]);
    expect(navigator.currentRoute?.settings).toEqual({ name: '/inbox', arguments: { id: 3 } });
    navigator.pop('done');
    await expect(result).resolves.toBe('done');
  });

  it('falls back to onUnknownRoute when the generator has no route', () => {
    const navigator = new Navigator({
      // Null here and undefined in the next test both count as having no route.
      onGenerateRoute: () => null,
      onUnknownRoute: (settings) => new PageRoute({ settings: { name: `unknown ${settings.name}` }, builder: () => null }),
    });
    void navigator.pushNamed('/x');
    expect(names(navigator)).toEqual(['unknown /x']);
  });

  it('throws a clear error for an unknown name with no fallback, leaving the stack alone', () => {
    const navigator = new Navigator({ onGenerateRoute: () => undefined });
    expect(() => navigator.pushNamed('/missing')).toThrow('Navigator has no route named "/missing"');
    // A navigator without a generator fails in the same way. The error is thrown before anything
    // is pushed, so the stack stays empty.
    expect(() => new Navigator().pushNamed('/any')).toThrow(/no route named "\/any"/);
    expect(navigator.routes).toEqual([]);
  });
});

describe('Navigator.maybePop', () => {
  // The last column is both the answer of `maybePop` and whether the top route has gone; a guard
  // may give its verdict directly or as a promise.
  it.each([
    ['no guard', undefined, true],
    ['a guard that allows', () => true, true],
    ['an async guard that allows', () => Promise.resolve(true), true],
    ['an async guard that refuses', () => Promise.resolve(false), false],
  ])('with %s', async (_label, guard, pops) => {
    const navigator = stackOf(page('home'), page('top', guard));
    await expect(navigator.maybePop('r')).resolves.toBe(pops);
    expect(names(navigator)).toEqual(pops ? ['home'] : ['home', 'top']);
  });

  it('asks every guard in order and stops at the first refusal', async () => {
    const calls: string[] = [];
    const route = page('top');
    // The comma expression notes the call and then gives the verdict. The first guard refuses, so
    // 'second' must not appear in the list.
    route.addWillPopCallback(() => (calls.push('first'), false));
    route.addWillPopCallback(() => (calls.push('second'), true));
    const navigator = stackOf(page('home'), route);
    expect(await navigator.maybePop()).toBe(false);
    expect(calls).toEqual(['first']);
  });

  it('a removed guard no longer blocks', async () => {
    const route = page('top');
    const remove = route.addWillPopCallback(() => false);
    const navigator = stackOf(page('home'), route);
    remove();
    expect(await navigator.maybePop()).toBe(true);
  });

  it('never pops the last route, but still asks its guard (which may close the module itself)', async () => {
    const guard = vi.fn(() => true);
    const navigator = stackOf(page('home', guard));
    // The guard allows the pop and the answer is still false: on the last route a guard's yes does
    // not take the route away.
    expect(await navigator.maybePop()).toBe(false);
    expect(guard).toHaveBeenCalledOnce();
    expect(names(navigator)).toEqual(['home']);
    // An empty stack has nothing to pop and answers false without failing.
    expect(await new Navigator().maybePop()).toBe(false);
  });

  it('delivers its result to the popped route', async () => {
    const navigator = stackOf(page('home'));
    const result = navigator.push(page('b'));
    await navigator.maybePop('back');
    await expect(result).resolves.toBe('back');
  });

  it('does not pop a route that took the top while a slow guard was deciding', async () => {
    let allow!: (value: boolean) => void;
    const navigator = stackOf(page('home'), page('guarded', () => new Promise<boolean>((resolve) => (allow = resolve))));
    // The guard has to run before this call returns its promise, or `allow` would still be unset
    // when it is used below.
    const pending = navigator.maybePop();
    void navigator.push(page('newer'));
    allow(true);
    // The yes was given for `guarded`, but `newer` is on top by then. The stack is looked at again
    // after the verdict, so neither of them is popped.
    expect(await pending).toBe(false);
    expect(names(navigator)).toEqual(['home', 'guarded', 'newer']);
  });
});

describe('a held route', () => {
  it.each([
    ['the back action', (navigator: Navigator) => navigator.maybePop()],
    ['a pop to a route below it', (navigator: Navigator) => navigator.popUntil(routeWithName('home'))],
    ['a pop that passes every route', (navigator: Navigator) => navigator.popUntil(() => false)],
  ])('stays on the stack through %s, without its guards being asked, and leaves by it once released', async (_label, leave) => {
    const guard = vi.fn(() => true);
    const held = page('held', guard);
    const navigator = stackOf(page('home'), held);
    const release = held.holdPop();
    // All three ways are dropped here and not kept for later: after the release the route leaves
    // only because the same action is asked for again.
    await leave(navigator);
    expect(names(navigator)).toEqual(['home', 'held']);
    expect(guard).not.toHaveBeenCalled();
    release();
    expect(held.isHeld).toBe(false);
    await leave(navigator);
    // Checks only that `held` is gone, because the ways differ in what they leave: home for the
    // first two, an empty stack for the last.
    expect(names(navigator)).not.toContain('held');
  });

  it('lets the routes above it go on a pop, and stops there', async () => {
    const held = page('held');
    const navigator = stackOf(page('home'), held);
    const sheetResult = navigator.push(sheet('pin'));
    held.holdPop();
    // Home is the target, but the pop takes only the sheet and stops at `held`, the first held
    // route on its way down.
    navigator.popUntil(routeWithName('home'));
    expect(names(navigator)).toEqual(['home', 'held']);
    await expect(sheetResult).resolves.toBeUndefined();
  });

  it('still closes itself with its own result', async () => {
    const navigator = stackOf(page('home'));
    const held = page('held');
    const result = navigator.push(held);
    held.holdPop();
    // A direct `pop` does not ask about the hold. This is how a held step ends itself with its own
    // result while backs from outside are refused.
    navigator.pop('paid');
    await expect(result).resolves.toBe('paid');
  });

  it('counts each hold until its own release, and a second release of one hold does nothing', () => {
    const held = page('held');
    const first = held.holdPop();
    const second = held.holdPop();
    first();
    // If this repeated call counted, it would use up the second hold and the route would be free
    // too early.
    first();
    expect(held.isHeld).toBe(true);
    second();
    expect(held.isHeld).toBe(false);
  });

  it('is kept when it comes under a hold while a slow guard decides', async () => {
    let allow!: (value: boolean) => void;
    const held = page('held', () => new Promise<boolean>((resolve) => (allow = resolve)));
    const navigator = stackOf(page('home'), held);
    const pending = navigator.maybePop();
    // Taken between the guard's question and its answer, so a check for holds made only before
    // asking the guard would miss it.
    held.holdPop();
    allow(true);
    expect(await pending).toBe(false);
    expect(names(navigator)).toEqual(['home', 'held']);
  });
});

describe('a stack change that would take a held route away', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const changes = {
    removeRoute: (navigator: Navigator, held: Route) => navigator.removeRoute(held),
    pushAndRemoveUntil: (navigator: Navigator) => void navigator.pushAndRemoveUntil(page('promotion'), (route) => route.isFirst),
    pushReplacement: (navigator: Navigator) => void navigator.pushReplacement(page('promotion')),
    // Waits even though it only pushes: `whenUnheld` without a second argument is not told which
    // routes the change removes, so the hold on the step delays it.
    whenUnheld: (navigator: Navigator) => navigator.whenUnheld(() => void navigator.pushNamed('x')),
  };
  const after = {
    removeRoute: ['home', 'checkout'],
    pushAndRemoveUntil: ['home', 'promotion'],
    pushReplacement: ['home', 'checkout', 'promotion'],
    whenUnheld: ['home', 'checkout', 'step', 'x'],
  };

  it.each(Object.keys(changes) as (keyof typeof changes)[])('%s waits for the hold, then for the result to be seen, then applies', (kind) => {
    const { navigator, held, release, log } = heldStack();
    changes[kind](navigator, held);
    // Asking for the change leaves the stack and the observers untouched; only `hasWaitingChanges`
    // shows that something is pending.
    expect(names(navigator)).toEqual(['home', 'checkout', 'step']);
    expect(log).toEqual([]);
    expect(navigator.hasWaitingChanges).toBe(true);
    release();
    // The release alone is not enough. One millisecond before `RESULT_SHOWN_MS` the step is still
    // there, and the next millisecond brings the change.
    vi.advanceTimersByTime(RESULT_SHOWN_MS - 1);
    expect(names(navigator)).toEqual(['home', 'checkout', 'step']);
    vi.advanceTimersByTime(1);
    expect(names(navigator)).toEqual(after[kind]);
    expect(navigator.hasWaitingChanges).toBe(false);
  });

  it('applies at once what takes no held route away: a dialog above the held step closes as it asks', () => {
    const { navigator } = heldStack();
    const loading = dialog('loading');
    void navigator.push(loading);
    // The dialog lies above the held step, so removing it takes no held route away and it goes
    // without waiting.
    navigator.removeRoute(loading);
    // The predicate stops at the step itself, so only the dialog's place above it is concerned and
    // 'result' is pushed at once.
    void navigator.pushAndRemoveUntil(page('result'), (route) => route.settings.name === 'step');
    expect(names(navigator)).toEqual(['home', 'checkout', 'step', 'result']);
    expect(navigator.hasWaitingChanges).toBe(false);
  });

  it('applies several waiting changes in the order they came, the host\'s behind the screens\' ones', () => {
    const { navigator, release, log } = heldStack();
    void navigator.pushAndRemoveUntil(page('promotion'), (route) => route.isFirst);
    navigator.whenUnheld(() => void navigator.push(page('inbox')));
    navigator.whenUnheld(() => navigator.popUntil(routeWithName('promotion')));
    navigator.whenUnheld(() => void navigator.pushAndRemoveUntil(page('lottery'), (route) => route.isFirst));
    expect(log).toEqual([]);
    release();
    // One showing of the result covers all four changes; they do not wait one after the other.
    vi.advanceTimersByTime(RESULT_SHOWN_MS);
    // A push is logged before the removals it causes, which go from the top down. Those removals
    // name the route that is kept: the step stood over the checkout but is logged above home. The
    // pop to 'promotion' finds it only because the first change has already been applied, so
    // another order would give another stack.
    expect(log).toEqual([
      'push promotion over step',
      'remove step above home',
      'remove checkout above home',
      'push inbox over promotion',
      'pop inbox to promotion',
      'push lottery over promotion',
      'remove promotion above home',
    ]);
    expect(names(navigator)).toEqual(['home', 'lottery']);
  });

  it('waits again when a new hold comes while the result is shown, and goes on once it ends', () => {
    const { navigator, held, release } = heldStack();
    void navigator.pushAndRemoveUntil(page('promotion'), (route) => route.isFirst);
    release();
    // Half of the wait has run when the new hold comes. A full period then passes without the
    // change, so the earlier timer does not carry it through the second hold.
    vi.advanceTimersByTime(RESULT_SHOWN_MS / 2);
    const again = held.holdPop();
    vi.advanceTimersByTime(RESULT_SHOWN_MS);
    expect(names(navigator)).toEqual(['home', 'checkout', 'step']);
    again();
    vi.advanceTimersByTime(RESULT_SHOWN_MS);
    expect(names(navigator)).toEqual(['home', 'promotion']);
  });

  it.each([
    ['pushAndRemoveUntil', (navigator: Navigator) => void navigator.pushAndRemoveUntil(page('promotion'), (route) => route.isFirst), ['home', 'promotion']],
    ['pushReplacement', (navigator: Navigator) => void navigator.pushReplacement(page('promotion')), ['home', 'checkout', 'result', 'promotion']],
    ['removeRoute', (navigator: Navigator, held: Route) => navigator.removeRoute(held), ['home', 'checkout', 'result']],
  ] as const)('%s asked before the held step closed itself is worked out on the stack its result left', async (_kind, change, expected) => {
    // `release` is not taken here because it is not called: the step's own pop is what frees the
    // waiting change.
    const { navigator, held } = heldStack();
    change(navigator, held);
    // The step ends with its result while still held, and the checkout shows the result's screen.
    const popped = held.popped;
    navigator.pop('paid');
    void navigator.push(page('result'));
    await expect(popped).resolves.toBe('paid');
    expect(names(navigator)).toEqual(['home', 'checkout', 'result']);
    vi.advanceTimersByTime(RESULT_SHOWN_MS);
    // The step has already gone when the changes apply. The replacement finds nothing of its own
    // to replace and lands above 'result', the removal has nothing left to do and does not throw,
    // and the third rebuilds the stack above home.
    expect(names(navigator)).toEqual(expected);
  });
});

describe('a hold\'s limit', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('ends a hold nobody releases, tells the driver once on the route, and lets the waiting change through', () => {
    const told: Route[] = [];
    // Stands in for the app's notice and collects the routes it is told of.
    setHoldLimitNotice((route) => told.push(route));
    const held = page('step');
    const navigator = stackOf(page('home'), held);
    const release = held.holdPop();
    // A second hold on the same route whose release is dropped, so only the limit can end it.
    held.holdPop();
    void navigator.pushAndRemoveUntil(page('promotion'), (route) => route.isFirst);
    // At 60 999 ms both holds still stand and nobody has been told.
    vi.advanceTimersByTime(HOLD_LIMIT_MS - 1);
    expect(held.isHeld).toBe(true);
    expect(told).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(held.isHeld).toBe(false);
    // `expired` lets whoever took the hold tell an end by the limit from its own release.
    expect(release.expired).toBe(true);
    // Both holds reached the limit together; the notice is the screen's, so the notice decides how often it shows.
    expect(told).toEqual([held, held]);
    // After the limit the waiting change still gives the usual time for the result to be seen,
    // then applies as it would after a release.
    vi.advanceTimersByTime(RESULT_SHOWN_MS);
    expect(names(navigator)).toEqual(['home', 'promotion']);
  });

  // The last column is `expired`. The pop in the second row takes the route but does not stop the
  // hold's timer, so the hold expires with no route on the stack to tell about.
  it.each([
    ['released in time', (_navigator: Navigator, release: () => void) => release(), false],
    ['whose route closed itself (the hold still runs out, on no screen)', (navigator: Navigator) => navigator.pop('paid'), true],
  ])('tells nothing for a hold %s', (_case, end, expired) => {
    const told: Route[] = [];
    setHoldLimitNotice((route) => told.push(route));
    const held = page('step');
    const navigator = stackOf(page('home'), held);
    const release = held.holdPop();
    end(navigator, release);
    // Twice the limit, 122 000 ms, so a late or repeated notice would show up too.
    vi.advanceTimersByTime(HOLD_LIMIT_MS * 2);
    expect(told).toEqual([]);
    expect(release.expired).toBe(expired);
  });
});

describe('what the host opens on top', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens at once over a held screen, which stays below with its hold and is covered until the driver comes back', () => {
    const { navigator, held } = heldStack();
    // The callback's push happens at once despite the hold, and the route it brings is marked as
    // `openedOnTop`.
    navigator.openOnTop(() => void navigator.pushNamed('call'));
    expect(names(navigator)).toEqual(['home', 'checkout', 'step', 'call']);
    expect(navigator.currentRoute!.openedOnTop).toBe(true);
    expect(held.isHeld).toBe(true);
    expect(navigator.isCovered(held)).toBe(true);
    // What the call itself opens lies over it; the step is still covered.
    void navigator.push(dialog('mute'));
    // The first pop takes only the dialog, so the call still covers the step; the second takes the
    // call and uncovers it.
    navigator.pop();
    expect(navigator.isCovered(held)).toBe(true);
    navigator.pop();
    expect(navigator.isCovered(held)).toBe(false);
  });

  it('opens at once ahead of host changes that still wait; they apply beneath it later, in the order the host sent them', () => {
    const { navigator, release, log } = heldStack();
    // Asked for before the call opens, while the step is held. The place in time matters: it
    // decides that this change later applies beneath the call.
    navigator.whenUnheld(() => void navigator.pushAndRemoveUntil(page('inbox'), () => false));
    navigator.whenUnheld(() => void navigator.push(page('detail')));
    navigator.openOnTop(() => void navigator.pushNamed('call'));
    expect(names(navigator)).toEqual(['home', 'checkout', 'step', 'call']);
    // Asked after the call, yet behind the host's earlier changes.
    navigator.whenUnheld(() => void navigator.push(page('history')));
    // Opening the call neither applied nor dropped the changes that wait.
    expect(navigator.hasWaitingChanges).toBe(true);
    release();
    vi.advanceTimersByTime(RESULT_SHOWN_MS - 1);
    expect(names(navigator)).toEqual(['home', 'checkout', 'step', 'call']);
    // Traced from the held stack: the first change puts 'inbox' in place of home, checkout and
    // step, the second adds 'detail' above it, both under the call, and the third pushes 'history'
    // over the call.
    vi.advanceTimersByTime(1);
    // The first two came before the call, so they go beneath it; the last came after it and goes on top.
    expect(names(navigator)).toEqual(['inbox', 'detail', 'call', 'history']);
    expect(navigator.hasWaitingChanges).toBe(false);
    // What applies beneath the call is told as it is; the call, which stays, is not pushed again.
    expect(log.filter((line) => line.startsWith('push'))).toEqual(['push call over step', 'push inbox over step', 'push detail over inbox', 'push history over call']);
  });

  // The rows differ in name only; what keeps the route is that it was opened through `openOnTop`,
  // not what it is called.
  it.each([
    ['the calls', 'call_trip'],
    ['the support chat', 'chat_box'],
    ['a page', 'pages'],
  ])('keeps %s the driver is in through every waiting change that applies beneath it, and lets it close as usual', (_case, name) => {
    const { navigator, release } = heldStack();
    navigator.whenUnheld(() => void navigator.pushAndRemoveUntil(page('inbox'), () => false));
    navigator.openOnTop(() => void navigator.pushNamed(name));
    // Kept as an object so that the later check is on identity: a route rebuilt under the same
    // name would fail it.
    const pushed = navigator.currentRoute!;
    release();
    vi.advanceTimersByTime(RESULT_SHOWN_MS);
    expect(navigator.currentRoute).toBe(pushed);
    expect(pushed.isActive).toBe(true);
    // Only 'inbox' is left after the pop, because the change had already replaced the old screens
    // while the route above was open.
    navigator.pop();
    expect(names(navigator)).toEqual(['inbox']);
  });

  it('does not let a change beneath it through while it would take a held screen away: the other side', () => {
    const { navigator, held, release } = heldStack();
    navigator.whenUnheld(() => void navigator.pushAndRemoveUntil(page('inbox'), () => false));
    navigator.openOnTop(() => void navigator.pushNamed('call'));
    // Ten times the waiting period passes without a release, which shows that the change waits for
    // the hold and not just for time.
    vi.advanceTimersByTime(RESULT_SHOWN_MS * 10);
    expect(names(navigator)).toEqual(['home', 'checkout', 'step', 'call']);
    expect(held.isHeld).toBe(true);
    expect(navigator.hasWaitingChanges).toBe(true);
    // Closing the call gives nothing a way round the hold either.
    navigator.pop();
    // With the call gone the step is on top again and still held, so the change goes on waiting
    // however long the timers run.
    vi.advanceTimersByTime(RESULT_SHOWN_MS * 10);
    expect(names(navigator)).toEqual(['home', 'checkout', 'step']);
    release();
    vi.advanceTimersByTime(RESULT_SHOWN_MS);
    expect(names(navigator)).toEqual(['inbox']);
  });

  it('lets a change beneath it through while only the route opened on top is held (a chat sending a message)', () => {
    const { navigator, release } = heldStack();
    navigator.whenUnheld(() => void navigator.pushAndRemoveUntil(page('inbox'), () => false));
    navigator.openOnTop(() => void navigator.pushNamed('chat'));
    const chat = navigator.currentRoute!;
    // A second hold, on the chat, separate from the one on the step; only the step's is released
    // before the timers run.
    const sending = chat.holdPop();
    release();
    vi.advanceTimersByTime(RESULT_SHOWN_MS);
    // The change would take the three routes beneath the chat and not the chat itself, so the
    // chat's hold does not delay it.
    expect(names(navigator)).toEqual(['inbox', 'chat']);
    expect(chat.isHeld).toBe(true);
    sending();
  });

  it('does not wait behind a screen\'s change, which then applies beneath it: the call stays on top', () => {
    const { navigator, release, log } = heldStack();
    // Asked for by a screen with a direct call and not through `whenUnheld`; it waits because it
    // would remove the held step.
    void navigator.pushAndRemoveUntil(page('result'), (route) => route.isFirst);
    navigator.openOnTop(() => void navigator.pushNamed('call'));
    expect(names(navigator)).toEqual(['home', 'checkout', 'step', 'call']);
    // After the release and the wait, 'result' goes in above home and beneath the call. The log
    // then starts with the call's own push, which the last check skips.
    release();
    vi.advanceTimersByTime(RESULT_SHOWN_MS);
    expect(names(navigator)).toEqual(['home', 'result', 'call']);
    // The observers hear the result come in below; the call stays where it was.
    expect(log.slice(1)).toEqual(['push result over step', 'remove step above home', 'remove checkout above home']);
  });

  // The columns are a title, the change the host asks for, the stack it leaves, and the observer
  // lines in order. The pops show up as 'remove' lines because they happen beneath the chat, not
  // at the top.
  it.each([
    [
      'a pop to a name not on the stack',
      (navigator: Navigator): void => navigator.popUntil(routeWithName('/history')),
      ['chat'],
      ['remove step above checkout', 'remove checkout above home', 'remove home above -'],
    ],
    ['a pop to a screen below the held one', (navigator: Navigator): void => navigator.popUntil(routeWithName('checkout')), ['home', 'checkout', 'chat'], ['remove step above checkout']],
    [
      'a replacement of the whole stack',
      (navigator: Navigator): void => void navigator.pushAndRemoveUntil(page('inbox'), () => false),
      ['inbox', 'chat'],
      ['push inbox over step', 'remove step above -', 'remove checkout above -', 'remove home above -'],
    ],
  ] as const)('applies the host\'s %s beneath the chat opened since, as the whole stack has it: the chat stays, shown as it was, and no pop leaves the stack empty', (_case, asked, after, told) => {
    // Every stack an observer is told of, as it sees it then.
    const stacks: string[] = [];
    // The observer is needed to build the navigator, which does not exist yet, so it reads it
    // through this holder. Until the holder is filled `see` records nothing, which keeps the three
    // building pushes out.
    const watched: { navigator?: Navigator } = {};
    const see = () => void (watched.navigator && stacks.push(names(watched.navigator).join(' ')));
    // The same function replaces all four hooks, so whichever call comes, the stack of that moment
    // is noted.
    const { navigator, release, log } = heldStack(Object.assign(new NavigatorObserver(), { didPush: see, didPop: see, didRemove: see, didReplace: see }));
    watched.navigator = navigator;
    const views: string[] = [];
    navigator.subscribe(() => views.push(names(navigator).join(' ')));
    navigator.whenUnheld(() => asked(navigator));
    navigator.openOnTop(() => void navigator.pushNamed('chat'));
    const chat = navigator.currentRoute!;
    const shown = chat.shownOrder;
    // Cleared after the chat has opened, so that what follows belongs to the host's change alone.
    log.length = 0;
    stacks.length = 0;
    views.length = 0;
    release();
    vi.advanceTimersByTime(RESULT_SHOWN_MS);
    expect(names(navigator)).toEqual(after);
    expect(chat.isCurrent).toBe(true);
    // A new stamp would mean that the chat counts as newly shown, although it stayed on top all
    // the while.
    expect(chat.shownOrder).toBe(shown);
    // In the first row no route has the name, so step, checkout and home all go, the last with a
    // dash for nothing beneath. In the third the removals show a dash throughout, since the
    // predicate keeps no old route.
    expect(log).toEqual(told);
    // Observers and the view see the change once it is whole, never a stack without the chat.
    expect(new Set(stacks)).toEqual(new Set([after.join(' ')]));
    // A single entry: the view hears once of the finished change, however many routes it took
    // away.
    expect(views).toEqual([after.join(' ')]);
    // The chat's own back is the one pop that leaves the module no route.
    navigator.pop();
    // The expected line is worked out from `after`: home, checkout, chat gives 'pop chat to
    // checkout', and the chat alone gives a dash.
    expect(log.filter((line) => line.startsWith('pop'))).toEqual([`pop chat to ${after.length > 1 ? after[after.length - 2] : '-'}`]);
  });

  // `heldAt` is an index into home, checkout, step, and `removes` picks the routes the change
  // would take. `slice(1)` is checkout and step: a hold on index 0 is outside it and delays
  // nothing, while one on index 2 is inside.
  it.each([
    ['over the root alone, with only the root held', 0, (routes: readonly Route[]) => routes.slice(1), false],
    ['over the root alone, with the step held', 2, (routes: readonly Route[]) => routes.slice(1), true],
    ['to the checkout, with the home held', 0, (routes: readonly Route[]) => routes.slice(2), false],
    ['to the checkout, with the step held', 2, (routes: readonly Route[]) => routes.slice(2), true],
  ] as const)('a host change %s waits only while it would take a held route away (waits: %s)', (_case, heldAt, removes, waits) => {
    const navigator = stackOf(page('home'), page('checkout'), page('step'));
    const release = navigator.routes[heldAt].holdPop();
    const applied = vi.fn();
    // The second argument is asked with the current routes. With it, only a hold on one of the
    // routes it returns makes the change wait.
    navigator.whenUnheld(applied, removes);
    expect(applied).toHaveBeenCalledTimes(waits ? 0 : 1);
    release();
    vi.advanceTimersByTime(RESULT_SHOWN_MS);
    // One call in both cases: the change that waited has now run, and the one applied at once is
    // not run again by the release.
    expect(applied).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a route the host opened on top pops', (navigator: Navigator) => navigator.pop(), true],
    ['the covered route is removed', (navigator: Navigator, covered: Route) => navigator.removeRoute(covered), false],
  ] as const)('tells whoever waits for a covered route once %s', (_case, change, onStack) => {
    const covered = page('step');
    const navigator = stackOf(page('home'), covered);
    navigator.openOnTop(() => void navigator.push(page('chat')));
    const heard: boolean[] = [];
    // The route is covered by the chat, so the callback is kept until that changes.
    navigator.whenUncovered(covered, (there) => heard.push(there));
    // A dialog that comes and goes above the chat changes the stack twice, yet the step stays
    // covered, so nothing may be heard.
    void navigator.push(dialog());
    navigator.pop();
    expect(heard).toEqual([]);
    change(navigator, covered);
    // One more change after the answer shows that the callback is dropped once it has been told; a
    // second call would lengthen the list.
    void navigator.push(page('later'));
    expect(heard).toEqual([onStack]);
  });

  it('tells at once about a route with nothing the host opened above it, its own dialogs and pages included', () => {
    const own = page('step');
    // The page and the dialog above `own` came through plain pushes. Only a route opened with
    // `openOnTop` covers, so the answer is true without any wait.
    const navigator = stackOf(page('home'), own, page('pin'), dialog());
    const heard: boolean[] = [];
    navigator.whenUncovered(own, (there) => heard.push(there));
    // A route that is not on the stack is answered with false at once, so no caller waits for
    // something that cannot come back.
    navigator.whenUncovered(page('never pushed'), (there) => heard.push(there));
    expect(heard).toEqual([true, false]);
  });
});

describe('a dialog that ends a hold while a change waits', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('stays above the route the change brings until the driver closes it', async () => {
    const held = page('step');
    const navigator = stackOf(page('home'), held);
    const loading = dialog('loading');
    void navigator.push(loading);
    const release = held.holdPop();
    // Asked for while only the loading dialog is open; what matters below is whether a dialog was
    // pushed before or after this moment.
    navigator.whenUnheld(() => void navigator.pushAndRemoveUntil(page('promotion'), () => false));
    // The answer: the loading dialog goes, a refusal comes.
    navigator.removeRoute(loading);
    const refusal = dialog('refusal');
    const closed = navigator.push(refusal);
    release();
    vi.advanceTimersByTime(RESULT_SHOWN_MS);
    // The change keeps no old route, yet the refusal stays: it was opened after the change was
    // asked for, and would otherwise vanish before it could be read.
    expect(names(navigator)).toEqual(['promotion', 'refusal']);
    expect(refusal.isCurrent).toBe(true);
    // The refusal kept its own promise through the change, so the caller that opened it still gets
    // 'ok'.
    navigator.pop('ok');
    await expect(closed).resolves.toBe('ok');
    expect(names(navigator)).toEqual(['promotion']);
  });

  it('goes with the change when it was open before the change was asked for', () => {
    const held = page('step');
    const navigator = stackOf(page('home'), held, dialog('sending'));
    const release = held.holdPop();
    navigator.whenUnheld(() => void navigator.pushAndRemoveUntil(page('promotion'), () => false));
    // Pushed after the change was asked for, but it is a page. Only the late dialog of the test
    // before is kept, so this page goes along with the older dialog.
    void navigator.push(page('result'));
    release();
    vi.advanceTimersByTime(RESULT_SHOWN_MS);
    expect(names(navigator)).toEqual(['promotion']);
  });
});

describe('Navigator observers', () => {
  it('hear each change, in order, with the stack already updated', () => {
    const recorder = new Recorder();
    // Collects the name of a pushed route only if it is already current when the observer hears of
    // it; otherwise the text would be 'false'.
    const tops: (string | undefined)[] = [];
    const navigator = new Navigator({
      observers: [recorder, Object.assign(new NavigatorObserver(), { didPush: (r: Route) => tops.push(String(r.isCurrent && r.settings.name)) })],
    });
    void navigator.push(page('home'));
    void navigator.push(page('a'));
    void navigator.push(dialog());
    navigator.pop();
    void navigator.pushReplacement(page('b'));
    void navigator.push(page('c'));
    const c = navigator.currentRoute!;
    void navigator.push(page('d'));
    navigator.removeRoute(c);
    void navigator.pushAndRemoveUntil(page('e'), (r) => r.isFirst);
    // The replacement is one line of its own, not a pop and a push. Removing `c` from under `d`
    // names `b`, its neighbour below; in the last change `d` and `b` both name home, the route
    // that is kept.
    expect(recorder.log).toEqual([
      'push home over -',
      'push a over home',
      'push dialog over a',
      'pop dialog to a',
      'replace a by b',
      'push c over b',
      'push d over c',
      'remove c above b',
      'push e over d',
      'remove d above home',
      'remove b above home',
    ]);
    // `b` is missing because it came by a replacement, which calls `didReplace` and not `didPush`.
    expect(tops).toEqual(['home', 'a', 'dialog', 'c', 'd', 'e']);
  });

  it('a throwing observer does not stop the others or the change', async () => {
    const recorder = new Recorder();
    const thrown: unknown[] = [];
    const failing = Object.assign(new NavigatorObserver(), {
      didPush: () => {
        throw new Error('observer bug');
      },
    });
    // An observer's error is thrown again from a microtask, apart from the change. Running the
    // task at once and catching what it throws gathers the error here, where it would otherwise
    // surface as an uncaught one.
    const queue = vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((task) => {
      try {
        task();
      } catch (error) {
        thrown.push(error);
      }
    });
    // The failing observer is first, so the recorder hears the push only if the navigator goes on
    // after the error.
    const navigator = new Navigator({ observers: [failing, recorder] });
    void navigator.push(page('home'));
    queue.mockRestore();
    expect(recorder.log).toEqual(['push home over -']);
    expect(names(navigator)).toEqual(['home']);
    expect(thrown).toEqual([new Error('observer bug')]);
  });

  it('tells view listeners after every change, and stops when unsubscribed', () => {
    const navigator = new Navigator();
    const listener = vi.fn();
    const unsubscribe = navigator.subscribe(listener);
    void navigator.push(page('a'));
    const before = navigator.routes;
    void navigator.push(page('b'));
    // The list is a new array after a change and not the old one altered, so a view can tell by
    // identity that something has changed.
    expect(navigator.routes).not.toBe(before);
    unsubscribe();
    navigator.pop();
    // Two pushes were heard; the pop came after the unsubscribe.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('Navigator: when a route was shown', () => {
  // Each function changes the stack and returns the route that should now be on top, whether it is
  // new or one that was there before.
  it.each<[string, (navigator: Navigator, routes: Route[]) => Route]>([
    ['pushed', (navigator) => {
      const next = page('next');
      void navigator.push(next);
      return next;
    }],
    ['uncovered by a pop', (navigator, [, second]) => {
      navigator.pop();
      return second;
    }],
    ['put in by a replacement', (navigator) => {
      const next = page('next');
      void navigator.pushReplacement(next);
      return next;
    }],
    ['uncovered by a removal', (navigator, [, second, third]) => {
      navigator.removeRoute(third);
      return second;
    }],
    ['pushed over removed routes', (navigator) => {
      const next = page('next');
      void navigator.pushAndRemoveUntil(next, (route) => route.isFirst);
      return next;
    }],
  ])('stamps the route that comes on top when %s, after every earlier stamp', (_how, act) => {
    const routes = [page('first'), page('second'), page('third')];
    const navigator = stackOf(...routes);
    // The highest stamp so far, taken before the change. A route that is uncovered already has an
    // older stamp, so it passes only if it is stamped anew.
    const before = Math.max(...routes.map((route) => route.shownOrder));
    const shown = act(navigator, routes);
    expect(shown.shownOrder).toBeGreaterThan(before);
  });

  it('keeps the stamp of a top route that stays on top while the stack under it changes', () => {
    const [first, second] = [page('first'), page('second')];
    const navigator = stackOf(first, second);
    const stamp = second.shownOrder;
    // The stack changes, but the top does not, and a new stamp here would make a screen the driver
    // is already using look newly shown.
    navigator.removeRoute(first);
    expect(second.shownOrder).toBe(stamp);
  });
});
