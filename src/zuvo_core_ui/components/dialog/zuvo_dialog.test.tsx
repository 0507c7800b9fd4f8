/*
 * Exercises the dialog through a real navigator: each case mounts a home page, opens a dialog
 * above it, and then checks either what is drawn or how the promise from the show call settles.
 * The small helpers divide that work, one opening the dialog inside act, one reading the promise
 * without blocking on it, and others reading the button row. Button order is taken from the DOM,
 * so it checks reading order rather than pixels.
 */
import { asShownText } from '../../../base';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorView, PageRoute } from '../../../platform';
import { ZuvoDialog } from './zuvo_dialog';
import { ZuvoDialogButton } from './zuvo_dialog_button';

/**
 * The home page is the route that must survive each closing, which is why a closed dialog leaves a
 * route count of 1.
 */
function mount() {
  const navigator = new Navigator();
  navigator.push(new PageRoute({ builder: () => <p>Trang chủ</p> }));
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

/**
 * The act callback runs synchronously, so the result is assigned before the return; the
 * exclamation mark tells the type checker so. The promise is handed back unawaited, because it
 * settles only once the dialog closes.
 */
const open = (navigator: Navigator, options: Parameters<typeof ZuvoDialog.show>[1]) => {
  let result!: Promise<unknown>;
  act(() => {
    result = ZuvoDialog.show(navigator, options);
  });
  return result;
};

/**
 * Reports the promise as text instead of awaiting it, so a dialog that stays open gives "pending"
 * rather than hanging the test. The empty async act lets queued callbacks and renders run before
 * the state is read.
 */
const settled = async (promise: Promise<unknown>) => {
  let state = 'pending';
  promise.then((value) => (state = `resolved:${String(value)}`));
  await act(async () => {});
  return state;
};

/**
 * The callback closes nothing, so these buttons suit the layout cases, where the dialog has to
 * stay open.
 */
const button = (title: string) => new ZuvoDialogButton({ title, onPressed: () => undefined });
const layout = () => document.querySelector('[data-button-layout]') as HTMLElement;
const titles = () => within(layout()).getAllByRole('button').map((b) => b.textContent);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('ZuvoDialog (first generation)', () => {
  it('with no buttons shows one "OK" that closes it with no value', async () => {
    const navigator = mount();
    const result = open(navigator, { title: asShownText('Thông báo'), message: asShownText('Đã gửi yêu cầu của bạn.') });
    expect(titles()).toEqual(['OK']);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(await settled(result)).toBe('resolved:undefined');
    expect(navigator.routes).toHaveLength(1);
  });

  it('a button closes it through its own callback, with its result', async () => {
    const navigator = mount();
    const result = open(navigator, {
      message: asShownText('Huỷ chuyến đi này?'),
      okButton: new ZuvoDialogButton({ title: 'Đồng ý', onPressed: () => navigator.pop('ok') }),
      cancelButton: new ZuvoDialogButton({ title: 'Không', onPressed: () => navigator.pop() }),
    });
    fireEvent.click(screen.getByRole('button', { name: 'Đồng ý' }));
    expect(await settled(result)).toBe('resolved:ok');
  });

  // The limit sits between 12 and 13 characters: "Xác nhận hủy" has 12 and stays in a row, and the
  // added "!" makes 13 and switches to a column. The order flips with the layout, with cancel
  // first in a row and OK first in a column.
  it.each([
    ['only a short cancel button: one button across the card', null, 'Đóng', 'horizontal', ['Đóng']],
    ['titles of exactly 12 characters stay side by side, cancel first', 'Xác nhận hủy', 'Quay lại nhé', 'horizontal', ['Quay lại nhé', 'Xác nhận hủy']],
    ['a 13-character title stacks them, OK on top', 'Xác nhận hủy!', 'Không', 'vertical', ['Xác nhận hủy!', 'Không']],
  ])('%s', (_name, ok, cancel, expectedLayout, expectedOrder) => {
    const navigator = mount();
    open(navigator, { message: asShownText('Nội dung'), okButton: ok ? button(ok) : null, cancelButton: cancel ? button(cancel) : null });
    expect(layout().dataset.buttonLayout).toBe(expectedLayout);
    expect(titles()).toEqual(expectedOrder);
  });

  // An empty string has to count as no title, or the dialog would carry an empty heading and lose
  // its accessible name.
  it('an empty title shows no title row; the dialog is then named by its message', () => {
    const navigator = mount();
    open(navigator, { title: asShownText(''), message: asShownText('Bạn có chắc không?') });
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: 'Bạn có chắc không?' })).toBeInTheDocument();
  });

  it('a custom message replaces the message text', () => {
    const navigator = mount();
    open(navigator, { title: asShownText('Tiêu đề'), message: asShownText('Chữ thường'), customMessage: <strong>Nội dung riêng</strong> });
    expect(screen.queryByText('Chữ thường')).not.toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: 'Tiêu đề' })).toHaveAccessibleDescription('Nội dung riêng');
  });

  // The click is dispatched on the dialog element itself, not on anything inside it.
  it.each([
    ['a tap outside', () => fireEvent.click(screen.getByRole('dialog'))],
    ['the back action', () => fireEvent.keyDown(document.body, { key: 'Escape' })],
  ])('%s closes it with no value', async (_name, close) => {
    const navigator = mount();
    const result = open(navigator, { message: asShownText('Đóng được') });
    close();
    expect(await settled(result)).toBe('resolved:undefined');
  });

  // The first promise must settle as well, otherwise its caller would wait for ever on a dialog
  // that is no longer shown.
  it('a second dialog replaces the first', async () => {
    const navigator = mount();
    const first = open(navigator, { message: asShownText('Một') });
    open(navigator, { message: asShownText('Hai') });
    expect(await settled(first)).toBe('resolved:undefined');
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });
});
