/*
 * Checks how the dialog is titled, how it can be closed and how its buttons are ordered. Each test
 * mounts a navigator with one page, opens a dialog on it and then taps or presses back as a user
 * would. The promise returned by the dialog is the main evidence: it stays pending while the
 * dialog is open and resolves with the value its route was popped with.
 */
import { asShownText } from '../../../base';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorView, PageRoute } from '../../../platform';
import { ZuvoDialog } from './zuvo_dialog';
import { ZuvoDialogButton } from './zuvo_dialog_button';

/**
 * The page goes in before the dialog because opening a dialog pops routes until a PageRoute is on
 * top.
 */
function mount() {
  const navigator = new Navigator();
  navigator.push(new PageRoute({ builder: () => <p>Trang chủ</p> }));
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

/**
 * Opening inside act lets React draw the dialog before the test queries it; the callback runs
 * synchronously, so the promise is set by the time it is returned.
 */
const open = (navigator: Navigator, options: Parameters<typeof ZuvoDialog.show>[1]) => {
  let result!: Promise<unknown>;
  act(() => {
    result = ZuvoDialog.show(navigator, options);
  });
  return result;
};

/**
 * Reads a promise without waiting for it to finish: the empty async act lets queued callbacks run,
 * and a promise that is still open then reports 'pending' where a plain await would hang.
 */
const settled = async (promise: Promise<unknown>) => {
  let state = 'pending';
  promise.then((value) => (state = `resolved:${String(value)}`));
  await act(async () => {});
  return state;
};

/**
 * The click lands on the dialog element itself, not on the card inside it, which is what counts as
 * outside.
 */
const tapOutside = () => fireEvent.click(screen.getByRole('dialog'));
const back = () => fireEvent.keyDown(document.body, { key: 'Escape' });

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('ZuvoDialog (second generation)', () => {
  it('a custom title shows even when the title is empty', () => {
    const navigator = mount();
    open(navigator, { title: asShownText(''), customTitle: <h3>Tiêu đề riêng</h3>, message: asShownText('Nội dung') });
    expect(screen.getByRole('dialog', { name: 'Tiêu đề riêng' })).toBeInTheDocument();
  });

  it.each([
    // [isTapOutsideToClose, isDisableBackButtonAndroid, closed by a tap outside, closed by back]
    [true, false, true, true],
    [false, false, false, true],
    [true, true, true, false],
    [false, true, false, false],
  ])('tap outside %s, back disabled %s: a tap closes it %s, back closes it %s', async (isTapOutsideToClose, isDisableBackButtonAndroid, byTap, byBack) => {
    const navigator = mount();
    const options = { message: asShownText('Đóng?'), isTapOutsideToClose, isDisableBackButtonAndroid };
    const tapped = open(navigator, options);
    tapOutside();
    expect(await settled(tapped)).toBe(byTap ? 'resolved:undefined' : 'pending');

    // In rows where the tap left the first dialog open, this call pops it first, so one dialog is
    // on screen when back is pressed.
    const backed = open(navigator, options);
    back();
    expect(await settled(backed)).toBe(byBack ? 'resolved:undefined' : 'pending');
  });

  it('with both switches off only a button closes it', async () => {
    const navigator = mount();
    const result = open(navigator, {
      message: asShownText('Cập nhật ứng dụng để tiếp tục'),
      okButton: new ZuvoDialogButton({ title: 'Cập nhật', onPressed: () => navigator.pop('update') }),
      isTapOutsideToClose: false,
      isDisableBackButtonAndroid: true,
    });
    tapOutside();
    back();
    expect(await settled(result)).toBe('pending');
    fireEvent.click(screen.getByRole('button', { name: 'Cập nhật' }));
    expect(await settled(result)).toBe('resolved:update');
  });

  it('stacks long titles with OK on top', () => {
    const navigator = mount();
    open(navigator, {
      message: asShownText('Nội dung'),
      okButton: new ZuvoDialogButton({ title: 'Tiếp tục thanh toán' }),
      cancelButton: new ZuvoDialogButton({ title: 'Huỷ' }),
    });
    // The dialog hands its layout cancel first and OK second, so finding OK on top shows that the
    // layout swaps them when it stacks.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Tiếp tục thanh toán', 'Huỷ']);
  });
});
