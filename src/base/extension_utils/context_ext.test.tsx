/*
 * Exercises the navigation helpers of ContextExt against a real Navigator drawn by NavigatorView,
 * checking both the route stack and what is on the page. Each case calls mount before it drives a
 * helper, since mount fills the shared navigator variable, and then reads the stack back. Error
 * dialogs go through a plain feedback object registered before each case and removed after it,
 * when the language also returns to Vietnamese. Actions whose timing matters run on a promise the
 * case settles itself.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorView, PageRoute, PopupRoute, routeWithName } from '../../platform';
import { ErrorModel } from '../api/error_model';
import { ApiHttpError, ApiTimeoutError, ResponseApiError } from '../network/api_errors';
import { LanguageManager } from '../router/language_manager';
import { ZuvoRouter } from '../router/zuvo_router';
import { registerFoundationFeedback, type FoundationFeedback } from '../ui/foundation_feedback';
import { ContextExt } from './context_ext';

/**
 * The default arguments match what pushScreen gives an ordinary page; a case that passes its own
 * replaces them whole.
 */
const page = (name: string, args: unknown = { isPopup: false }) =>
  new PageRoute({ settings: { name, arguments: args }, builder: () => <p>{name}</p> });

/**
 * Only an absent name falls back to the route's kind; a page pushed without a screenName has an
 * empty name and is listed as such.
 */
const names = (navigator: Navigator) => navigator.routes.map((route) => route.settings.name ?? route.kind);

let navigator: Navigator;

function mount(...routes: PageRoute[]) {
  navigator = new Navigator({ observers: [ZuvoRouter.instance.routeObserver] });
  // A push completes only when its route is popped, so awaiting it here would hang. The last route
  // given ends on top.
  for (const route of routes) void navigator.push(route);
  render(<NavigatorView navigator={navigator} />);
}

