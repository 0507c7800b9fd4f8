/*
 * Checks how the standard dialog closes, draws its buttons and treats routes that are already
 * open, using a real Navigator rendered through NavigatorView. Each test mounts a page first, then
 * opens the dialog on top of it. The closing test keeps the promise from the show call and samples
 * it between user events, so it can tell an open dialog from a closed one. The other tests read
 * the rendered buttons or the navigator's route list.
 */
import { asShownText } from '../../../base';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorView, PageRoute, PopupRoute } from '../../../platform';
import { ZuvoButtonStateType } from '../buttons/zuvo_button_state_type';
import { ZuvoBottomActionType } from '../zuvo_bottom_bar/zuvo_bottom_action_type';
import { ZuvoDialog } from './zuvo_dialog';
import { ZuvoDialogButton } from './zuvo_dialog_button';

/**
 * The page route has to lie at the bottom, because closing other popups pops routes until a
 * PageRoute is on top.
 */
function mount() {
  const navigator = new Navigator();
  navigator.push(new PageRoute({ builder: () => <p>Trang chủ</p> }));
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

/**
 * The promise leaves act through an outer variable and is returned without being awaited, since it
 * stays pending for as long as the dialog is open.
 */
const open = (navigator: Navigator, options: Parameters<typeof ZuvoDialog.show>[1]) => {
  let result!: Promise<unknown>;
  act(() => {
    result = ZuvoDialog.show(navigator, options);
  });
  return result;
};

/**
 * A promise's state can't be read directly, so a then callback records it and an empty async act
 * lets waiting callbacks run. An open dialog therefore reports 'pending' instead of hanging the
 * test.
 */
const settled = async (promise: Promise<unknown>) => {
  let state = 'pending';
  promise.then((value) => (state = `resolved:${String(value)}`));
  await act(async () => {});
  return state;
};

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('ZuvoDialog (third generation)', () => {
  it('neither a tap outside nor the back action closes it; its button does', async () => {
    const navigator = mount();
    const result = open(navigator, {
      title: asShownText('Xác minh danh tính'),
      message: asShownText('Vui lòng chụp ảnh giấy tờ tuỳ thân.'),
      okButton: new ZuvoDialogButton({ title: 'Chụp ảnh', onPressed: () => navigator.pop(true) }),
    });
    fireEvent.click(screen.getByRole('dialog'));
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(await settled(result)).toBe('pending');
    // The dialog adds no closing of its own to a given button. It closes here because onPressed
    // pops the route, and the popped true becomes the promise's value.
    fireEvent.click(screen.getByRole('button', { name: 'Chụp ảnh' }));
    expect(await settled(result)).toBe('resolved:true');
  });

  it('draws its buttons normal whatever state the record holds', () => {
    const navigator = mount();
    open(navigator, { message: asShownText('Nội dung'), okButton: new ZuvoDialogButton({ title: 'Gửi', onPressed: () => undefined, state: ZuvoButtonStateType.disabled }) });
    expect(screen.getByRole('button', { name: 'Gửi' })).not.toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByRole('button', { name: 'Gửi' }).dataset.state).toBe(ZuvoButtonStateType.normal);
  });

  // The last column is the expected data-button-layout value. Null means that the OK and cancel
  // block is absent, so the OK button must be missing too; the bar takes over only when both
  // options are given.
  it.each([
    ['buttons and buttonsType: the bottom action bar', true, true, null],
    ['buttons without buttonsType: the OK and cancel block', true, false, 'horizontal'],
    ['buttonsType without buttons: the OK and cancel block', false, true, 'horizontal'],
  ])('%s', (_name, withButtons, withType, expectedLayout) => {
    const navigator = mount();
    open(navigator, {
      message: asShownText('Chọn'),
      okButton: new ZuvoDialogButton({ title: 'Đồng ý' }),
      buttons: withButtons ? [new ZuvoDialogButton({ title: 'Một' }), new ZuvoDialogButton({ title: 'Hai' })] : null,
      buttonsType: withType ? ZuvoBottomActionType.seconPrimary : null,
    });
    const layout = document.querySelector<HTMLElement>('[data-button-layout]');
    expect(layout?.dataset.buttonLayout ?? null).toBe(expectedLayout);
    expect(screen.queryByRole('button', { name: 'Đồng ý' }) !== null).toBe(expectedLayout !== null);
  });

  // With true, the sheet is popped before the dialog is pushed, which leaves the page and one
  // popup. With false, the sheet stays and the dialog becomes the third route.
  it.each([
    [true, ['page', 'popup']],
    [false, ['page', 'popup', 'popup']],
  ])('with isCloseAllOtherPopups %s over an open sheet the stack is %j', (isCloseAllOtherPopups, expected) => {
    const navigator = mount();
    // void drops the value that push returns, so act sees a synchronous callback.
    act(() => void navigator.push(new PopupRoute({ alignment: 'bottom', builder: () => <p>Bảng chọn</p> })));
    open(navigator, { message: asShownText('Trên bảng chọn'), isCloseAllOtherPopups });
    expect(navigator.routes.map((route) => route.kind)).toEqual(expected);
  });
});
