/*
 * Exercises the dialog card along two paths: through showZuvoDialog, which adds the manager, the
 * modal scope and the frame, and pushed directly in a bare popup route. The first path covers
 * results, closing rules, replacement and view reporting; the second covers the card's own layout
 * and close button. Both mount under a fixed media size, since the card scales many of its
 * dimensions by width. Results are read from the promise returned when the route is pushed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorView, PageRoute, PopupRoute } from '../../platform';
import { ZuvoRouter } from '../router/zuvo_router';
import { ComponentViewConfig } from '../tracking/component_view_config';
import { EDGE_INSETS_ZERO } from '../ui/geometry';
import { MediaQuery } from '../ui/media_query';
import { showZuvoDialog, ZuvoDiaLog } from './zuvo_dialog';

function mount() {
  const navigator = new Navigator({ observers: [ZuvoRouter.instance.routeObserver] });
  navigator.push(new PageRoute({ builder: () => <p>Trang chủ</p> }));
  // At 720 wide the card's scaled sizes double, so a design value of 10 becomes 20, while sizes
  // written as plain numbers stay as they are.
  const data = { size: { width: 720, height: 1280 }, padding: EDGE_INSETS_ZERO, viewInsets: EDGE_INSETS_ZERO, textScaleFactor: 1 };
  render(<MediaQuery data={data} child={<NavigatorView navigator={navigator} />} />);
  return navigator;
}

/**
 * Runs the opener inside act so the dialog is drawn and its effects, including its back guard, are
 * in place before the test taps or presses a key.
 */
function open(run: () => Promise<unknown>): Promise<unknown> {
  let result!: Promise<unknown>;
  act(() => {
    result = run();
  });
  return result;
}

/**
 * Gives the state after one flush instead of awaiting the promise, because several cases expect
 * the dialog to stay open and its promise pending.
 */
const settled = async (promise: Promise<unknown>) => {
  let state = 'pending';
  void promise.then((value) => (state = `resolved:${String(value)}`));
  await act(async () => {});
  return state;
};

/**
 * The first child of the dialog is the frame's box, which carries the outside attribute, so a
 * click on it counts as a barrier tap although it is not the scope element.
 */
const tapOutside = () => fireEvent.click(screen.getByRole('dialog').firstElementChild!);
/**
 * The key event bubbles from the body to the scope's listener on document, which turns Escape into
 * maybePop.
 */
const back = () => fireEvent.keyDown(document.body, { key: 'Escape' });
const card = () => document.querySelector<HTMLElement>('[data-zuvo-dialog]')!;

/**
 * Collects component ids in a static list shared by all instances; beforeEach empties it so one
 * test's reports do not reach the next.
 */
class RecordedComponentView extends ComponentViewConfig {
  static reports: string[] = [];
  override trackView(): void {
    RecordedComponentView.reports.push(this.componentId);
  }
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  RecordedComponentView.reports = [];
});

