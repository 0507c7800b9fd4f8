/*
 * Tests the coupon code boxes from three sides: the bloc's streams directly, the widgets through
 * typing and through the ref calls their list makes, and a widget on a page whose write is still
 * unanswered. Each test starts with a fake visual viewport and an empty log list, so keyboard
 * height and disposal messages can be checked. Codes handed to onApplyCode are collected in
 * arrays, whose exact content shows both what was sent and how often.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeyboardWatcher, setForceToPrintLog, useScreenWrite } from '../../../base';
import { Navigator, NavigatorView, PageRoute } from '../../../platform';
import { scaled, ZuvoButtonStateType } from '../../../zuvo_core_ui';
import { ZuvoButtonStateType as ZuvoButtonStateType3 } from '../../../zuvo_core_ui_3';
import { CouponKeyinWidget } from './coupon_keyin_widget';
import type { CouponKeyinWidgetState } from './coupon_keyin_widget_state';
import { FoodInputCouponCodeWidget } from './food_input_coupon_code_widget';
import type { FoodInputCouponCodeWidgetState } from './food_input_coupon_code_widget_state';
import { InputPromotionCodeBloc } from './input_promotion_code_bloc';
import { testWriteKey } from '../../../base/testing/test_write_key';

/**
 * Stands in for window.visualViewport; being a real EventTarget, it lets listeners be added and
 * fired as usual. It starts at the full window height, which means no keyboard.
 */
class FakeViewport extends EventTarget {
  width = 1024;
  height = window.innerHeight;
  offsetTop = 0;
  offsetLeft = 0;
  pageTop = 0;
  pageLeft = 0;
  scale = 1;
}

let viewport: FakeViewport;
let logs: string[];
beforeEach(() => {
  viewport = new FakeViewport();
  Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
  logs = [];
  // Logging is forced on because the tests read disposal messages from the captured console
  // output; afterEach turns it off again.
  setForceToPrintLog(true);
  vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void logs.push(parts.map(String).join(' ')));
});
afterEach(() => setForceToPrintLog(false));

/**
 * An open keyboard is imitated by shrinking the viewport: 300 leaves innerHeight - 300, and 0
 * restores the full height. The resize event is needed since setting the field alone notifies
 * nobody, and act lets React apply the result before the next check.
 */
function keyboard(height: number) {
  act(() => {
    viewport.height = window.innerHeight - height;
    viewport.dispatchEvent(new Event('resize'));
  });
}

/**
 * Subscribes and unsubscribes at once, so it sees only what the stream emits synchronously. It
 * suits streams that replay their current value; for others it would return undefined.
 */
const latest = <T,>(stream: { subscribe: (next: (value: T) => void) => { unsubscribe(): void } }): T => {
  let value: T | undefined;
  stream.subscribe((next) => (value = next)).unsubscribe();
  return value as T;
};

describe('InputPromotionCodeBloc', () => {
  it('each showing starts a fresh state stream in normal; typing while shown keeps the state; a hidden button takes no state', async () => {
    const bloc = new InputPromotionCodeBloc();
    expect(latest(bloc.inputPromotionCodeStream)).toBe(false);
    expect(await firstValueFrom(bloc.buttonStateFoodStream)).toBe(ZuvoButtonStateType3.disabled);
    bloc.showHideUsePromotionButton('   ');
    expect(bloc.isShown).toBe(false);
    bloc.showHideUsePromotionButton(' A ');
    // Kept to compare by identity: the same object after more typing means the button's state
    // stream was not restarted.
    const first = bloc.loadingButtonStream;
    bloc.changeStatusButton(ZuvoButtonStateType.loading);
    // The button is already shown, so this text change must not reset it; the loading state set
    // just before is still there.
    bloc.showHideUsePromotionButton(' AB ');
    expect(bloc.loadingButtonStream).toBe(first);
    expect(latest(first)).toBe(ZuvoButtonStateType.loading);
    bloc.showHideUsePromotionButton('');
    expect(latest(bloc.inputPromotionCodeStream)).toBe(false);
    // Sent while the button is hidden, so it must leave no trace: the next showing has to start in
    // normal, not disabled.
    bloc.changeStatusButton(ZuvoButtonStateType.disabled);
    bloc.showHideUsePromotionButton('C');
    expect(bloc.loadingButtonStream).not.toBe(first);
    expect(latest(bloc.loadingButtonStream)).toBe(ZuvoButtonStateType.normal);
    bloc.dispose();
    expect(logs).toContain('InputPromotionCodeBloc was disposed');
  });
});

