/*
 * Checks which clicks `useSeenPress` lets act, by sending press and click pairs to buttons inside
 * a real `NavigatorView`. Two clocks are driven by hand: `now`, read through `performance.now`,
 * and, in the cases about settling, the fake timeouts. Those cases must move both by the same
 * amount, or the quick run and the settling of the screen would disagree about the time passed.
 * The first suite counts payments; the second applies the same rule to the app-bar back and reads
 * the result from the navigator's stack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { inputTiming, Navigator, NavigatorView, PageRoute, PopupRoute, QUICK_RUN_GAP_MS, ROUTE_SETTLE_MS, useNavigator } from '../../platform';
import { buildBackButton } from '../utils/appbar_utils';
import { useSeenPress } from './use_seen_press';

/**
 * Grows across tests and is never set back, so time does not run backwards for state that outlives
 * a test.
 */
let now = 1000;
const paid = vi.fn();

function PayButton() {
  // Each button remembers its own press; two of them are kept from paying twice by the run they
  // share.
  const press = useSeenPress();
  return (
    <button type="button" onPointerDown={press.onPointerDown} onClick={(event) => press.counts(event) && paid()}>
      Thanh toán
    </button>
  );
}

/** Opens the pay step at once, where a finger on this button lands next. */
function Opener() {
  const navigator = useNavigator();
  // Gives the screen a button that changes something visible without going through `useSeenPress`.
  const [picked, setPicked] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setPicked(true)}>
        {picked ? 'picked' : 'pick'}
      </button>
      <button type="button" onClick={() => void navigator.push(new PageRoute({ builder: () => <PayButton /> }))}>
        Xác nhận
      </button>
      <PayButton />
    </>
  );
}

