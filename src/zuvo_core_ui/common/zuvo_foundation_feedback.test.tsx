/*
 * Drives the foundation's copy helper and its failed-action path through their public entry points
 * and checks what the first generation draws for them. The feedback object is registered before
 * each test and cleared after it, and that registration links the foundation code to the snack bar
 * and dialog seen here. The copy test needs a mounted overlay layer and a stubbed clipboard; the
 * dialog tests need a navigator that already holds a page.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContextExt, copyToClipboard, ErrorModel, OverlayLayer, registerFoundationFeedback } from '../../base';
import { Navigator, NavigatorView, PageRoute } from '../../platform';
import { ZuvoSnackBar } from '../components/snack_bar/zuvo_snack_bar';
import { zuvoFoundationFeedback } from './zuvo_foundation_feedback';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  registerFoundationFeedback(zuvoFoundationFeedback);
});

afterEach(() => registerFoundationFeedback(null));

describe('zuvoFoundationFeedback: the foundation’s confirmations drawn by the first generation', () => {
  beforeEach(() => {
    // Configurable, so that afterEach can delete the stub again; otherwise the deletion would
    // return false and leave it in place.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText: vi.fn(async () => {}) }, configurable: true });
    render(<OverlayLayer />);
  });

  afterEach(() => {
    act(() => ZuvoSnackBar.hide());
    Reflect.deleteProperty(navigator, 'clipboard');
  });

  it('confirms a copy with the general snack bar 60 px above the bottom', async () => {
    await act(() => copyToClipboard(' ZUVO50 ', new Navigator()));
    const snackBar = screen.getByRole('status');
    expect(snackBar).toHaveTextContent('Sao chép thành công.');
    expect(snackBar.closest<HTMLElement>('[data-snack-bar-layer]')!.style.bottom).toBe('60px');
    expect(screen.getByRole('button', { name: 'Đóng' })).toBeInTheDocument();
  });
});

describe('zuvoFoundationFeedback: the foundation’s error dialog drawn by the first generation', () => {
  it.each<[string, unknown, string | null, string]>([
    ['with a title', new ErrorModel({ code: 2, message: 'Thẻ đã hết hạn', title: 'Thanh toán' }), 'Thanh toán', 'Thẻ đã hết hạn'],
    ['without a title', 'Không đủ số dư', null, 'Không đủ số dư'],
  ])('shows the first-generation dialog %s, whose "OK" closes it and ends the action', async (_case, error, title, message) => {
    // Hides the browser's global navigator inside this test.
    const navigator = new Navigator();
    void navigator.push(new PageRoute({ settings: { name: 'home' }, builder: () => <p>home</p> }));
    render(<NavigatorView navigator={navigator} />);
    let result!: Promise<unknown>;
    // The promise is only stored here and awaited after the click on "OK"; awaiting it inside act
    // could wait on a dialog nobody has answered.
    await act(async () => {
      result = ContextExt.performAction(navigator, () => Promise.reject(error));
    });
    const card = document.querySelector<HTMLElement>('[data-dialog-card]')!;
    expect(card).toHaveTextContent(message);
    if (title) expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    else expect(screen.queryByRole('heading')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(await result).toBeUndefined();
    // One route left means that "OK" removed the dialog alone and did not pop the home page as
    // well.
    expect(navigator.routes).toHaveLength(1);
    expect(document.querySelector('[data-dialog-card]')).toBeNull();
  });
});