describe('CouponKeyinWidget', () => {
  // Renders the box and returns the handles the tests need. The ref gives the same imperative
  // calls a list would use, and codes records each applied code in order.
  function mount(bottomPadding?: number) {
    const codes: string[] = [];
    const ref = createRef<CouponKeyinWidgetState>();
    const view = render(<CouponKeyinWidget ref={ref} bottomPadding={bottomPadding} onApplyCode={(code) => codes.push(code)} />);
    const bar = view.container.querySelector<HTMLElement>('[data-coupon-keyin]')!;
    return { ...view, codes, ref, bar, field: screen.getByRole('textbox', { name: 'Nhập mã ưu đãi' }) };
  }
  // Uses queryByRole because a hidden button is a valid result here; it returns null where
  // getByRole would throw.
  const apply = () => screen.queryByRole('button', { name: 'Sử dụng' });

  it('shows its button only for a code that is not blank and hands the code trimmed', async () => {
    const user = userEvent.setup();
    const { field, codes } = mount();
    await user.type(field, '   ');
    expect(apply()).toBeNull();
    // Typing appends, so the field now holds three spaces, ZUVO50 and two more spaces; the
    // expected ZUVO50 proves trimming on both sides.
    await user.type(field, 'ZUVO50  ');
    await user.click(apply()!);
    expect(codes).toEqual(['ZUVO50']);
    await user.clear(field);
    expect(apply()).toBeNull();
  });

  it('driven by its list: a deep-link code shows the button at once, clearing alone keeps it, hiding hides it', async () => {
    const { ref, field } = mount();
    act(() => ref.current!.setKeyinPromoCode('ZUVO50'));
    expect(field).toHaveValue('ZUVO50');
    expect(apply()).not.toBeNull();
    act(() => ref.current!.changeStatusButton(ZuvoButtonStateType.loading));
    expect(screen.getByRole('button')).toHaveAttribute('data-state', 'loading');
    act(() => ref.current!.changeStatusButton(ZuvoButtonStateType.normal));
    // Clearing from the list empties the field but leaves the button, unlike a user emptying it in
    // the test above; hiding takes its own call.
    act(() => ref.current!.clearKeyinPromoCode());
    expect(field).toHaveValue('');
    expect(apply()).not.toBeNull();
    act(() => ref.current!.hideUseEnteredPromoCode());
    expect(apply()).toBeNull();
  });

  it('keeps its bottom padding while the keyboard is closed and drops it while it is open; leaving stops the watching', () => {
    const { bar, unmount } = mount(56);
    // With the keyboard closed the height is the scaled 45 plus the full padding of 56; the
    // padding is added unscaled.
    expect(bar.style.height).toBe(`${scaled(45) + 56}px`);
    keyboard(300);
    expect(bar.style.height).toBe(`${scaled(45)}px`);
    keyboard(0);
    expect(bar.style.height).toBe(`${scaled(45) + 56}px`);
    unmount();
    // A newly constructed KeyboardWatcher is asked, so the check relies on watchers sharing their
    // state; it shows that unmounting released the widget's watching.
    expect(new KeyboardWatcher().canCallDispose).toBe(true);
    expect(new KeyboardWatcher().isWatching).toBe(false);
    expect(logs).toContain('InputPromotionCodeWidget was disposed');
  });
});