function mount() {
  const navigator = new Navigator();
  void navigator.push(new PageRoute({ builder: () => <Opener /> }));
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

/** One tap: its press, then its click with the engine's count. */
function tap(element: HTMLElement, detail = 1) {
  // A fired click brings no pointerdown of its own, and without one `counts` refuses a click whose
  // detail is not 0.
  fireEvent.pointerDown(element);
  act(() => void fireEvent.click(element, { detail }));
}
/**
 * Moves only `performance.now`; fake timeouts have to be advanced separately.
 */
const wait = (ms: number) => (now += ms);
/** The pay button of the route on top (the covered one is hidden). */
const top = () => screen.getAllByRole('button', { name: 'Thanh toán' }).at(-1)!;

describe('useSeenPress', () => {
  beforeEach(() => {
    inputTiming.quickRunGapMs = QUICK_RUN_GAP_MS;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    paid.mockClear();
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([40, 60, 150, 300])('taps %i ms apart, counted by the engine as one click or many, write once', (gap) => {
    mount();
    // With a gap of 300 the taps fall at 0, 300 and 600 ms. The first marks the run counted, and
    // the other two find it so whatever their detail.
    for (const detail of [1, 2, 3]) {
      tap(top(), detail);
      wait(gap);
    }
    expect(paid).toHaveBeenCalledTimes(1);
  });

  // Each row is the gap and the payments expected within the run. The pay step gets presses at one
  // and two gaps after it opened: at 40 and 80 ms both fall while it settles, so 0; at 300 and 600
  // ms the run can still pay only once, so 1.
  it.each([
    [40, 0],
    [60, 0],
    [150, 1],
    [300, 1],
  ])('a run of taps %i ms apart that opened the pay step pays nothing while the step settles, and a tap of it once settled pays: %i', (gap, paidInRun) => {
    // Only the timeouts are faked, which leaves `performance.now` to the spy.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    onTestFinished(() => void vi.useRealTimers());
    inputTiming.routeSettleMs = ROUTE_SETTLE_MS;
    const navigator = mount();
    // The first screen has to settle too, as the navigator drops presses that begin before that.
    act(() => void vi.advanceTimersByTime(ROUTE_SETTLE_MS));
    // This button does not use `useSeenPress`, so its tap leaves the run uncounted and a later tap
    // of the same run may still pay.
    tap(screen.getByRole('button', { name: 'Xác nhận' }));
    for (const detail of [2, 3]) {
      wait(gap);
      act(() => void vi.advanceTimersByTime(gap));
      tap(top(), detail);
    }
    expect(navigator.routes).toHaveLength(2);
    // Like any route, the step takes a tap once it has settled: the driver has seen it by then, and the run had paid nothing yet.
    expect(paid).toHaveBeenCalledTimes(paidInRun);

    // The pause ends the run, so the next press starts one in which nothing has counted: 0
    // payments become 1, or 1 becomes 2.
    wait(QUICK_RUN_GAP_MS);
    act(() => void vi.advanceTimersByTime(QUICK_RUN_GAP_MS));
    tap(top());
    expect(paid).toHaveBeenCalledTimes(paidInRun + 1);
  });

  it('pays nothing for the rest of a quick run whose first tap paid, also on a step that has settled meanwhile', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    onTestFinished(() => void vi.useRealTimers());
    inputTiming.routeSettleMs = ROUTE_SETTLE_MS;
    mount();
    act(() => void vi.advanceTimersByTime(ROUTE_SETTLE_MS));
    tap(screen.getAllByRole('button', { name: 'Thanh toán' })[0]);
    expect(paid).toHaveBeenCalledTimes(1);
    // The same run goes on onto a step that has settled: it pays no second time.
    tap(screen.getByRole('button', { name: 'Xác nhận' }));
    wait(400);
    // After 400 ms the step has settled but the run still goes on, so the refusal comes from the
    // run being counted, not from the settling.
    act(() => void vi.advanceTimersByTime(400));
    tap(top());
    expect(paid).toHaveBeenCalledTimes(1);
  });

  it('takes a tap on a dialog\u2019s write button, and on the back of the screen its close uncovers, once each has settled, within one quick run', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    onTestFinished(() => void vi.useRealTimers());
    inputTiming.routeSettleMs = ROUTE_SETTLE_MS;
    const navigator = new Navigator();
    // Wrapped in a mock that really pops, so both the call and its effect on the stack can be
    // checked.
    const back = vi.fn(() => navigator.pop());
    function Screen() {
      const open = () =>
        void navigator.push(
          new PopupRoute({
            builder: () => (
              <>
                <PayButton />
                <button type="button" onClick={() => navigator.pop()}>
                  Đóng
                </button>
              </>
            ),
          }),
        );
      return (
        <>
          {buildBackButton(back)}
          <button type="button" onClick={open}>
            Mở
          </button>
        </>
      );
    }
    void navigator.push(new PageRoute({ builder: () => <p>Danh sách</p> }));
    void navigator.push(new PageRoute({ builder: () => <Screen /> }));
    render(<NavigatorView navigator={navigator} />);
    act(() => void vi.advanceTimersByTime(ROUTE_SETTLE_MS));
    const settle = () => {
      wait(ROUTE_SETTLE_MS);
      act(() => void vi.advanceTimersByTime(ROUTE_SETTLE_MS));
    };
    // Opening the dialog counts nothing, which leaves the run free to pay on the dialog's button
    // once that has settled.
    tap(screen.getByRole('button', { name: 'Mở' }));
    settle();
    tap(top());
    expect(paid).toHaveBeenCalledTimes(1);

    // A new run: the dialog's close, then the back of the screen it uncovers once that has settled.
    wait(QUICK_RUN_GAP_MS);
    // The close button leaves this new run uncounted, so the back may act later in the same run.
    tap(screen.getByRole('button', { name: 'Đóng' }));
    settle();
    tap(screen.getByRole('button', { name: 'Quay lại' }));
    expect(back).toHaveBeenCalledTimes(1);
    // The stack goes from 2 to 3 with the dialog, to 2 on its close and to 1 on the back.
    expect(navigator.routes).toHaveLength(1);
  });

  it('counts a quick tap after a tap on something that writes nothing on the same screen', () => {
    mount();
    tap(screen.getByRole('button', { name: 'pick' }));
    // At 40 ms both taps share a run; the second pays because the first marked nothing and the
    // screen was already shown.
    wait(40);
    tap(screen.getByRole('button', { name: 'Thanh toán' }));
    expect(paid).toHaveBeenCalledTimes(1);
  });

  it('counts no click whose press began elsewhere, and a click of the keyboard (no press) once its screen is shown', () => {
    mount();
    // The press lands on another button, so the pay button has none remembered when its click
    // comes.
    fireEvent.pointerDown(screen.getByRole('button', { name: 'pick' }));
    fireEvent.click(screen.getByRole('button', { name: 'Thanh toán' }), { detail: 1 });
    expect(paid).not.toHaveBeenCalled();
    // A detail of 0 is accepted before any press is looked at.
    fireEvent.click(screen.getByRole('button', { name: 'Thanh toán' }), { detail: 0 });
    expect(paid).toHaveBeenCalledTimes(1);
  });
});

describe('the app-bar back', () => {
  beforeEach(() => {
    inputTiming.quickRunGapMs = QUICK_RUN_GAP_MS;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
  });
  afterEach(() => vi.restoreAllMocks());

  function Screen({ name }: { name: string }) {
    const navigator = useNavigator();
    return (
      <>
        <p>{name}</p>
        {buildBackButton(() => navigator.pop())}
      </>
    );
  }

  it.each([2, 3])('%i quick taps where the back is pop one screen; the screen below takes a back after the run', (taps) => {
    const navigator = new Navigator();
    // The names let the assertions read which screens are left, not just how many.
    for (const name of ['first', 'second', 'third']) void navigator.push(new PageRoute({ settings: { name }, builder: () => <Screen name={name} /> }));
    render(<NavigatorView navigator={navigator} />);
    for (let n = 1; n <= taps; n += 1) {
      // Looked up anew for each tap: after the first pop, the last back button found is the second
      // screen's. That tap belongs to a run that has already counted, so the second screen stays.
      tap(screen.getAllByRole('button', { name: 'Quay lại' }).at(-1)!, n);
      wait(60);
    }
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['first', 'second']);
    wait(QUICK_RUN_GAP_MS);
    tap(screen.getAllByRole('button', { name: 'Quay lại' }).at(-1)!);
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['first']);
  });
});
