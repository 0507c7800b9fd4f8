/*
 * Drives the two dialogs and the asynchronous button through a real navigator, checking what a
 * user sees and what the opener's promise receives. Each dialog test mounts one page, opens a
 * dialog as a second route and presses buttons by caption; the route count then tells whether the
 * dialog is still open. Actions are held pending by hand-settled promises, so the order of running
 * and closing can be observed. Failures are followed through to the toast shown in the overlay
 * layer.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { asShownText, DialogManager, OverlayLayer } from '../../../../base';
import { NetworkStatusModelEntity } from '../../../../driver_core';
import { Navigator, NavigatorView, PageRoute } from '../../../../platform';
import { ErrorModel } from '../../network/error_model';
import { AsyncButton } from './async_button';
import { CustomDialog } from './custom_dialog';
import { InformativeDialog } from './informative_dialog';
import { InformativeDialogType } from './informative_dialog_type';

/**
 * Black at alpha 0x8a, 138 of 255 or about 54 percent.
 */
const BLACK_54 = 0x8a000000;

/**
 * A promise the test settles itself, to hold an action in progress while it checks the screen. The
 * executor runs synchronously, so both functions are assigned before they are returned.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Puts one page on the navigator, so a count of 1 means no dialog is open and 2 means one is. The
 * overlay layer is mounted beside it because toasts appear there, outside the routes.
 */
function mountNavigator() {
  const navigator = new Navigator();
  navigator.push(new PageRoute({ builder: () => <p>Chuyến đi hẹn giờ</p> }));
  render(
    <>
      <NavigatorView navigator={navigator} />
      <OverlayLayer />
    </>,
  );
  return navigator;
}

/**
 * Hands back the promise without awaiting it, since it settles only when the dialog closes. A
 * caller that awaited it before pressing something would hang.
 */
function open(navigator: Navigator, dialog: ReactNode, { barrierDismissible = true } = {}) {
  let result!: Promise<boolean | undefined>;
  act(() => {
    result = DialogManager.show<boolean>(BLACK_54, () => dialog, navigator, { barrierDismissible });
  });
  return result;
}

/**
 * The async act also flushes the promise callbacks started by the click, so the state they set is
 * in place before the next check.
 */
const press = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));
const isBusy = (name: string) => screen.queryByRole('button', { name })?.getAttribute('data-async-button') === 'busy';
/**
 * Found by attribute because a busy button shows a spinner in place of the caption that would name
 * it.
 */
const busyButtons = () => document.querySelectorAll('[data-async-button="busy"]');

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The failure toast hides itself on a timer; a real one left over could hide the next test's toast.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  // Real timers come back after each test, so the faked ones do not leak into later tests.
  vi.useRealTimers();
});

