/*
 * Exercises the hold a view takes on its route, with real routes in a rendered navigator and work
 * that the test settles by hand. The tests mount a two-route stack, start work through the
 * captured hold, then try to leave, settle the work or move the clock to the limit, and read the
 * stack afterwards. Where time matters, the fake timers go in before the work starts, so that the
 * hold's own timers run on the fake clock. `act` lets React finish its updates before the next
 * assertion looks at them.
 */
import { act, cleanup, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HOLD_LIMIT_MS, HOLD_LIMIT_SETTLE_MS, setHoldLimitNotice, type HoldOutcome } from './hold_limit';
import { Navigator, RESULT_SHOWN_MS } from './navigator';
import type { Route } from './route';
import { carryWriteSignal, currentWriteSignal, HoldLimitError } from './write_signal';
import { holdRouteWhile } from './hold_route_while';
import { NavigatorView } from './navigator_view';
import { PageRoute } from './page_route';
import { PopupRoute } from './popup_route';
import { useRouteHold, type RouteHold } from './use_route_hold';

/** A step whose work the test settles, with its hold handed out; `shown` lets the test remove the view from a standing route. */
function mount() {
  // Filled in while the components render, so the fields exist only after `render` has returned;
  // the cast in the return value relies on that order.
  const view: { hold?: RouteHold; hide?: () => void } = {};
  function Holder() {
    view.hold = useRouteHold();
    return <p>step</p>;
  }
  function Step() {
    // Hiding `Holder` unmounts the component that owns the hold while the route stays on the
    // stack, so the end of the view can be tested apart from the end of the route.
    const [shown, setShown] = useState(true);
    view.hide = () => setShown(false);
    return shown ? <Holder /> : <p>empty</p>;
  }
  const navigator = new Navigator();
  // A route below the step gives a back somewhere to go, and is the one where `isFirst` stops
  // `popUntil`.
  void navigator.push(new PageRoute({ builder: () => <p>first</p> }));
  const step = new PageRoute({ builder: () => <Step /> });
  // The value is wrapped in an object so that a route closed with undefined can be told from one
  // that has not closed yet.
  let outcome: { value: unknown } | undefined;
  void navigator.push(step).then((value) => (outcome = { value }));
  render(<NavigatorView navigator={navigator} />);
  return { navigator, step, view: view as Required<typeof view>, outcome: () => outcome };
}

function deferred() {
  // A promise runs its executor synchronously, so `settle` is assigned before this function
  // returns; the `!` depends on it.
  let settle!: (fails?: boolean) => void;
  const promise = new Promise<void>((resolve, reject) => (settle = (fails) => (fails ? reject(new Error('lost')) : resolve())));
  return { promise, settle };
}

/**
 * The two ways of leaving go through different navigator methods, and a hold has to stop both, so
 * the cases below run once for each.
 */
const backs = {
  'the back action': (navigator: Navigator) => void navigator.maybePop(),
  'a pop to the first screen': (navigator: Navigator) => navigator.popUntil((route) => route.isFirst),
};

afterEach(cleanup);