describe('CouponKeyinWidget on a screen whose code is in flight', () => {
  /** The box on a page whose list sends each code as a held write answered by hand, and never drives the button itself. */
  function mountHeld() {
    const codes: string[] = [];
    const answers: Array<() => void> = [];
    function Page() {
      const write = useScreenWrite();
      // The code is recorded before the write starts and again after its answer, so codes shows a
      // second call to send even if the write itself were refused.
      const send = (code: string) => {
        codes.push(code);
        // The promise stays pending until the test calls the stored resolve, which keeps the
        // screen held for as long as the test wants.
        void write(() => new Promise<void>((resolve) => answers.push(resolve)), { by: testWriteKey(code) }).then(() => codes.push(`${code} answered`));
      };
      return <CouponKeyinWidget onApplyCode={send} />;
    }
    // The hold belongs to a route, so the page has to be shown through a navigator rather than
    // rendered alone; the returned route lets the test read isHeld.
    const navigator = new Navigator();
    void navigator.push(new PageRoute({ builder: () => <Page /> }));
    render(<NavigatorView navigator={navigator} />);
    return { codes, answers, field: screen.getByRole('textbox', { name: 'Nhập mã ưu đãi' }), route: navigator.routes[0]! };
  }
  const apply = () => screen.getByRole('button', { name: 'Sử dụng' });

  /** Well past the kit button's own debounce of taps, so that only the hold can refuse the next one. */
  const pastDebounce = () => act(async () => void (await vi.advanceTimersByTimeAsync(1000)));

  it('"Sử dụng" shows the loading from the hold alone, takes no second tap, and sends the next code after the reply', async () => {
    // The clock is faked so the debounce can be skipped without waiting, while shouldAdvanceTime
    // keeps it moving with real time so that pending waits still finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      // Without this link user-event's own delays would wait on the faked clock by themselves.
      const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
      const { codes, answers, field, route } = mountHeld();
      await user.type(field, 'ZUVO50');
      await user.click(apply());
      expect(codes).toEqual(['ZUVO50']);
      expect(route.isHeld).toBe(true);
      expect(apply()).toHaveAttribute('data-state', 'loading');
      // Without this wait the second tap could be dropped by the debounce, and the test would pass
      // even if the hold did nothing.
      await pastDebounce();
      await user.click(apply());
      expect(codes).toEqual(['ZUVO50']);

      // Answers the oldest held write; the async act lets the promise chain and the re-render
      // finish before the checks.
      await act(async () => answers.shift()!());
      expect(codes).toEqual(['ZUVO50', 'ZUVO50 answered']);
      expect(apply()).toHaveAttribute('data-state', 'normal');
      // The field was not cleared by the reply, so the same code goes out again, now as a new
      // write.
      await user.click(apply());
      expect(codes).toEqual(['ZUVO50', 'ZUVO50 answered', 'ZUVO50']);
    } finally {
      // In finally so that a failed expectation does not leave fake timers on for later tests.
      vi.useRealTimers();
    }
  });
});

describe('FoodInputCouponCodeWidget', () => {
  it('enables its button on any character, sends only a code that is not blank, and ignores the list\'s code calls', async () => {
    const user = userEvent.setup();
    const codes: string[] = [];
    const ref = createRef<FoodInputCouponCodeWidgetState>();
    render(<FoodInputCouponCodeWidget ref={ref} onApplyCode={(code) => codes.push(code)} />);
    const button = screen.getByRole('button', { name: 'Sử dụng' });
    expect(button).toBeDisabled();
    // The call must exist on the state but do nothing: had it filled the field, the button would
    // be enabled.
    act(() => ref.current!.setKeyinPromoCode('ZUVOFOOD'));
    expect(button).toBeDisabled();
    const field = screen.getByRole('textbox');
    await user.clear(field);
    // Two spaces are enough to enable this button, unlike the other box, so the blank check has to
    // happen on the tap; the empty codes array proves it.
    await user.type(field, '  ');
    expect(button).toBeEnabled();
    await user.click(button);
    expect(codes).toEqual([]);
    await user.clear(field);
    expect(button).toBeDisabled();
  });
});