describe('showZuvoDialog', () => {
  it('resolves with the value an action pops it with; it has no close button', async () => {
    const navigator = mount();
    const result = open(() =>
      showZuvoDialog(navigator, <p>Mã ưu đãi đã được lưu</p>, [
        <button key="ok" type="button" onClick={() => navigator.pop('ok')}>
          Đồng ý
        </button>,
      ], { title: <h2>Lưu mã</h2> }),
    );
    // With a title present, the title's wrapper gets the scope's titleId and names the dialog;
    // without one, the description's wrapper gets it.
    expect(screen.getByRole('dialog', { name: 'Lưu mã' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Đóng' })).toBeNull();
    expect(document.querySelector<HTMLElement>('[data-top-spacer]')!.style.height).toBe('0px');
    fireEvent.click(screen.getByRole('button', { name: 'Đồng ý' }));
    await expect(result).resolves.toBe('ok');
  });

  // The two flags act separately. With back disabled, a guard answers isBarrierTap(): true during
  // a tap outside, so the pop goes ahead, and false for Escape, so it is refused. That is why the
  // third row closes by tap but not by back.
  it.each([
    // [barrierDismissible, isDisableBackButtonAndroid, a tap outside closes it, back closes it]
    [true, false, true, true],
    [false, false, false, true],
    [true, true, true, false],
    [false, true, false, false],
  ])('barrier dismissible %s, back disabled %s: a tap closes it %s, back closes it %s', async (barrierDismissible, isDisableBackButtonAndroid, byTap, byBack) => {
    const navigator = mount();
    const options = { barrierDismissible, isDisableBackButtonAndroid };
    const tapped = open(() => showZuvoDialog(navigator, <p>Nội dung</p>, [], options));
    tapOutside();
    expect(await settled(tapped)).toBe(byTap ? 'resolved:undefined' : 'pending');

    // If the tap left the first dialog open, this call closes it before opening its own, so back
    // is tried on a fresh dialog in every row.
    const backed = open(() => showZuvoDialog(navigator, <p>Nội dung</p>, [], options));
    back();
    expect(await settled(backed)).toBe(byBack ? 'resolved:undefined' : 'pending');
  });

  it('closes an open dialog or sheet first; that one resolves without a value', async () => {
    const navigator = mount();
    const sheet = open(() => navigator.push(new PopupRoute({ alignment: 'bottom', builder: () => <p>Tấm dưới</p> })));
    const first = open(() => showZuvoDialog(navigator, <p>Thứ nhất</p>, []));
    // The manager pops until a page is on top, so a bottom sheet goes the same way as a dialog.
    expect(await settled(sheet)).toBe('resolved:undefined');
    open(() => showZuvoDialog(navigator, <p>Thứ hai</p>, []));
    expect(await settled(first)).toBe('resolved:undefined');
    expect(screen.queryByText('Thứ nhất')).toBeNull();
    expect(screen.getByText('Thứ hai')).toBeInTheDocument();
  });

  it('reports its component view when it shows', () => {
    const navigator = mount();
    open(() =>
      showZuvoDialog(navigator, <p>Nội dung</p>, [], { componentViewConfig: new RecordedComponentView({ screenName: 'voucher_detail', componentId: 'save_popup' }) }),
    );
    // Comparing the whole list also fails if the view is reported twice.
    expect(RecordedComponentView.reports).toEqual(['save_popup']);
  });

  it('uses the black barrier at 54 %', () => {
    const navigator = mount();
    open(() => showZuvoDialog(navigator, <p>Nội dung</p>, []));
    expect((navigator.currentRoute as PopupRoute).barrierColor).toBe('rgba(0, 0, 0, 0.5412)');
  });
});

describe('ZuvoDiaLog', () => {
  // Pushes the card with no modal scope or manager around it, so the scope is null and no dialog
  // role is drawn. Props are spread last and can replace the default description and empty
  // actions.
  function showDirect(props: Partial<Parameters<typeof ZuvoDiaLog>[0]>, navigator: Navigator) {
    return open(() => navigator.push(new PopupRoute({ builder: () => <ZuvoDiaLog description={<p>Mô tả</p>} actions={[]} {...props} /> })));
  }

  it('built directly it shows the close button, which closes it without a value, and starts 12 lower', async () => {
    const navigator = mount();
    const result = showDirect({}, navigator);
    // The spacer is a fixed 12 when the close button shows, so it does not double at this width.
    expect(document.querySelector<HTMLElement>('[data-top-spacer]')!.style.height).toBe('12px');
    fireEvent.click(screen.getByRole('button', { name: 'Đóng' }));
    expect(await settled(result)).toBe('resolved:undefined');
  });

  it.each([
    // [case, props, icon row, action area]
    ['no icon, no actions', {}, false, null],
    ['an icon and actions in a column', { icon: <span>★</span>, actions: [<button key="a">A</button>, <button key="b">B</button>] }, true, 'column'],
    ['actions in a row', { actions: [<button key="a">A</button>], isHorizontal: true }, false, 'row'],
  ])('%s', (_name, props, hasIcon, actionArea) => {
    const navigator = mount();
    showDirect({ hideCloseButton: true, ...props }, navigator);
    const icon = document.querySelector<HTMLElement>('[data-dialog-icon]');
    expect(icon !== null).toBe(hasIcon);
    // The row height is a fixed 70, while the bottom margin is scaled from 10 to 20.
    if (icon) expect([icon.style.height, icon.style.marginBottom]).toEqual(['70px', '20px']);
    // With no actions the area is not drawn at all, so the lookup falls back to null.
    expect(document.querySelector<HTMLElement>('[data-dialog-actions]')?.dataset.dialogActions ?? null).toBe(actionArea);
  });

  it('sizes its card by the screen width (720 wide: twice the design sizes)', () => {
    const navigator = mount();
    showDirect({ hideCloseButton: true }, navigator);
    // Radius 4 becomes 8, and the margins 20 and 16 become 40 and 32.
    expect([card().style.borderRadius, card().style.margin]).toEqual(['8px', '40px 32px']);
  });
});