describe('useRouteHold', () => {
  describe.each(Object.entries(backs))('against %s', (_, back) => {
    it.each([
      ['work that ends', false],
      ['work that fails', true],
    ])('keeps the route until %s, then lets it go', async (_case, fails) => {
      const { navigator, step, view } = mount();
      const work = deferred();
      let running!: Promise<void>;
      // `void` keeps the promise from `act`, which would otherwise turn asynchronous and wait for
      // work that is settled only further down.
      act(() => void (running = view.hold.during(() => work.promise)));
      await act(async () => back(navigator));
      expect(step.isActive).toBe(true);
      await act(async () => {
        work.settle(fails);
        // In the failing case the error comes out of `running` as well; it is swallowed here
        // because the test is about the route, not the error.
        await running.catch(() => undefined);
      });
      expect(step.isHeld).toBe(false);
      await act(async () => back(navigator));
      expect(step.isActive).toBe(false);
    });
  });

  it('hands the route from one piece of work to the one it starts, with no moment free between them', async () => {
    const { navigator, step, view } = mount();
    const first = deferred();
    const second = deferred();
    let next!: Promise<void>;
    let running!: Promise<void>;
    // The second hold is taken inside the first work's own callback, before the promise that the
    // first hold watches has settled. The holds therefore go 1, 2, 1 and do not reach 0 in
    // between. The inner `void` makes the callback return nothing, so the first work ends without
    // waiting for the second.
    act(() => void (running = view.hold.during(() => first.promise.then(() => void (next = view.hold.during(() => second.promise))))));
    await act(async () => {
      first.settle();
      await running;
    });
    expect(step.isHeld).toBe(true);
    // Only the second hold is left by now, and it must refuse the back on its own.
    await act(async () => void (await navigator.maybePop()));
    expect(step.isActive).toBe(true);
    await act(async () => {
      second.settle();
      await next;
    });
    expect(step.isHeld).toBe(false);
  });

  it('starts no work for a route that has left its stack: a screen the driver left sends nothing', async () => {
    const { navigator, view } = mount();
    act(() => navigator.pop());
    const work = vi.fn(() => Promise.resolve('sent'));
    const answered = vi.fn();
    // `view.hold` is still the object captured while the step was mounted, so this is like a
    // button handler that fires after its screen has gone. Neither the work nor the caller's
    // continuation may run.
    await act(async () => void view.hold.during(work).then(answered));
    expect(work).not.toHaveBeenCalled();
    expect(answered).not.toHaveBeenCalled();
  });

  it('lets the route go when the view goes while its work still runs', async () => {
    const { step, view } = mount();
    // The work does not settle and the clock is not moved, so unmounting the view is the only
    // thing here that can end the hold.
    act(() => void view.hold.during(() => new Promise(() => undefined)));
    expect(step.isHeld).toBe(true);
    act(() => view.hide());
    expect(step.isHeld).toBe(false);
  });

  it('closes its held route with the result, dialog above it and all', async () => {
    const { navigator, step, view, outcome } = mount();
    act(() => void view.hold.during(() => new Promise(() => undefined)));
    // The dialog makes three routes; closing the step has to take both it and the dialog, which
    // leaves one.
    act(() => void navigator.push(new PopupRoute({ builder: () => <p>dialog</p> })));
    await act(async () => view.hold.close('paid'));
    expect(step.isActive).toBe(false);
    expect(navigator.routes).toHaveLength(1);
    expect(outcome()).toEqual({ value: 'paid' });
  });

  it('ends with the client\'s time-out: the step shows its failure, the change the host asked for goes through, and the failure stays above it until closed', async () => {
    vi.useFakeTimers();
    try {
      const { navigator, step, view } = mount();
      // The request gives up after the client's time-out; the step shows the failure it was told.
      const request = () => new Promise<never>((_, reject) => setTimeout(() => reject(new Error('timeout of 30000ms exceeded')), 30_000));
      act(() => {
        void view.hold.during(request).catch(() => navigator.push(new PopupRoute({ settings: { name: 'failure' }, builder: () => <p>Hết thời gian chờ</p> })));
      });
      // Asked for while the step is held, so the change has to wait. Once it runs, it keeps the
      // first route and replaces the step.
      act(() => navigator.whenUnheld(() => void navigator.pushAndRemoveUntil(new PageRoute({ settings: { name: 'promotion' }, builder: () => <p>promotion</p> }), (route) => route.isFirst)));
      // One millisecond before the request gives up, the hold still stands and the waiting change
      // has not run.
      await act(async () => void vi.advanceTimersByTime(29_999));
      expect(navigator.currentRoute).toBe(step);
      await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
      expect(step.isHeld).toBe(false);
      // The two routes that `mount` pushes have no name and read as undefined. The step is free
      // now but still on the stack, with the failure above it.
      expect(navigator.routes.map((route) => route.settings.name)).toEqual([undefined, undefined, 'failure']);
      // The end of the hold is not enough for the waiting change: the result is first left on show
      // for `RESULT_SHOWN_MS`. Then the step gives way to the promotion underneath the dialog,
      // which keeps its place on top.
      await act(async () => void (await vi.advanceTimersByTimeAsync(RESULT_SHOWN_MS)));
      expect(step.isActive).toBe(false);
      expect(navigator.routes.map((route) => route.settings.name)).toEqual([undefined, 'promotion', 'failure']);
      act(() => navigator.pop());
      expect(navigator.routes.map((route) => route.settings.name)).toEqual([undefined, 'promotion']);
    } finally {
      vi.useRealTimers();
    }
  });

  describe('at its limit', () => {
    const names = (navigator: Navigator) => navigator.routes.map((route) => route.settings.name);

    it('frees the route and tells the driver on it; work no client took fails as a time-out and its late reply is not heard', async () => {
      vi.useFakeTimers();
      const told: Route[] = [];
      setHoldLimitNotice((route) => told.push(route));
      const { navigator, step, view } = mount();
      const work = deferred();
      const answered = vi.fn();
      const failed = vi.fn();
      // This work ignores the scope it is handed and does not read the signal, so the cancel
      // cannot reach it. The promise from `during` has to fail by itself at the limit, or the
      // caller would go on waiting.
      act(() => void view.hold.during(() => work.promise).then(answered, failed));
      await act(async () => void vi.advanceTimersByTime(HOLD_LIMIT_MS));
      expect(step.isHeld).toBe(false);
      expect(told).toEqual([step]);
      expect(failed).toHaveBeenCalledWith(expect.any(HoldLimitError));
      // The work does resolve now, but the caller has already been given the time-out, and a
      // promise settles only once.
      await act(async () => work.settle());
      expect(answered).not.toHaveBeenCalled();
      // The driver may leave once the hold is over.
      await act(async () => void (await navigator.maybePop()));
      expect(step.isActive).toBe(false);
    });

    // The driver is told once the cancelled work has ended, with how it ended, so that the notice can
    // tell an answer that had come (a first step answered, a later one cut) from none.
    it.each<[string, (signal: AbortSignal) => Promise<string>, HoldOutcome | undefined, number]>([
      ['work that ends with its answer once a later step is cut', (signal) => new Promise((resolve) => signal.addEventListener('abort', () => resolve('report answered'))), { value: 'report answered' }, 0],
      ['work whose request fails as cancelled', (signal) => new Promise((_, reject) => signal.addEventListener('abort', () => reject(signal.reason as Error))), { failure: expect.any(HoldLimitError) as unknown }, 0],
      ['work that does not heed the cancel, a little later and without an outcome', () => new Promise<string>(() => undefined), undefined, HOLD_LIMIT_SETTLE_MS],
    ])('tells the driver of %s', async (_case, work, outcome, later) => {
      vi.useFakeTimers();
      const told: Array<[Route, HoldOutcome | undefined]> = [];
      setHoldLimitNotice((route, ended) => told.push([route, ended]));
      const { step, view } = mount();
      // The signal can be read only in the synchronous start of the work, and reading it marks the
      // write as taken. The third case takes it too but does nothing with it. The `catch` absorbs
      // the failure, since the test looks only at what the notice receives.
      act(() => void view.hold.during(() => work(currentWriteSignal()!)).catch(() => undefined));
      await act(async () => void vi.advanceTimersByTime(HOLD_LIMIT_MS));
      // Work that ends on the cancel is reported at the limit itself, so `later` is 0 for it. Work
      // that goes on is given `HOLD_LIMIT_SETTLE_MS` more to end, and until then nothing may be
      // told.
      if (later > 0) {
        expect(told).toEqual([]);
        await act(async () => void vi.advanceTimersByTime(later));
      }
      expect(told).toEqual([[step, outcome]]);
      // Once only, whatever the work does afterwards.
      await act(async () => void vi.advanceTimersByTime(HOLD_LIMIT_SETTLE_MS));
      expect(told).toHaveLength(1);
    });

    it('inside a view\u2019s hold that reaches its limit first, a holder\u2019s write is told of with how the write itself ended, beside what the view\u2019s own work ended with', async () => {
      vi.useFakeTimers();
      const told: Array<[Route, HoldOutcome | undefined]> = [];
      setHoldLimitNotice((route, ended) => told.push([route, ended]));
      const { step, view } = mount();
      // The signal read here is that of the inner write, which is cancelled along with the outer
      // write it was started in.
      const write = () => {
        const signal = currentWriteSignal()!;
        return new Promise<string>((resolve) => signal.addEventListener('abort', () => resolve('no reply in time')));
      };
      // The view's work waits for the inner write but returns nothing. Its outcome is therefore an
      // answer of undefined, which differs from having no outcome at all.
      act(() => void view.hold.during(async () => void (await holdRouteWhile(step, write, { answerTo: 'holder' }))));
      await act(async () => void (await vi.advanceTimersByTimeAsync(HOLD_LIMIT_MS + HOLD_LIMIT_SETTLE_MS)));
      // Both writes hold the same route, so it appears twice. The inner one comes first because
      // the view's work cannot end before the write it waits for.
      expect(told).toEqual([
        [step, { value: 'no reply in time' }],
        [step, { value: undefined }],
      ]);
    });

    it('cancels the request a client took as the write started; the work ends through it, and the next tap sends anew', async () => {
      vi.useFakeTimers();
      const { step, view } = mount();
      const signals: AbortSignal[] = [];
      // A client: takes the signal before its first wait, and fails once it is cancelled.
      const send = () => {
        const signal = currentWriteSignal()!;
        signals.push(signal);
        return new Promise<string>((resolve) => signal.addEventListener('abort', () => resolve('timed out')));
      };
      let ended: string | undefined;
      act(() => void view.hold.during(send).then((outcome) => (ended = outcome)));
      expect(signals[0].aborted).toBe(false);
      await act(async () => void vi.advanceTimersByTime(HOLD_LIMIT_MS));
      expect(signals[0].reason).toBeInstanceOf(HoldLimitError);
      // A client that took the signal ends the work in its own way, and `during` passes that
      // ending on: the caller gets the resolved text, not a `HoldLimitError`.
      expect(ended).toBe('timed out');
      expect(step.isHeld).toBe(false);
      // An aborted signal cannot be reset, so the second write needs a signal of its own; reusing
      // the first would cancel the new request at once.
      act(() => void view.hold.during(send));
      expect(signals).toHaveLength(2);
      expect(signals[1].aborted).toBe(false);
      expect(step.isHeld).toBe(true);
      // Outside a held write no client finds a signal.
      expect(currentWriteSignal()).toBeUndefined();
    });

    it('a step sent after a wait keeps the write it belongs to (carryWriteSignal)', async () => {
      vi.useFakeTimers();
      const { view } = mount();
      const turn = deferred();
      let later: AbortSignal | undefined;
      const never = new Promise<void>(() => undefined);
      // `carryWriteSignal` is called while the work starts and remembers the write. The function
      // it returns runs only after `turn` has settled, when no write is starting any more, and
      // without it `later` would stay undefined. Returning `never` keeps the work open until the
      // limit.
      act(() => void view.hold.during(() => turn.promise.then(carryWriteSignal(() => ((later = currentWriteSignal()), never)))));
      await act(async () => turn.settle());
      expect(later).toBeDefined();
      await act(async () => void vi.advanceTimersByTime(HOLD_LIMIT_MS));
      expect(later!.reason).toBeInstanceOf(HoldLimitError);
    });

    it('a reply after it to a screen the driver has left opens nothing', async () => {
      vi.useFakeTimers();
      const { navigator, step, view } = mount();
      const work = deferred();
      act(
        () =>
          void view.hold.during(() => work.promise).then(
            () => navigator.push(new PopupRoute({ settings: { name: 'refusal' }, builder: () => <p>refusal</p> })),
            () => undefined,
          ),
      );
      // The order is the point of the test: the limit frees the route, the driver leaves, and only
      // then does the reply arrive.
      await act(async () => void vi.advanceTimersByTime(HOLD_LIMIT_MS));
      await act(async () => void (await navigator.maybePop()));
      expect(step.isActive).toBe(false);
      await act(async () => work.settle());
      // Waiting this long also catches a refusal that was merely postponed rather than dropped.
      await act(async () => void (await vi.advanceTimersByTimeAsync(RESULT_SHOWN_MS)));
      expect(names(navigator)).toEqual([undefined]);
    });
  });

  describe('under a route the host opened on top', () => {
    // Puts a route above the step even though the step is held: being covered is allowed, being
    // removed is not.
    const call = (navigator: Navigator) => navigator.openOnTop(() => void navigator.push(new PageRoute({ settings: { name: 'call' }, builder: () => <p>call</p> })));
    const names = (navigator: Navigator) => navigator.routes.map((route) => route.settings.name);

    it('keeps the answer until the driver is back on the screen, the call staying on top meanwhile', async () => {
      const { navigator, view } = mount();
      const work = deferred();
      act(() => void view.hold.during(() => work.promise).then(() => navigator.push(new PageRoute({ settings: { name: 'answer' }, builder: () => <p>answer</p> }))));
      act(() => call(navigator));
      expect(names(navigator)).toEqual([undefined, undefined, 'call']);
      // The work is over, yet what follows `during` has to wait while the call covers the step;
      // otherwise the answer would land on top of the call.
      await act(async () => work.settle());
      expect(names(navigator)).toEqual([undefined, undefined, 'call']);
      // Popping the call uncovers the step, and that lets the kept answer through to push its
      // route.
      await act(async () => navigator.pop());
      expect(names(navigator)).toEqual([undefined, undefined, 'answer']);
    });

    it('closes with its result only once the driver is back, and never takes the call away', async () => {
      const { navigator, step, view, outcome } = mount();
      const work = deferred();
      // `close` is called from inside the work, while its hold still stands, so it has to end that
      // hold itself before the route can go.
      act(() => void view.hold.during(() => work.promise.then(() => view.hold.close('paid'))));
      act(() => call(navigator));
      await act(async () => work.settle());
      expect(names(navigator)).toEqual([undefined, undefined, 'call']);
      expect(outcome()).toBeUndefined();
      // One pop takes away two routes: the call directly, then the step, whose postponed close
      // runs now that it is uncovered.
      await act(async () => navigator.pop());
      expect(step.isActive).toBe(false);
      expect(outcome()).toEqual({ value: 'paid' });
      expect(names(navigator)).toEqual([undefined]);
    });

    it('a screen that leaves before the driver is back is not closed again, and its answer opens nothing', async () => {
      const { navigator, step, view } = mount();
      const work = deferred();
      const answered = vi.fn();
      act(() => void view.hold.during(() => work.promise.then(() => view.hold.close('paid'))).then(answered));
      act(() => call(navigator));
      await act(async () => work.settle());
      // Takes the step out from under the call while its close is still waiting, so that close no
      // longer has a route to act on.
      act(() => navigator.removeRoute(step));
      await act(async () => navigator.pop());
      // The pop removed only the call. The first route is still there, so the waiting close did
      // not take another route in place of the step.
      expect(names(navigator)).toEqual([undefined]);
      expect(answered).not.toHaveBeenCalled();
    });
  });
});
