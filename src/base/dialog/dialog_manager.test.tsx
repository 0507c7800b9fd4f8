/*
 * Drives the dialog manager, the shared frame and the loading helpers through a navigator and
 * checks both the route stack and the DOM. Each test mounts one page, opens popups inside act so
 * that drawing and effects are finished, and then reads the route kinds or the state of the
 * promise a route was pushed with. Stack order carries the meaning: without overlay, opening pops
 * everything above the page before pushing. Mounting sets the baseline of one page route.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorView, PageRoute, PopupRoute, setHostPlatform } from '../../platform';
import { ZuvoRouter } from '../router/zuvo_router';
import { BaseDialog } from './base_dialog';
import { DialogManager } from './dialog_manager';
import { hideDialogLoading, showDialogLoading } from './loading_dialog';
import { useModalDialogScope } from './modal_dialog_scope';

/**
 * Alpha 0x8a is 138 of 255, or 0.5412, the figure the last test expects from the loading dialog's
 * own constant.
 */
const DIM = 0x8a000000;

function mount() {
  // BaseDialog subscribes to this same route observer, so a navigator created without it would
  // never lead to the onPop call.
  const navigator = new Navigator({ observers: [ZuvoRouter.instance.routeObserver] });
  navigator.push(new PageRoute({ settings: { name: 'home' }, builder: () => <button type="button">Mở hộp thoại</button> }));
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

/**
 * The heading takes the scope's titleId, which the dialog's aria-labelledby points at, so tests
 * can find a dialog by its text. The two buttons give Tab two stops to cycle through.
 */
function Named({ text }: { text: string }) {
  const scope = useModalDialogScope();
  return (
    <div>
      <h2 id={scope?.titleId}>{text}</h2>
      <button type="button">Một</button>
      <button type="button">Hai</button>
    </div>
  );
}

/**
 * The act callback is synchronous, so result is assigned before the return. The promise is handed
 * back without being awaited because it stays pending until the route leaves the stack.
 */
const open = (navigator: Navigator, text: string, options?: Parameters<typeof DialogManager.show>[3]) => {
  let result!: Promise<unknown>;
  act(() => {
    result = DialogManager.show(DIM, () => <Named text={text} />, navigator, options);
  });
  return result;
};

/**
 * Reads a promise's state without awaiting it, which would hang on an open dialog. The empty async
 * act flushes pending work first; a route popped with no value then reads 'resolved:undefined'.
 */
const settled = async (promise: Promise<unknown>) => {
  let state = 'pending';
  promise.then(
    (value) => (state = `resolved:${String(value)}`),
    () => (state = 'rejected'),
  );
  await act(async () => {});
  return state;
};

/**
 * Lists the kinds from the bottom of the stack to the top, so the page comes first.
 */
const kinds = (navigator: Navigator) => navigator.routes.map((route) => route.kind);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

// One loading test switches the host platform to ios; this puts it back for the tests that follow.
afterEach(() => {
  setHostPlatform('android');
});

describe('DialogManager (shared)', () => {
  it('a second dialog closes the first, whose result completes with no value', async () => {
    const navigator = mount();
    const first = open(navigator, 'Thứ nhất');
    const second = open(navigator, 'Thứ hai');
    // The second show pops the first route with no value before pushing its own, so the first
    // caller is released with undefined.
    expect(await settled(first)).toBe('resolved:undefined');
    expect(await settled(second)).toBe('pending');
    expect(screen.getByRole('dialog', { name: 'Thứ hai' })).toBeInTheDocument();
    expect(screen.queryByText('Thứ nhất')).not.toBeInTheDocument();
    expect(kinds(navigator)).toEqual(['page', 'popup']);
  });

  it('with overlay the new dialog opens above the one already open', async () => {
    const navigator = mount();
    const first = open(navigator, 'Dưới');
    open(navigator, 'Trên', { overlay: true });
    expect(await settled(first)).toBe('pending');
    expect(kinds(navigator)).toEqual(['page', 'popup', 'popup']);
  });

  it.each([
    [false, ['page', 'popup']],
    [true, ['page', 'popup', 'popup']],
  ])('opening over a bottom sheet with overlay %s leaves %j', (overlay, expected) => {
    const navigator = mount();
    // The void keeps the push promise from being returned to act, which would otherwise wait for a
    // popup that is still open.
    act(() => void navigator.push(new PopupRoute({ alignment: 'bottom', builder: () => <p>Bảng chọn</p> })));
    open(navigator, 'Hộp thoại', { overlay });
    expect(kinds(navigator)).toEqual(expected);
  });

  it('resolves with the value its route is popped with', async () => {
    const navigator = mount();
    const result = open(navigator, 'Xác nhận');
    act(() => navigator.pop('đồng ý'));
    expect(await settled(result)).toBe('resolved:đồng ý');
  });

  it.each([
    [true, 'resolved:undefined'],
    [false, 'pending'],
  ])('a tap outside with barrierDismissible %s: %s', async (barrierDismissible, expected) => {
    const navigator = mount();
    const result = open(navigator, 'Chạm ngoài', { barrierDismissible });
    // The click lands on the dialog element itself, so target equals currentTarget and the scope
    // treats it as a barrier tap.
    fireEvent.click(screen.getByRole('dialog'));
    // The tap goes through maybePop, which returns a promise, so the outcome is read only after a
    // flush.
    await act(async () => {});
    expect(await settled(result)).toBe(expected);
  });

  it('a tap on the content does not close it', async () => {
    const navigator = mount();
    const result = open(navigator, 'Nội dung');
    // The target is the heading, neither the scope element nor one marked as outside, so the click
    // handler returns before asking for a pop.
    fireEvent.click(screen.getByText('Nội dung'));
    expect(await settled(result)).toBe('pending');
  });

  it('Escape is the back action and respects the route’s back guards', async () => {
    const navigator = mount();
    const result = open(navigator, 'Thoát');
    // Escape calls maybePop, which this guard refuses by answering false. Once removed, the same
    // key press closes the dialog.
    const remove = navigator.currentRoute!.addWillPopCallback(() => false);
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(await settled(result)).toBe('pending');
    remove();
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(await settled(result)).toBe('resolved:undefined');
  });

  it('is a labelled modal dialog that takes the focus, keeps Tab inside and gives the focus back', async () => {
    const navigator = mount();
    const opener = screen.getByRole('button', { name: 'Mở hộp thoại' });
    // The scope remembers document.activeElement when it is first drawn, so the opener must hold
    // the focus before the dialog opens.
    opener.focus();
    open(navigator, 'Tiêu đề');
    const dialog = screen.getByRole('dialog', { name: 'Tiêu đề' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(document.activeElement).toBe(dialog);

    const [one, two] = screen.getAllByRole('button', { name: /Một|Hai/ });
    // The dialog element is not among its own focusable descendants, so its index is -1 and Tab
    // goes to button 0. Then 0 moves to 1, 1 as the last wraps to 0, and Shift+Tab from 0 wraps
    // back to 1.
    fireEvent.keyDown(document.activeElement!, { key: 'Tab' });
    expect(document.activeElement).toBe(one);
    fireEvent.keyDown(document.activeElement!, { key: 'Tab' });
    expect(document.activeElement).toBe(two);
    fireEvent.keyDown(document.activeElement!, { key: 'Tab' });
    expect(document.activeElement).toBe(one);
    fireEvent.keyDown(document.activeElement!, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(two);

    act(() => navigator.pop());
    expect(document.activeElement).toBe(opener);
  });
});

describe('BaseDialog', () => {
  it('calls onPop when its route is popped', () => {
    const navigator = mount();
    const onPop = vi.fn();
    // Pushed directly because DialogManager.show gives the frame an empty onPop, which would leave
    // nothing to observe.
    act(() => void navigator.push(new PopupRoute({ builder: () => <BaseDialog builder={() => <p>Khung</p>} onPop={onPop} /> })));
    act(() => navigator.pop());
    expect(onPop).toHaveBeenCalledTimes(1);
  });
});

describe('loading dialog', () => {
  it('shown twice leaves one; hiding closes it and every popup above the page', () => {
    setHostPlatform('ios');
    const navigator = mount();
    act(() => showDialogLoading(navigator));
    act(() => showDialogLoading(navigator));
    expect(kinds(navigator)).toEqual(['page', 'popup']);
    expect(screen.getByRole('dialog', { name: 'Đang tải' })).toBeInTheDocument();
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);

    // With overlay the earlier loading popup stays, making two; one hide call then removes both,
    // since it pops until a page is on top.
    act(() => showDialogLoading(navigator, { overlay: true }));
    expect(kinds(navigator)).toEqual(['page', 'popup', 'popup']);
    act(() => hideDialogLoading(navigator));
    expect(kinds(navigator)).toEqual(['page']);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('dims the whole screen under a dimmed barrier', () => {
    const navigator = mount();
    act(() => showDialogLoading(navigator));
    const box = document.querySelector('[data-loading-dialog]') as HTMLElement;
    expect(box.style.position).toBe('absolute');
    // The pattern has no end anchor, so further digits of the alpha, as in 0.5412, still match.
    expect(box.style.background).toMatch(/^rgba\(0, 0, 0, 0\.54/);
    expect((navigator.currentRoute as PopupRoute).barrierColor).toBe('rgba(0, 0, 0, 0.5412)');
  });
});
