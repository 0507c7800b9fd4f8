/*
 * Opens real sheets on a real navigator and checks how they close, how high they may grow and how
 * the scaffold lays out its content. A typical test mounts a home page, opens a sheet through
 * `open`, acts on the DOM, and then reads the sheet's promise, whose value tells how the route was
 * popped. `settled` turns that promise into a string, so that a sheet still open can be asserted
 * without waiting forever. Host platform and scale are shared settings, so tests that depend on
 * them set them before opening the sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EDGE_INSETS_ZERO, MediaQuery, type MediaQueryData } from '../../../base';
import { Navigator, NavigatorView, PageRoute, setHostPlatform, useNavigator } from '../../../platform';
import { ZuvoScale } from '../../common/zuvo_scale';
import { ZuvoDialogButton } from '../dialog/zuvo_dialog_button';
import { ZuvoBottomActionType } from '../zuvo_bottom_bar/zuvo_bottom_action_type';
import { ZuvoBottomSheet } from './zuvo_bottom_sheet';
import { ZuvoBottomSheetScaffold } from './zuvo_bottom_sheet_scaffold';

/**
 * A 360 by 640 screen; `bottom` is the system inset that the height limits and the content padding
 * build on.
 */
const media = (bottom = 0): MediaQueryData => ({
  size: { width: 360, height: 640 },
  padding: { ...EDGE_INSETS_ZERO, bottom },
  viewInsets: EDGE_INSETS_ZERO,
  textScaleFactor: 1,
});

/**
 * The home page lies below the sheet, so one route remains after a close. The navigator is
 * returned because the tests hand it straight to `show` and `showWithBuilder`.
 */
function mount(bottom = 0) {
  const navigator = new Navigator();
  navigator.push(new PageRoute({ builder: () => <p>Trang chủ</p> }));
  render(<MediaQuery data={media(bottom)} child={<NavigatorView navigator={navigator} />} />);
  return navigator;
}

/**
 * Pushing a route updates React, hence `act`. The promise is carried out through a variable and
 * not awaited, since it stays pending until the sheet closes; the `!` holds because `act` runs its
 * callback at once.
 */
function open<T>(run: () => Promise<T>): Promise<T> {
  let result!: Promise<T>;
  act(() => {
    result = run();
  });
  return result;
}

/**
 * Attaches a handler, lets an empty async `act` flush waiting promise callbacks and updates, then
 * reports what has happened so far: "pending" for an open sheet, "resolved:undefined" for one
 * closed without a value.
 */
const settled = async (promise: Promise<unknown>) => {
  let state = 'pending';
  void promise.then((value) => (state = `resolved:${String(value)}`));
  await act(async () => {});
  return state;
};

/**
 * Sheet content that closes its own sheet with a value, reaching the navigator through the hook
 * and not through a prop.
 */
function Choice({ value }: { value: string }) {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.pop(value)}>
      Chọn {value}
    </button>
  );
}

/**
 * Valid only while a sheet is open; after a close the query gives null despite the `!`. The card's
 * parent is the area around the sheet, so clicking it acts as a barrier tap.
 */
const card = () => document.querySelector<HTMLElement>('[data-bottom-sheet="3"]')!;
const content = () => document.querySelector<HTMLElement>('[data-bottom-sheet-content]')!;

beforeEach(() => {
  // The host changes how much of the bottom inset counts, so an ios case must not carry over into
  // the next test.
  setHostPlatform('android');
});

afterEach(() => {
  setHostPlatform('android');
});

