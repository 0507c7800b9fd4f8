/*
 * Checks that once a session end is closing the module, failures met afterwards produce
 * NO_SHOWN_TEXT instead of an error message, and that dialogs and toasts given that text stay
 * hidden. Each closer is crossed with each failure, so the silence may not depend on who ended the
 * session. Later cases mark its limits: words from the server still come through, and the usual
 * words return when the module is back in view or has another token. The session end is shared
 * state, so it has to happen before failureText is called.
 */
import { act, screen } from '@testing-library/react';
import { AxiosError } from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, PageRoute } from '../../../platform';
import { kickUser } from '../../api/kick_user';
import { reportSessionEnd } from '../../api/session_end';
import { showZuvoDialog } from '../../dialog/zuvo_dialog';
import { ApiHttpError } from '../../network/api_errors';
import { HttpFailureKind } from '../../network/http_failure_kind';
import { moduleBackInView } from '../../testing/module_back_in_view';
import { renderWithOverlay } from '../../testing/render_with_overlay';
import { ToastType } from '../../toast_manager/toast_type';
import { ToastWidget } from '../../toast_manager/toast_widget';
import { EDGE_INSETS_ZERO } from '../../ui/geometry';
import { asShownText, NO_SHOWN_TEXT } from '../../ui/shown_text';
import { ZuvoUserManager } from '../../zuvo_user_info/zuvo_user_manager';
import { checkInvalidToken } from './check_invalid_token';
import { failureText, unknownOutcomeMessage } from './failure_text';

/**
 * The default words for HttpFailureKind.other when a screen passes no fallback.
 */
const SERVER = 'Hệ thống đang gặp sự cố. Vui lòng thử lại sau.';
const SCREEN_OWN = asShownText('Thanh toán thất bại');

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // A known starting token, so that 'token-2' further down counts as a different one.
  ZuvoUserManager.instance.accessToken = 'token-1';
});

// What the clients hand their callers after a reply that ended the session, and what screens make of it.
const FAILURES: [string, unknown, Parameters<typeof failureText>[1]][] = [
  ['a request that completed with nothing heard', HttpFailureKind.other, {}],
  ['the shared client\u2019s 401', new ApiHttpError(401), {}],
  ['a 401 the HTTP client reports', new AxiosError('Request failed with status code 401', 'ERR_BAD_REQUEST', undefined, undefined, { status: 401, data: {}, statusText: '', headers: {}, config: {} as never }), {}],
  ['a failure with the screen\u2019s own text', HttpFailureKind.other, { fallback: SCREEN_OWN }],
  ['a refusal with the screen\u2019s own text', { message: '' }, { refusalFallback: SCREEN_OWN }],
  ['a write with its unknown-outcome words', new ApiHttpError(401), { unknownOutcome: unknownOutcomeMessage() }],
];

// Every place whose session end closes the module (scripts/session_end_rule.test.ts keeps the list):
// the shared clients' and the driver payment's `kickUser`, the request layer's flag check, the inbox's.
const CLOSERS: [string, () => void][] = [
  ['a shared client', kickUser],
  ['the request layer', () => checkInvalidToken(101)],
  ['the inbox', () => reportSessionEnd(() => undefined, { close: () => undefined })],
];

describe('a failure met once a reply has ended the session and the module is closing', () => {
  describe.each(CLOSERS)('closed by %s', (_, close) => {
    it.each(FAILURES)('%s says nothing of its own', (_, failure, options) => {
      close();
      // The silence outranks the texts a screen passes in: fallback, refusalFallback and
      // unknownOutcome are each given in some row, and none may appear.
      expect(failureText(failure, options)).toBe(NO_SHOWN_TEXT);
    });
  });

  it('keeps what the server itself said of it, without its markup', () => {
    kickUser();
    // The silence covers the module's own wording; a message in the reply is still shown, with the
    // b tags stripped and the words inside them kept.
    expect(failureText({ message: '<b>Phiên đăng nhập</b> đã hết hạn' })).toBe('Phiên đăng nhập đã hết hạn');
  });

  // The last two rows close the module first and then undo it, so they show the silence ending
  // rather than never having begun.
  it.each([
    ['before any session end', () => undefined],
    ['after a session end that only tells the host (the module stays)', () => reportSessionEnd(() => undefined)],
    ['once the host has shown the module again', () => (kickUser(), moduleBackInView())],
    ['once the host has handed over another token', () => (kickUser(), (ZuvoUserManager.instance.accessToken = 'token-2'))],
  ])('%s, a failure has its usual words', (_, before) => {
    before();
    // Both the default and the screen's own text are checked, because a session end still in force
    // would blank either one.
    expect(failureText(HttpFailureKind.other)).toBe(SERVER);
    expect(failureText(HttpFailureKind.other, { fallback: SCREEN_OWN })).toBe(SCREEN_OWN);
  });
});

describe('a message with no words', () => {
  const media = { size: { width: 360, height: 640 }, padding: EDGE_INSETS_ZERO, viewInsets: EDGE_INSETS_ZERO, textScaleFactor: 1 };

  // Puts one page on a navigator and renders it with the overlay; the navigator is returned
  // because showZuvoDialog needs it.
  function mount() {
    const navigator = new Navigator();
    navigator.push(new PageRoute({ builder: () => <p>Trang chủ</p> }));
    renderWithOverlay(navigator, media);
    return navigator;
  }

  it('opens no dialog unless the dialog has a title; a toast draws no strip', async () => {
    const navigator = mount();
    let quiet: Promise<unknown> | undefined;
    act(() => {
      quiet = showZuvoDialog(navigator, NO_SHOWN_TEXT, [<button key="ok">OK</button>]);
      new ToastWidget().show(3000, NO_SHOWN_TEXT, ToastType.error);
    });
    // A dialog that is not opened must still settle its promise, or a caller awaiting the answer
    // would hang.
    await expect(quiet).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();

    // Same navigator, message and button, with a title added: the dialog now appears, which also
    // proves that the query above could have found one.
    act(() => void showZuvoDialog(navigator, NO_SHOWN_TEXT, [<button key="ok">OK</button>], { title: 'Thông báo' }));
    expect(screen.getByRole('dialog')).toHaveTextContent('Thông báo');
  });
});