describe('CustomDialog', () => {
  it('with only a positive caption shows that one button across the row and closes with true', async () => {
    const navigator = mountNavigator();
    const result = open(navigator, <CustomDialog title={asShownText("Không thể nhận chuyến đi này")} message={asShownText("Chuyến đã có người nhận")} positiveText="OK" />);
    const layout = document.querySelector('[data-button-layout="horizontal"]') as HTMLElement;
    // A lone button leaves nothing to separate, so the row must hold neither a second child nor a
    // spacer.
    expect(layout.children).toHaveLength(1);
    expect(layout.querySelector('[data-space]')).toBeNull();
    await press('OK');
    await expect(result).resolves.toBe(true);
    expect(navigator.routes).toHaveLength(1);
  });

  it('in the row layout closes with true before the positive action runs', async () => {
    const navigator = mountNavigator();
    const routesWhenActing: number[] = [];
    const onPositive = vi.fn(() => {
      // Records the count at the moment the action runs: 1 means the dialog's route has already
      // gone, 2 would mean the action ran first.
      routesWhenActing.push(navigator.routes.length);
    });
    const result = open(navigator, <CustomDialog message={asShownText("Bạn chắc chắn muốn nhận chuyến đi này?")} negativeText="Huỷ" positiveText="Ok" onPositive={onPositive} />);
    expect(document.querySelector('[data-button-layout="horizontal"] [data-space]')).not.toBeNull();
    await press('Ok');
    await expect(result).resolves.toBe(true);
    expect(routesWhenActing).toEqual([1]);
  });

  it('in the column layout keeps the positive button busy until its action ends, then closes with true', async () => {
    const navigator = mountNavigator();
    const action = deferred();
    const result = open(navigator, <CustomDialog message={asShownText("Gửi lại?")} negativeText="Huỷ" positiveText="Gửi" onPositive={() => action.promise} isVerticalLayout />);
    const buttons = document.querySelectorAll('[data-button-layout="vertical"] [data-dialog-button]');
    // The column puts the positive button on top, so document order is checked as well as
    // presence.
    expect([...buttons].map((node) => node.getAttribute('data-dialog-button'))).toEqual(['positive', 'negative']);

    await press('Gửi');
    expect(busyButtons()).toHaveLength(1);
    // The action is still pending here, so the dialog must still be the second route; only
    // settling the action lets it close.
    expect(navigator.routes).toHaveLength(2);
    await act(async () => action.resolve());
    await expect(result).resolves.toBe(true);
  });

  it.each([
    ['the negative style', true],
    ['the positive style', false],
  ])('the second button in %s closes with false', async (_label, useNegativeStyle) => {
    const navigator = mountNavigator();
    const action = deferred();
    // Stays pending through the press, which is what separates the two styles: one closes
    // regardless, the other waits.
    const onNegative = vi.fn(() => action.promise);
    const result = open(navigator, <CustomDialog message={asShownText("Huỷ?")} negativeText="Không" positiveText="Có" onNegative={onNegative} useNegativeStyle={useNegativeStyle} />);
    await press('Không');
    expect(onNegative).toHaveBeenCalledTimes(1);
    // The negative style does not wait for its action; the positive style does.
    expect(navigator.routes).toHaveLength(useNegativeStyle ? 1 : 2);
    // Releases the waiting style; for the negative style the dialog has already closed, and both
    // end with false.
    await act(async () => action.resolve());
    await expect(result).resolves.toBe(false);
  });

  it('the close cross closes with false and runs no action', async () => {
    const navigator = mountNavigator();
    const onPositive = vi.fn();
    const onNegative = vi.fn();
    const result = open(navigator, <CustomDialog message={asShownText("Thông báo")} negativeText="Huỷ" positiveText="Ok" onPositive={onPositive} onNegative={onNegative} showCloseButton />);
    // The cross has no visible caption in the props; it is found by its accessible name.
    await press('Đóng');
    await expect(result).resolves.toBe(false);
    expect(onPositive).not.toHaveBeenCalled();
    expect(onNegative).not.toHaveBeenCalled();
  });

  it.each([
    [false, 2, 'pending'],
    [true, 1, 'undefined'],
  ])('a tap on the barrier with barrierDismissible %s leaves %i route(s)', async (barrierDismissible, routes, outcome) => {
    const navigator = mountNavigator();
    // A barrier tap closes with undefined, so a text marker is needed to tell "closed without an
    // answer" from "not closed yet".
    let settled = 'pending';
    void open(navigator, <CustomDialog message={asShownText("Thông báo")} positiveText="OK" />, { barrierDismissible }).then((value) => (settled = String(value)));
    // The tap is fired on the element with the dialog role itself, not on anything inside the
    // card.
    await act(async () => fireEvent.click(screen.getByRole('dialog')));
    expect(navigator.routes).toHaveLength(routes);
    expect(settled).toBe(outcome);
  });

  it('hides an empty title, message and captions, and shows the picture slot only with a picture', () => {
    const navigator = mountNavigator();
    open(navigator, <CustomDialog title={asShownText("")} message={asShownText("Chỉ có nội dung")} negativeText="" positiveText="OK" image={<img alt="minh hoạ" />} />);
    const card = document.querySelector('[data-dialog-card]') as HTMLElement;
    expect(within(card).getByAltText('minh hoạ')).toBeInTheDocument();
    // The negative caption is an empty string, not absent, and must still produce no button,
    // leaving just the positive one.
    expect(card.querySelectorAll('[data-dialog-button]')).toHaveLength(1);
    expect(card.querySelector('[data-no-picture]')).toBeNull();
  });

  it('a failing action in the column layout leaves the dialog open with its buttons usable', async () => {
    const navigator = mountNavigator();
    const result = open(
      navigator,
      <CustomDialog message={asShownText("Gửi lại?")} negativeText="Huỷ" positiveText="Gửi" onPositive={() => Promise.reject(new ErrorModel(503, 'Máy chủ bận'))} isVerticalLayout />,
    );
    await press('Gửi');
    // The rejected action must not lead on to closing, so the route count stays at 2 and the
    // result stays pending until the negative button settles it.
    expect(navigator.routes).toHaveLength(2);
    expect(isBusy('Gửi')).toBe(false);
    expect(screen.getByText('Máy chủ bận')).toBeInTheDocument();
    await press('Huỷ');
    await expect(result).resolves.toBe(false);
  });
});