describe('ZuvoBottomSheet.show (third generation)', () => {
  it('resolves with the value the content pops it with', async () => {
    const navigator = mount();
    const result = open(() => ZuvoBottomSheet.show(<Choice value="xe máy" />, navigator, 'Loại xe'));
    expect(screen.getByRole('dialog', { name: 'Loại xe' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Chọn xe máy' }));
    await expect(result).resolves.toBe('xe máy');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The closing steps are functions because their elements exist only once the test has opened the
  // sheet.
  it.each([
    ['the close button', () => fireEvent.click(screen.getByRole('button', { name: 'Đóng' }))],
    ['a barrier tap', () => fireEvent.click(card().parentElement!)],
    ['the back action', () => fireEvent.keyDown(document.body, { key: 'Escape' })],
  ])('%s closes it without a value', async (_name, close) => {
    const navigator = mount();
    const result = open(() => ZuvoBottomSheet.show(<p>Nội dung</p>, navigator, 'Tiêu đề'));
    close();
    expect(await settled(result)).toBe('resolved:undefined');
  });

  it('keeps its title row without a title', () => {
    const navigator = mount();
    open(() => ZuvoBottomSheet.show(<p>Nội dung</p>, navigator));
    expect(screen.getByRole('button', { name: 'Đóng' })).toBeInTheDocument();
    expect(screen.getByRole('separator')).toBeInTheDocument();
  });

  it('plays a light haptic when it opens', () => {
    const vibrate = vi.fn();
    // Written as `window.navigator` because the local `navigator` below shadows the global one
    // throughout this function, and using it before its declaration would throw.
    Object.defineProperty(window.navigator, 'vibrate', { value: vibrate, configurable: true });
    const navigator = mount();
    open(() => ZuvoBottomSheet.show(<p>Nội dung</p>, navigator));
    expect(vibrate).toHaveBeenCalledWith(10);
    Reflect.deleteProperty(window.navigator, 'vibrate');
  });
});

describe('ZuvoBottomSheet.showWithBuilder', () => {
  it('a barrier tap leaves a sheet that is not dismissible open; back still closes it', async () => {
    const navigator = mount();
    const result = open(() => ZuvoBottomSheet.showWithBuilder(() => <p>Nội dung</p>, navigator, { isDismissible: false }));
    fireEvent.click(card().parentElement!);
    expect(await settled(result)).toBe('pending');
    // `isDismissible` governs barrier taps alone, so the back action still pops the route. `void`
    // drops the return value: a promise returned to `act` would make the call asynchronous.
    act(() => void navigator.maybePop());
    expect(await settled(result)).toBe('resolved:undefined');
  });

  // The builder's argument can pop the sheet directly, and the number 42 arrives as a number.
  it('gives the builder the navigator that holds the sheet', async () => {
    const navigator = mount();
    const result = open(() =>
      ZuvoBottomSheet.showWithBuilder((context) => (
        <button type="button" onClick={() => context.pop(42)}>
          Xong
        </button>
      ), navigator),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Xong' }));
    await expect(result).resolves.toBe(42);
  });

  // With an inset of 48 on android: 0.4 × 640 + 48 = 304 and 0.8 × 640 + 48 = 560. On ios the
  // inset of 40 adds only 34: 256 + 34 = 290 and 512 + 34 = 546.
  it.each([
    // [host, system bottom inset, min, max]: 0.4 and 0.8 of 640 plus the bottom inset
    ['android', 0, 256, 512],
    ['android', 48, 304, 560],
    ['ios', 40, 290, 546],
  ] as const)('on %s with a bottom inset of %d it stays between %d and %d high', (host, bottom, min, max) => {
    setHostPlatform(host);
    const navigator = mount(bottom);
    open(() => ZuvoBottomSheet.showWithBuilder(() => <p>Nội dung</p>, navigator));
    // The CSS `min` with 100% keeps the sheet inside its parent when that is lower than the
    // computed limit.
    expect(card().style.minHeight).toBe(`min(${min}px, 100%)`);
    expect(card().style.maxHeight).toBe(`min(${max}px, 100%)`);
    expect(card().style.maxWidth).toBe('600px');
  });

  // A slow drag: 50 px per second at the release.
  function drag(target: HTMLElement, distance: number) {
    // Without layout the height would be 0, so 300 is supplied for judging the distance. For a
    // distance of 200 the pointer goes 100, 250, 300: the last 50 px take one second, too slow for
    // a fling, so distance alone decides.
    Object.defineProperty(target, 'offsetHeight', { value: 300, configurable: true });
    fireEvent.pointerDown(target, { pointerId: 1, button: 0, clientY: 100 });
    fireEvent.pointerMove(target, { pointerId: 1, clientY: 50 + distance });
    vi.advanceTimersByTime(1000);
    fireEvent.pointerMove(target, { pointerId: 1, clientY: 100 + distance });
    fireEvent.pointerUp(target, { pointerId: 1, clientY: 100 + distance });
  }

  // 30 px in 20 ms is 1500 px per second, over a total of just 40 px, so speed and not distance
  // has to close the sheet.
  function fling(target: HTMLElement) {
    fireEvent.pointerDown(target, { pointerId: 1, button: 0, clientY: 100 });
    fireEvent.pointerMove(target, { pointerId: 1, clientY: 110 });
    vi.advanceTimersByTime(20);
    fireEvent.pointerMove(target, { pointerId: 1, clientY: 140 });
    fireEvent.pointerUp(target, { pointerId: 1, clientY: 140 });
  }

  // Of the 300 px height, 200 is two thirds and closes the sheet, 100 is one third and does not;
  // with dragging off, even 200 leaves it open.
  it.each([
    // [drag enabled, pixels down slowly, closes]
    [true, 200, true],
    [true, 100, false],
    [false, 200, false],
  ])('drag enabled %s, dragged %d down: closes %s', async (enableDrag, distance, closes) => {
    vi.useFakeTimers();
    const navigator = mount();
    const result = open(() => ZuvoBottomSheet.showWithBuilder(() => <p>Nội dung</p>, navigator, { enableDrag }));
    act(() => drag(card(), distance));
    // The fake clock is needed for the drag's speed only; real timers return before the promise is
    // awaited.
    vi.useRealTimers();
    expect(await settled(result)).toBe(closes ? 'resolved:undefined' : 'pending');
    // A sheet that stays open must end up back in place, with no leftover shift.
    if (!closes) expect(card().style.transform).toBe('');
  });

  it('a fast fling down closes it after a short drag; the click that ends a drag taps nothing', async () => {
    vi.useFakeTimers();
    const navigator = mount();
    const tapped = vi.fn();
    const result = open(() =>
      ZuvoBottomSheet.showWithBuilder(
        () => (
          <button type="button" onClick={tapped}>
            Nút
          </button>
        ),
        navigator,
      ),
    );
    const button = screen.getByRole('button', { name: 'Nút' });
    // The fling starts on a button inside the content and reaches the card's drag handlers by
    // bubbling.
    act(() => fling(button));
    // Browsers send a click after the pointer is released, but `fireEvent` does not, so it is sent
    // by hand. It must not count as a tap on the button.
    fireEvent.click(button);
    vi.useRealTimers();
    expect(tapped).not.toHaveBeenCalled();
    expect(await settled(result)).toBe('resolved:undefined');
  });
});

describe('ZuvoBottomSheetScaffold', () => {
  const buttons = [new ZuvoDialogButton({ title: 'Huỷ' }), new ZuvoDialogButton({ title: 'Xác nhận' })];

  // Without a bar the bottom padding is the system inset, or 24 when there is none, times the
  // factor: 24 × 1.2 = 28.8 and 30 × 1.2 = 36. With a bar it is 0. A bar needs both a non-empty
  // list and a layout, so the last two rows fall back to 28.8.
  it.each([
    // [case, buttons, buttonsType, system bottom inset, bar shown, content bottom inset] at factor 1.2
    ['with buttons', buttons, ZuvoBottomActionType.seconPrimary, 0, true, 0],
    ['without buttons, no system inset', null, null, 0, false, 28.8],
    ['without buttons, a system inset of 30', null, null, 30, false, 36],
    ['with buttons but no layout', buttons, null, 0, false, 28.8],
    ['with an empty list of buttons', [], ZuvoBottomActionType.primary, 0, false, 28.8],
  ])('%s', (_name, list, type, bottom, bar, contentBottom) => {
    // 432 is 1.2 × 360 and 768 is 1.2 × 640, which gives the factor 1.2. It must be set before the
    // sheet is drawn, since sizes are scaled during rendering.
    ZuvoScale.instance.init({ width: 432, height: 768 });
    const navigator = mount(bottom);
    open(() =>
      ZuvoBottomSheet.showWithBuilder(() => <ZuvoBottomSheetScaffold title="Tiêu đề" content={<p>Nội dung</p>} buttons={list} buttonsType={type} />, navigator),
    );
    const style = content().style;
    // The default 16 on the left, top and right, times 1.2.
    expect([style.paddingLeft, style.paddingTop, style.paddingRight].map(parseFloat)).toEqual([19.2, 19.2, 19.2]);
    // Compared loosely because 24 × 1.2 in floating point is not exactly 28.8.
    expect(parseFloat(style.paddingBottom)).toBeCloseTo(contentBottom, 6);
    // The bar is drawn twice, but role queries skip the hidden copy, so one button is found and
    // not two.
    expect(screen.queryAllByRole('button', { name: 'Xác nhận' })).toHaveLength(bar ? 1 : 0);
  });

  it('uses a given content padding unchanged', () => {
    // A factor other than 1 makes the check meaningful: a scaled left padding would read 1.2px.
    ZuvoScale.instance.init({ width: 432, height: 768 });
    const navigator = mount();
    open(() =>
      ZuvoBottomSheet.showWithBuilder(
        () => <ZuvoBottomSheetScaffold content={<p>Nội dung</p>} contentPadding={{ left: 1, top: 2, right: 3, bottom: 4 }} />,
        navigator,
      ),
    );
    const style = content().style;
    expect([style.paddingLeft, style.paddingTop, style.paddingRight, style.paddingBottom]).toEqual(['1px', '2px', '3px', '4px']);
  });

  it('shows the actions before the close button and calls onClose after the sheet has closed', async () => {
    const navigator = mount();
    // Records, at the moment `onClose` runs, whether the home page is the sole route left; true
    // means that the pop came first.
    const seen: boolean[] = [];
    const result = open(() =>
      ZuvoBottomSheet.showWithBuilder(
        () => (
          <ZuvoBottomSheetScaffold
            title="Bộ lọc"
            content={<p>Nội dung</p>}
            actions={[<button key="reset" type="button">Đặt lại</button>]}
            onClose={() => seen.push(navigator.routes.length === 1)}
          />
        ),
        navigator,
      ),
    );
    // Role queries return elements in document order, so the destructuring itself checks that the
    // action precedes the close button.
    const [reset, close] = screen.getAllByRole('button');
    expect([reset.textContent, close.getAttribute('aria-label')]).toEqual(['Đặt lại', 'Đóng']);
    fireEvent.click(close);
    expect(seen).toEqual([true]);
    expect(await settled(result)).toBe('resolved:undefined');
  });

  it('keeps the room of the bar under the content with an untappable copy', () => {
    const navigator = mount();
    open(() =>
      ZuvoBottomSheet.showWithBuilder(
        () => <ZuvoBottomSheetScaffold content={<p>Nội dung</p>} buttons={buttons} buttonsType={ZuvoBottomActionType.seconPrimary} />,
        navigator,
      ),
    );
    // The child selector picks the placeholder directly under the scaffold; the real bar's wrapper
    // has no `aria-hidden`.
    const copy = document.querySelector<HTMLElement>('[data-bottom-sheet-scaffold] > [aria-hidden="true"]')!;
    expect(copy.style.visibility).toBe('hidden');
    expect(copy.hasAttribute('inert')).toBe(true);
    // `textContent` includes hidden text, which proves that the copy holds the same buttons and so
    // takes the same height as the real bar.
    expect(copy.textContent).toContain('Xác nhận');
  });
});
