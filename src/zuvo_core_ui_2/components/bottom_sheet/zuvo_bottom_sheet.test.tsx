/*
 * Opens sheets on a real Navigator and watches the promise that show returns. A case mounts a
 * navigator under a fixed 360 × 640 media query, pushes the sheet inside act, closes it in one way
 * or leaves it open, and then looks at the promise. Other cases read the rendered sheet instead:
 * the optional title row, the content padding and the order of the buttons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EDGE_INSETS_ZERO, MediaQuery } from '../../../base';
import { Navigator, NavigatorView, PageRoute, useNavigator } from '../../../platform';
import { ZuvoScale } from '../../common/zuvo_scale';
import { ZuvoButtonStickyType } from '../buttons/zuvo_button_sticky_type';
import { ZuvoDialogButton } from '../dialog/zuvo_dialog_button';
import { ZuvoBottomSheet } from './zuvo_bottom_sheet';

function mount(bottom = 0) {
  const navigator = new Navigator();
  // The sheet goes on top of this page, so there is a route to return to once it is popped.
  navigator.push(new PageRoute({ builder: () => <p>Trang chủ</p> }));
  const data = { size: { width: 360, height: 640 }, padding: { ...EDGE_INSETS_ZERO, bottom }, viewInsets: EDGE_INSETS_ZERO, textScaleFactor: 1 };
  render(<MediaQuery data={data} child={<NavigatorView navigator={navigator} />} />);
  return navigator;
}

/**
 * The promise is handed out through a variable because returning it from the callback would make
 * act asynchronous, waiting for a promise that settles only when the sheet closes.
 */
function open(run: () => Promise<unknown>): Promise<unknown> {
  let result!: Promise<unknown>;
  act(() => {
    result = run();
  });
  return result;
}

/**
 * Attaches a callback, lets act run the pending microtasks and then reads the state. An open sheet
 * therefore gives "pending" instead of hanging the test, and one closed without a value gives
 * "resolved:undefined".
 */
const settled = async (promise: Promise<unknown>) => {
  let state = 'pending';
  void promise.then((value) => (state = `resolved:${String(value)}`));
  await act(async () => {});
  return state;
};

/**
 * Content that closes its own sheet: the value given to pop is the one the promise from show
 * resolves with.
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
 * Looked up at the time of use, and valid only while a sheet is open, since the "!" hides a
 * missing element from the type checker.
 */
const card = () => document.querySelector<HTMLElement>('[data-bottom-sheet="2"]')!;
const outside = () => document.querySelector<HTMLElement>('[data-sheet-outside]')!;
const content = () => document.querySelector<HTMLElement>('[data-bottom-sheet-content]')!;

describe('ZuvoBottomSheet.show (second generation)', () => {
  it('resolves with the value the content pops it with', async () => {
    const navigator = mount();
    const result = open(() => ZuvoBottomSheet.show(<Choice value="tiền mặt" />, navigator, 'Thanh toán'));
    expect(screen.getByRole('dialog', { name: 'Thanh toán' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Chọn tiền mặt' }));
    await expect(result).resolves.toBe('tiền mặt');
  });

  // Each way out is a function, so its query runs after the sheet has been opened and can find its
  // target.
  it.each([
    ['the close button', () => fireEvent.click(screen.getByRole('button', { name: 'Đóng' }))],
    ['a tap above the card', () => fireEvent.click(outside())],
    ['the back action', () => fireEvent.keyDown(document.body, { key: 'Escape' })],
  ])('%s closes it without a value', async (_name, close) => {
    const navigator = mount();
    const result = open(() => ZuvoBottomSheet.show(<p>Nội dung</p>, navigator, 'Tiêu đề'));
    close();
    expect(await settled(result)).toBe('resolved:undefined');
  });

  it('a tap on the card itself leaves it open', async () => {
    const navigator = mount();
    const result = open(() => ZuvoBottomSheet.show(<p>Nội dung</p>, navigator, 'Tiêu đề'));
    // The closing area is a sibling of the card and not its parent, so these clicks do not bubble
    // into its handler.
    fireEvent.click(card());
    fireEvent.click(screen.getByText('Nội dung'));
    expect(await settled(result)).toBe('pending');
  });

  it('has no title row without a title', () => {
    const navigator = mount();
    open(() => ZuvoBottomSheet.show(<p>Nội dung</p>, navigator));
    expect(screen.queryByRole('button', { name: 'Đóng' })).toBeNull();
    expect(screen.queryByRole('separator')).toBeNull();
  });

  // With the factor 1.2 the top and side padding is 16 × 1.2 = 19.2. The bottom is 24 × 1.2 = 28.8
  // without buttons and 0 with them; an empty list counts as having none.
  it.each([
    // [case, buttons, content bottom inset at factor 1.2, buttons shown]
    ['without buttons', undefined, 28.8, []],
    ['with an empty list of buttons', [], 28.8, []],
    ['with buttons', [new ZuvoDialogButton({ title: 'Đồng ý' }), new ZuvoDialogButton({ title: 'Huỷ' })], 0, ['Huỷ', 'Đồng ý']],
  ])('%s', (_name, buttons, contentBottom, shown) => {
    ZuvoScale.instance.init({ width: 432, height: 768 });
    const navigator = mount();
    open(() => ZuvoBottomSheet.show(<p>Nội dung</p>, navigator, undefined, { buttons }));
    const style = content().style;
    expect([style.paddingLeft, style.paddingTop, style.paddingRight].map(parseFloat)).toEqual([19.2, 19.2, 19.2]);
    expect(parseFloat(style.paddingBottom)).toBeCloseTo(contentBottom, 6);
    // Two side by side by default: the secondary button first.
    expect(screen.queryAllByRole('button').map((button) => button.textContent)).toEqual(shown);
  });

  it('lays the buttons out as asked', () => {
    const navigator = mount();
    const buttons = [new ZuvoDialogButton({ title: 'Đồng ý' }), new ZuvoDialogButton({ title: 'Huỷ' })];
    // The vertical layout keeps the order of the list, whereas the default side-by-side layout
    // shows the second button first.
    open(() => ZuvoBottomSheet.show(<p>Nội dung</p>, navigator, undefined, { buttons, buttonsType: ZuvoButtonStickyType.twoVertical }));
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Đồng ý', 'Huỷ']);
  });

  it('a drag down past half its height closes it', async () => {
    vi.useFakeTimers();
    const navigator = mount();
    const result = open(() => ZuvoBottomSheet.show(<p>Nội dung</p>, navigator, 'Tiêu đề'));
    // The test DOM does no layout and would report a height of 0. With 200 the halfway mark is
    // 100.
    Object.defineProperty(card(), 'offsetHeight', { value: 200, configurable: true });
    act(() => {
      fireEvent.pointerDown(card(), { pointerId: 1, button: 0, clientY: 100 });
      // The pointer travels from 100 to 220, so 120 in all, which is past the mark of 100. The
      // one-second pause before the last move keeps the drag slow on the fake clock, so the case
      // rests on distance and not on speed.
      fireEvent.pointerMove(card(), { pointerId: 1, clientY: 150 });
      vi.advanceTimersByTime(1000);
      fireEvent.pointerMove(card(), { pointerId: 1, clientY: 220 });
      fireEvent.pointerUp(card(), { pointerId: 1, clientY: 220 });
    });
    // Switched back before the await, so that no wait inside settled depends on a stopped clock.
    vi.useRealTimers();
    expect(await settled(result)).toBe('resolved:undefined');
  });
});
