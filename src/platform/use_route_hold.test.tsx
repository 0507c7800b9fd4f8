import { act, cleanup, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator, RESULT_SHOWN_MS } from './navigator';
import { NavigatorView } from './navigator_view';
import { PageRoute } from './page_route';
import { PopupRoute } from './popup_route';
import { useRouteHold, type RouteHold } from './use_route_hold';

/** A step whose work the test settles, with its hold handed out; `shown` lets the test remove the view from a standing route. */
function mount() {
  const view: { hold?: RouteHold; hide?: () => void } = {};
  function Holder() {
    view.hold = useRouteHold();
    return <p>step</p>;
  }
  function Step() {
    const [shown, setShown] = useState(true);
    view.hide = () => setShown(false);
    return shown ? <Holder /> : <p>empty</p>;
  }
  const navigator = new Navigator();
  void navigator.push(new PageRoute({ builder: () => <p>first</p> }));
  const step = new PageRoute({ builder: () => <Step /> });
  let outcome: { value: unknown } | undefined;
  void navigator.push(step).then((value) => (outcome = { value }));
  render(<NavigatorView navigator={navigator} />);
  return { navigator, step, view: view as Required<typeof view>, outcome: () => outcome };
}

function deferred() {
  let settle!: (fails?: boolean) => void;
  const promise = new Promise<void>((resolve, reject) => (settle = (fails) => (fails ? reject(new Error('lost')) : resolve())));
  return { promise, settle };
}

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
      act(() => void (running = view.hold.during(() => work.promise)));
      await act(async () => back(navigator));
      expect(step.isActive).toBe(true);
      await act(async () => {
        work.settle(fails);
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
    act(() => void (running = view.hold.during(() => first.promise.then(() => void (next = view.hold.during(() => second.promise))))));
    await act(async () => {
      first.settle();
      await running;
    });
    expect(step.isHeld).toBe(true);
    await act(async () => void (await navigator.maybePop()));
    expect(step.isActive).toBe(true);
    await act(async () => {
      second.settle();
      await next;
    });
    expect(step.isHeld).toBe(false);
  });

  it('lets the route go when the view goes while its work still runs', async () => {
    const { step, view } = mount();
    act(() => void view.hold.during(() => new Promise(() => undefined)));
    expect(step.isHeld).toBe(true);
    act(() => view.hide());
    expect(step.isHeld).toBe(false);
  });

  it('closes its held route with the result, dialog above it and all', async () => {
    const { navigator, step, view, outcome } = mount();
    act(() => void view.hold.during(() => new Promise(() => undefined)));
    act(() => void navigator.push(new PopupRoute({ builder: () => <p>dialog</p> })));
    await act(async () => view.hold.close('paid'));
    expect(step.isActive).toBe(false);
    expect(navigator.routes).toHaveLength(1);
    expect(outcome()).toEqual({ value: 'paid' });
  });

  it('ends with the client\'s time-out: the step shows the time-out text, then the change the host asked for goes through', async () => {
    vi.useFakeTimers();
    try {
      const { navigator, step, view } = mount();
      // The request gives up after the client's time-out; the step shows the failure it was told.
      const request = () => new Promise<never>((_, reject) => setTimeout(() => reject(new Error('timeout of 30000ms exceeded')), 30_000));
      act(() => {
        void view.hold.during(request).catch(() => navigator.push(new PopupRoute({ settings: { name: 'failure' }, builder: () => <p>Hết thời gian chờ</p> })));
      });
      act(() => navigator.whenUnheld(() => void navigator.pushAndRemoveUntil(new PageRoute({ settings: { name: 'promotion' }, builder: () => <p>promotion</p> }), (route) => route.isFirst)));
      await act(async () => void vi.advanceTimersByTime(29_999));
      expect(navigator.currentRoute).toBe(step);
      await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
      expect(step.isHeld).toBe(false);
      expect(navigator.routes.map((route) => route.settings.name)).toEqual([undefined, undefined, 'failure']);
      await act(async () => void (await vi.advanceTimersByTimeAsync(RESULT_SHOWN_MS)));
      expect(step.isActive).toBe(false);
      expect(navigator.routes.map((route) => route.settings.name)).toEqual([undefined, 'promotion']);
    } finally {
      vi.useRealTimers();
    }
  });
});