/** A promise the case settles by hand. */
function deferred<T>() {
  // The executor runs synchronously, so both functions are assigned before the return below; the
  // assertion marks only tell the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

// Stands in for the design system's dialog: a popup with the title, the message and the one button.
const plainFeedback: FoundationFeedback = {
  showSnackBar: () => {},
  // Returns the promise of the push, which showSimpleDialog awaits. The button just calls onOk, so
  // closing the dialog is left to the callback that showSimpleDialog passes.
  showMessageDialog: (context, { title, message, okTitle, onOk }) =>
    context.push(
      new PopupRoute({
        builder: () => (
          <div role="dialog">
            {title !== undefined && <h2>{title}</h2>}
            <p>{message}</p>
            <button type="button" onClick={onOk}>
              {okTitle}
            </button>
          </div>
        ),
      }),
    ),
};

beforeEach(() => {
  // Keeps the failure output of performAction off the console and lets a case check what was
  // printed.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  registerFoundationFeedback(plainFeedback);
});

afterEach(() => {
  // Some rows of the error table switch to English, which would otherwise carry over into the next
  // case.
  act(() => LanguageManager.ins.setLang('vi'));
  registerFoundationFeedback(null);
});

describe('ContextExt.pushScreen', () => {
  it.each<[string, unknown, unknown, unknown, unknown]>([
    // case, caller's arguments, pop value, result, caller's arguments after
    ['pop value', { result: 5 }, 'picked', 'picked', { result: 5 }],
    ['no value: the result left for the caller', { result: 5 }, undefined, 5, { result: null }],
    ['no value, caller arguments not a map', ['result', 5], undefined, undefined, ['result', 5]],
  ])('%s', async (_case, args, popValue, expected, argsAfter) => {
    // With the navigator as context the caller is the top route at the time of the call, here
    // home, so its arguments are the ones searched for a result.
    mount(page('home', args));
    let result!: Promise<unknown>;
    act(() => {
      result = ContextExt.pushScreen(navigator, <p>child</p>, { screenName: 'child' });
    });
    expect(navigator.currentRoute?.settings).toEqual({ name: 'child', arguments: { isPopup: false } });
    // With { result: 5 } left by the caller, popping "picked" returns it and keeps the 5, while
    // popping nothing returns 5 and leaves null in its place.
    act(() => navigator.pop(popValue));
    await act(async () => expect(await result).toBe(expected));
    expect(navigator.routes[0].settings.arguments).toEqual(argsAfter);
  });

  it('reads the result of the route given as the context, not of the route on top', async () => {
    mount(page('home', { result: 5 }));
    const home = navigator.routes[0];
    // The sheet on top carries a result of its own, 9. Passing the navigator would make the sheet
    // the caller; passing the home route must yield 5.
    act(() => void navigator.push(new PopupRoute({ settings: { arguments: { result: 9 } }, builder: () => <p>sheet</p> })));
    let result!: Promise<unknown>;
    act(() => {
      result = ContextExt.pushScreen(home, <p>child</p>);
    });
    act(() => navigator.pop());
    await act(async () => expect(await result).toBe(5));
  });

  it('replaces the current route, or removes the routes below until the predicate accepts one', () => {
    mount(page('home'), page('a'), page('b'));
    // Replacement touches the top route alone: home, a, b becomes home, a, c.
    act(() => void ContextExt.pushScreen(navigator, <p>c</p>, { screenName: 'c', isPushReplace: true }));
    expect(names(navigator)).toEqual(['home', 'a', 'c']);
    // Removes c and then a, and stops at home because the predicate accepts it; the accepted route
    // itself stays.
    act(() => void ContextExt.pushScreen(navigator, <p>d</p>, { screenName: 'd', removeUntilPredicate: routeWithName('home') }));
    expect(names(navigator)).toEqual(['home', 'd']);
  });

  it('presents from the bottom as a popup page', () => {
    mount(page('home'));
    // The new route is still a PageRoute; the isPopup argument is what pushScreen sets differently
    // for it.
    act(() => void ContextExt.pushScreen(navigator, <p>sheet</p>, { isPresentAnimation: true }));
    expect(navigator.currentRoute?.settings.arguments).toEqual({ isPopup: true });
    expect(ZuvoRouter._routeIsAScreen(navigator.currentRoute!)).toBe(false);
  });
});

describe('ContextExt.performAction', () => {
  it('shows the loading popup while a blocking action runs and closes it after', async () => {
    mount(page('home'));
    const action = deferred<number>();
    let result!: Promise<number | undefined>;
    act(() => {
      // The popup is pushed synchronously, before the action is first awaited, so it is on the
      // stack while the promise is still pending.
      result = ContextExt.performAction(navigator, () => action.promise);
    });
    expect(navigator.routes.map((route) => route.kind)).toEqual(['page', 'popup']);
    await act(async () => action.resolve(3));
    expect(await result).toBe(3);
    expect(navigator.routes).toHaveLength(1);
  });

  it('with blocking false opens no popup and closes none', async () => {
    mount(page('home'));
    // A blocking action would pop this sheet to reach the page below. Its presence during and
    // after the action shows that neither the show nor the hide step ran.
    act(() => void navigator.push(new PopupRoute({ settings: { name: 'sheet' }, alignment: 'bottom', builder: () => <p>sheet</p> })));
    const action = deferred<string>();
    let result!: Promise<string | undefined>;
    act(() => {
      result = ContextExt.performAction(navigator, () => action.promise, { blocking: false });
    });
    expect(names(navigator)).toEqual(['home', 'sheet']);
    await act(async () => action.resolve('ok'));
    expect(await result).toBe('ok');
    expect(names(navigator)).toEqual(['home', 'sheet']);
  });

  it('hands a failure to onError after closing the popup, and yields nothing', async () => {
    mount(page('home'));
    const failure = new Error('boom');
    const seen: unknown[] = [];
    const onError = vi.fn(async (_context: unknown, error: unknown) => {
      // The stack length is taken at the moment onError runs. A length of 1 proves the loading
      // popup had already closed, which a check made afterwards could not tell.
      seen.push(error, navigator.routes.length);
    });
    let result!: Promise<unknown>;
    await act(async () => {
      result = ContextExt.performAction(navigator, () => Promise.reject(failure), { onError });
      await result;
    });
    expect(await result).toBeUndefined();
    expect(onError).toHaveBeenCalledWith(navigator, failure);
    expect(seen).toEqual([failure, 1]);
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^performAction: Error: boom /));
  });

  // Columns are the case, the language, the rejected value, the expected title and the expected
  // message. A null title means no heading at all, which is also what a title of only spaces must
  // give.
  it.each<[string, string, unknown, string | null, string]>([
    ['a text', 'vi', 'Không đủ số dư', null, 'Không đủ số dư'],
    ['an error model with a title', 'vi', new ErrorModel({ code: 2, message: 'Thẻ đã hết hạn', title: 'Thanh toán' }), 'Thanh toán', 'Thẻ đã hết hạn'],
    ['an error model with a blank title', 'vi', new ErrorModel({ code: 2, message: 'Thẻ đã hết hạn', title: '  ' }), null, 'Thẻ đã hết hạn'],
    // A failed exchange never speaks in the words it was given (a 5xx body's), only in the module's.
    ['a service error', 'en', new ApiHttpError(500, 'Server down'), null, 'Something went wrong, please try again'],
    ['a time-out', 'vi', new ApiTimeoutError('Hết thời gian chờ'), null, 'Đã có lỗi xảy ra, xin vui lòng thử lại.'],
    ['a time-out in its own words', 'vi', new ApiTimeoutError(), null, 'Không lấy được dữ liệu, vui lòng thử lại'],
    ['a refused reply', 'vi', new ResponseApiError('Mã <b>ABC</b> đã hết hạn'), null, 'Mã ABC đã hết hạn'],
    ['anything else, in Vietnamese', 'vi', new TypeError('x is undefined'), null, 'Đã có lỗi xảy ra, xin vui lòng thử lại.'],
    ['anything else, in English', 'en', 42, null, 'Something went wrong, please try again'],
  ])('shows %s in the error dialog', async (_case, lang, error, title, message) => {
    // Set before the action fails, because the fallback text is looked up when the dialog is
    // built.
    act(() => LanguageManager.ins.setLang(lang));
    mount(page('home'));
    let result!: Promise<unknown>;
    // Awaiting the result here would hang: performAction does not complete until the dialog is
    // closed.
    await act(async () => {
      result = ContextExt.performAction(navigator, () => Promise.reject(error));
    });
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent(message);
    if (title) expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    else expect(screen.queryByRole('heading')).toBeNull();

    let done = false;
    void result.then(() => (done = true));
    // An empty async act lets pending promise callbacks run, so a false flag means the result is
    // really waiting for the dialog and not merely late.
    await act(async () => {});
    expect(done).toBe(false);
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await act(async () => {});
    expect(done).toBe(true);
    expect(await result).toBeUndefined();
    // Only home is left, so the dialog and the loading popup are both gone.
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('ContextExt full-screen loading', () => {
  it('shows one loading popup for two calls, which back does not close', async () => {
    mount(page('home'));
    act(() => {
      ContextExt.showFullScreenLoading(navigator);
      // The second call removes the first popup before pushing its own, so the count stays at one.
      ContextExt.showFullScreenLoading(navigator);
    });
    expect(navigator.routes.map((route) => route.kind)).toEqual(['page', 'popup']);
    // The popup refuses the back request, so maybePop reports false and the popup stays.
    await act(async () => expect(await navigator.maybePop()).toBe(false));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  it('closes a dialog and a bottom sheet above the page before it shows, not the page', () => {
    mount(page('home'), page('detail'));
    act(() => {
      void navigator.push(new PopupRoute({ settings: { name: 'sheet' }, alignment: 'bottom', builder: () => <p>sheet</p> }));
      void navigator.push(new PopupRoute({ settings: { name: 'dialog' }, builder: () => <p>dialog</p> }));
    });
    // Starting from home, detail, sheet, dialog, the popping stops at the first page from the top,
    // detail, and the loading popup goes on above it.
    act(() => ContextExt.showFullScreenLoading(navigator));
    expect(navigator.routes.map((route) => route.kind)).toEqual(['page', 'page', 'popup']);
    expect(screen.queryByText('sheet')).toBeNull();
    act(() => ContextExt.hideFullScreenLoading(navigator));
    expect(names(navigator)).toEqual(['home', 'detail']);
  });

  it('hides only itself: a dialog opened while it was up stays open, and the page stays', () => {
    mount(page('home'), page('detail'));
    act(() => ContextExt.showFullScreenLoading(navigator));
    // This dialog lies above the loading popup, so hiding has to take a route from beneath the
    // top; a plain pop would close the refusal instead.
    act(() => void navigator.push(new PopupRoute({ settings: { name: 'refusal' }, builder: () => <p>Mã chỉ áp dụng cho nạp thẻ từ 100.000đ</p> })));
    act(() => ContextExt.hideFullScreenLoading(navigator));
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['home', 'detail', 'refusal']);
    expect(screen.getByText('Mã chỉ áp dụng cho nạp thẻ từ 100.000đ')).toBeInTheDocument();
    expect(document.querySelector('[data-full-screen-loading]')).toBeNull();
    // Hiding again, with no loading up, closes nothing.
    act(() => ContextExt.hideFullScreenLoading(navigator));
    expect(navigator.routes).toHaveLength(3);
  });
});

describe('ContextExt.popToRoot', () => {
  // The stack is home, a, b, c. For "a" the popping takes c and b; for an unknown name it runs on
  // to the first route, where it always stops, so the stack is never emptied.
  it.each<[string, string | undefined, string[]]>([
    ['no name: the first route', undefined, ['home']],
    ['a name on the stack', 'a', ['home', 'a']],
    ['a name no route has: the first route', 'missing', ['home']],
  ])('%s', (_case, nameScreen, expected) => {
    mount(page('home'), page('a'), page('b'), page('c'));
    act(() => ContextExt.popToRoot(navigator, { nameScreen }));
    expect(names(navigator)).toEqual(expected);
  });
});
