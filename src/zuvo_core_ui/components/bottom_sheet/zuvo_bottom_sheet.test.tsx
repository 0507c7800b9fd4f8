/*
 * Opens the sheet on a real navigator and checks how it closes, what its promise resolves with and
 * how it is laid out. Each test mounts a home page under fixed media data, opens the sheet inside
 * act and then acts on the drawn elements. The promise from opening is kept, so a test can tell a
 * sheet that closed with a value from one that closed without, or is still open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EDGE_INSETS_ZERO, MediaQuery, type MediaQueryData } from '../../../base';
import { Navigator, NavigatorView, PageRoute, useNavigator } from '../../../platform';
import { ZuvoBottomSheet } from './zuvo_bottom_sheet';

/**
 * The safe area stays at 20 whatever the keyboard height, so a test can tell the two bottom insets
 * apart.
 */
const media = (keyboard = 0): MediaQueryData => ({
  size: { width: 360, height: 640 },
  padding: { ...EDGE_INSETS_ZERO, bottom: 20 },
  viewInsets: { ...EDGE_INSETS_ZERO, bottom: keyboard },
  textScaleFactor: 1,
});

function mount() {
  const navigator = new Navigator();
  navigator.push(new PageRoute({ builder: () => <p>Trang chủ</p> }));
  const view = render(<MediaQuery data={media()} child={<NavigatorView navigator={navigator} />} />);
  // Rerenders with the same navigator, so an open sheet stays open and only the insets under it
  // change.
  const setKeyboard = (height: number) => view.rerender(<MediaQuery data={media(height)} child={<NavigatorView navigator={navigator} />} />);
  return { navigator, setKeyboard };
}

/**
 * Returns the promise without awaiting it: nothing has closed the sheet yet, so waiting here would
 * not end.
 */
function open(run: () => Promise<unknown>): Promise<unknown> {
  let result!: Promise<unknown>;
  act(() => {
    result = run();
  });
  return result;
}

/**
 * Reads a promise's state without blocking on it. The empty async act lets queued callbacks run
 * first; if the then callback has not fired by that time, the answer is still 'pending'.
 */
const settled = async (promise: Promise<unknown>) => {
  let state = 'pending';
  void promise.then((value) => (state = `resolved:${String(value)}`));
  await act(async () => {});
  return state;
};

/**
 * Content that closes its own sheet by popping the route with 5.
 */
function Rating() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.pop(5)}>
      Năm sao
    </button>
  );
}

const PADDING = { left: 16, top: 8, right: 16, bottom: 4 };
const card = () => document.querySelector<HTMLElement>('[data-bottom-sheet="1"]')!;

describe('ZuvoBottomSheet.show (first generation)', () => {
  it('resolves with the content value and does not call onClose then', async () => {
    const { navigator } = mount();
    const onClose = vi.fn();
    const result = open(() => ZuvoBottomSheet.show({ content: <Rating />, contentPadding: PADDING, context: navigator, title: 'Đánh giá', onClose }));
    fireEvent.click(screen.getByRole('button', { name: 'Năm sao' }));
    await expect(result).resolves.toBe(5);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('the close button closes it without a value, then calls onClose', async () => {
    const { navigator } = mount();
    const seen: number[] = [];
    const result = open(() =>
      ZuvoBottomSheet.show({ content: <p>Nội dung</p>, contentPadding: PADDING, context: navigator, title: 'Đánh giá', onClose: () => seen.push(navigator.routes.length) }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Đóng' }));
    // The callback records the route count: 1 shows the sheet's route was gone before onClose ran,
    // while the reverse order would record 2.
    expect(seen).toEqual([1]);
    expect(await settled(result)).toBe('resolved:undefined');
  });

  it('neither a tap above the card nor a drag closes it; without a title there is no close button', async () => {
    const { navigator } = mount();
    const result = open(() => ZuvoBottomSheet.show({ content: <Rating />, contentPadding: PADDING, context: navigator }));
    expect(screen.queryByRole('button', { name: 'Đóng' })).toBeNull();
    expect(screen.queryByRole('separator')).toBeNull();
    fireEvent.click(document.querySelector('[data-sheet-outside]')!);
    fireEvent.click(screen.getByRole('dialog'));
    // A downward drag of 500 px, from 100 to 600. A sheet that followed the pointer would carry a
    // transform, hence the empty one expected below.
    fireEvent.pointerDown(card(), { pointerId: 1, button: 0, clientY: 100 });
    fireEvent.pointerMove(card(), { pointerId: 1, clientY: 600 });
    fireEvent.pointerUp(card(), { pointerId: 1, clientY: 600 });
    expect(await settled(result)).toBe('pending');
    expect(card().style.transform).toBe('');
  });

  it('the back action closes it without a value', async () => {
    const { navigator } = mount();
    const result = open(() => ZuvoBottomSheet.show({ content: <p>Nội dung</p>, contentPadding: PADDING, context: navigator }));
    act(() => void navigator.maybePop());
    expect(await settled(result)).toBe('resolved:undefined');
  });

  it('pads the content unscaled, keeps the safe area and rises above the keyboard', () => {
    const { navigator, setKeyboard } = mount();
    open(() => ZuvoBottomSheet.show({ content: <p>Nội dung</p>, contentPadding: PADDING, context: navigator }));
    const content = document.querySelector<HTMLElement>('[data-bottom-sheet-content]')!;
    // The four sides differ except left and right, so a swapped top and bottom would show.
    expect([content.style.paddingLeft, content.style.paddingTop, content.style.paddingRight, content.style.paddingBottom]).toEqual(['16px', '8px', '16px', '4px']);
    expect(card().style.paddingBottom).toBe('20px');
    expect(card().style.borderRadius).toBe('8px 8px 0 0');
    const spacer = () => document.querySelector<HTMLElement>('[data-keyboard-spacer]')!;
    expect(spacer().style.height).toBe('0px');
    setKeyboard(280);
    expect(spacer().style.height).toBe('280px');
    setKeyboard(0);
    expect(spacer().style.height).toBe('0px');
  });
});