describe('InformativeDialog', () => {
  // Passes both a plain and a rich message, so the same dialog serves the test of which one wins.
  // Without an argument the confirm action is undefined, which suits tests that never press
  // confirm.
  const cancelDialog = (onConfirm?: () => Promise<void>) => (
    <InformativeDialog
      type={InformativeDialogType.Error}
      title={asShownText('Bạn muốn huỷ chuyến đi này?')}
      message={asShownText('văn bản thường')}
      richMessage={<p>Nếu huỷ chuyến đi này bạn sẽ bị xử phạt</p>}
      isMessageLeftAligned
      confirmText="Đồng ý huỷ chuyến"
      cancelText="Không huỷ"
      onConfirm={onConfirm}
    />
  );

  it('the confirm button stays busy until its action ends, then closes with true', async () => {
    const navigator = mountNavigator();
    const action = deferred();
    const result = open(navigator, cancelDialog(() => action.promise));
    await press('Đồng ý huỷ chuyến');
    expect(busyButtons()).toHaveLength(1);
    // Confirm waits for its action, so the dialog is still open while the promise is pending.
    expect(navigator.routes).toHaveLength(2);
    await act(async () => action.resolve());
    await expect(result).resolves.toBe(true);
  });

  it('the cancel button closes with false at once', async () => {
    const navigator = mountNavigator();
    const onConfirm = vi.fn(() => Promise.resolve());
    const result = open(navigator, cancelDialog(onConfirm));
    await press('Không huỷ');
    await expect(result).resolves.toBe(false);
    // Cancelling must leave the confirm action unrun, not merely ignore its outcome.
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('a rich message takes the place of the plain one', () => {
    const navigator = mountNavigator();
    open(navigator, cancelDialog());
    expect(screen.getByText('Nếu huỷ chuyến đi này bạn sẽ bị xử phạt')).toBeInTheDocument();
    // Both messages were supplied, so the plain text has to be absent rather than shown beside the
    // rich one.
    expect(screen.queryByText('văn bản thường')).not.toBeInTheDocument();
  });

  it.each([
    [true, 'left'],
    [undefined, 'center'],
  ])('a plain message with isMessageLeftAligned %s is aligned %s', (isMessageLeftAligned, align) => {
    const navigator = mountNavigator();
    open(navigator, <InformativeDialog type={InformativeDialogType.Error} title={asShownText('Lỗi')} message={asShownText('Không thể kết nối')} isMessageLeftAligned={isMessageLeftAligned} confirmText="OK" />);
    expect(screen.getByText('Không thể kết nối')).toHaveStyle({ textAlign: align });
    // No cancel caption was given, so no cancel button may appear.
    expect(document.querySelector('[data-dialog-button="cancel"]')).toBeNull();
  });

  it('a failing confirm leaves the dialog open and the cancel button still closes it', async () => {
    const navigator = mountNavigator();
    // The rejection is a status record rather than an Error, and its own message is what the toast
    // must show.
    const result = open(navigator, cancelDialog(() => Promise.reject(new NetworkStatusModelEntity({ flag: 400, message: 'Không thể huỷ chuyến' }))));
    await press('Đồng ý huỷ chuyến');
    expect(navigator.routes).toHaveLength(2);
    expect(screen.getByText('Không thể huỷ chuyến')).toBeInTheDocument();
    await press('Không huỷ');
    await expect(result).resolves.toBe(false);
  });
});

describe('AsyncButton', () => {
  it('starts its task once for two quick presses and is busy until the task ends', async () => {
    const task = deferred();
    const onPressed = vi.fn(() => task.promise);
    render(<AsyncButton onPressed={onPressed} child="Nhận chuyến" />);
    const button = screen.getByRole('button');
    // Both clicks share one act, so the second arrives before the busy state is redrawn. Only the
    // ref set at the first press can turn it away.
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(button).toHaveAttribute('aria-busy', 'true');
    expect(within(button).getByRole('progressbar')).toBeInTheDocument();
    // The spinner replaces the caption instead of sitting beside it.
    expect(button).not.toHaveTextContent('Nhận chuyến');
    await act(async () => task.resolve());
    expect(button).toHaveAttribute('aria-busy', 'false');
    expect(button).toHaveTextContent('Nhận chuyến');
  });

  it('without a task goes back to idle at once', async () => {
    render(<AsyncButton child="Ok" />);
    // With no task the handler awaits undefined, which still passes through the busy state; the
    // async act lets it finish before the check.
    await act(async () => fireEvent.click(screen.getByRole('button')));
    expect(screen.getByRole('button')).toHaveAttribute('aria-busy', 'false');
  });

  // The first two rows carry the same words, yet only the server failure shows them; the plain
  // Error gets the general text. The number 42 has no message at all and falls back to that text
  // too.
  it.each([
    ['a server failure', 'Hết thời gian chờ', new ErrorModel(408, 'Hết thời gian chờ')],
    // A developer's error, however plain its words, and a parser's never reach the driver.
    ['a plain Error', 'Đã có lỗi xảy ra, xin vui lòng thử lại.', new Error('Hết thời gian chờ')],
    ['a parser exception', 'Đã có lỗi xảy ra, xin vui lòng thử lại.', new SyntaxError('Unexpected token < in JSON at position 0')],
    ['a status record', 'Máy chủ lỗi', new NetworkStatusModelEntity({ flag: 500, message: 'Máy chủ lỗi' })],
    ['a value without a message', 'Đã có lỗi xảy ra, xin vui lòng thử lại.', 42],
  ])('whose task fails with %s goes idle and shows "%s"', async (_label, shown, failure) => {
    render(
      <>
        <AsyncButton onPressed={() => Promise.reject(failure)} child="Gửi" />
        <OverlayLayer />
      </>,
    );
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Gửi' })));
    // Looking the button up by its caption already requires the spinner to have gone; the
    // attribute confirms the idle state.
    expect(screen.getByRole('button', { name: 'Gửi' })).toHaveAttribute('aria-busy', 'false');
    expect(screen.getByText(shown)).toBeInTheDocument();
  });
});
