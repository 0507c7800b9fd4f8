/*
 * Drives the driver package's loading, error, empty and failure-report views through the DOM. In
 * the stream tests events go into an rxjs subject, a hook turns them into snapshots, and the
 * wrapper picks a view from the latest one. The retry tests run on fake timers, because how long
 * the indicator stays is part of what they check. The report tests work with a shared overlay and
 * a real navigator stack, so the overlay is reset after each of them and dialogs are counted as
 * routes.
 */
import { asShownText } from '../../../../base';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { BehaviorSubject, Subject } from 'rxjs';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EDGE_INSETS_ZERO, MediaQuery, OverlayLayer, OverlayState, RETRY_SHOWN_AT_LEAST_MS, type RetryAction } from '../../../../base';
import { NetworkStatusModelEntity, ToastType } from '../../../../driver_core';
import { Navigator, NavigatorView, PageRoute } from '../../../../platform';
import { ErrorModel } from '../../network/error_model';
import { AsyncSnapshot } from '../../util/async_snapshot';
import { StreamError } from '../../util/stream_error';
import { StreamHandlerWidget } from '../../util/stream_handler_widget';
import { useStreamSnapshot } from '../../../../base';
import { CheckSuccessFail } from './check_success_fail';
import { LoadingWidget } from './loading_widget';
import { NetworkWithStreamBuilderWidget } from './network_with_stream_builder_widget';
import { showError, showErrorDialog } from './network_widget';
import { UploadWidgetState, uploadWidgetStateToString } from './upload_widget_state';
import { ZuvoEmptyWidget } from './zuvo_empty_widget';
import { ZuvoErrorWidget } from './zuvo_error_widget';

/**
 * The sizes feed the expected numbers: the loading view takes 600 / 3 = 200 px of height, and the
 * error view pads its sides by a tenth of 360, or 36 px.
 */
const media = { size: { width: 360, height: 600 }, padding: EDGE_INSETS_ZERO, viewInsets: EDGE_INSETS_ZERO, textScaleFactor: 1 };
const onScreen = (view: ReactNode) => render(<MediaQuery data={media} child={view} />);

/**
 * An absent argument leaves the record's own default in place, while an empty string is written to
 * it, so "no message" and "empty message" stay two separate inputs. A numeric `flag` is what makes
 * the wrapper treat the record as a refusal.
 */
const statusWith = (message?: string, flag?: number) => {
  const status = new NetworkStatusModelEntity();
  if (message !== undefined) status.message = message;
  if (flag !== undefined) status.flag = flag;
  return status;
};

/**
 * Stands in for a screen: the hook redraws it on stream events, and the builder takes no argument
 * because it reads `snapshot.data` from the enclosing render.
 */
function TripList({ stream, retry, errorBuilder }: { stream: Subject<string[] | StreamError>; retry: RetryAction; errorBuilder?: () => ReactNode }) {
  const snapshot = useStreamSnapshot(stream);
  return (
    <NetworkWithStreamBuilderWidget
      snapshot={snapshot}
      retry={retry}
      errorBuilder={errorBuilder}
      builder={() => (
        <ul>
          {snapshot.data?.map((trip) => (
            <li key={trip}>{trip}</li>
          ))}
        </ul>
      )}
    />
  );
}

describe('driver stream wrapper', () => {
  it('waits, shows the data, then the error with its retry, then the data again', () => {
    const stream = new Subject<string[] | StreamError>();
    const retry = vi.fn();
    onScreen(<TripList stream={stream} retry={retry} />);
    // Nothing has been emitted yet, so the snapshot has neither data nor an error and the wrapper
    // falls through to its default indicator.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    act(() => stream.next(['Chuyến 1']));
    expect(screen.getByText('Chuyến 1')).toBeInTheDocument();

    // The failure travels as a value through `next`. Sent through `error` it would end the
    // subject, and the second list of trips further down would never be delivered.
    act(() => stream.next(new StreamError(statusWith('Phiên đăng nhập đã hết hạn'))));
    expect(screen.queryByText('Chuyến 1')).not.toBeInTheDocument();
    // The error view takes the button role only because a retry was passed. Its accessible name is
    // built from its whole content, hence a pattern instead of the exact message.
    fireEvent.click(screen.getByRole('button', { name: /Phiên đăng nhập đã hết hạn/ }));
    expect(retry).toHaveBeenCalledTimes(1);

    act(() => stream.next(['Chuyến 2']));
    expect(screen.getByText('Chuyến 2')).toBeInTheDocument();
    expect(screen.queryByText('Chạm để tải lại')).not.toBeInTheDocument();
  });

  // Three paths meet here. A status with words shows them; one without words shows the refusal
  // text if it has a numeric flag, and otherwise passes null so that the error view uses its own
  // network text. An error that is not a status record gets the general update text, so "boom"
  // never reaches the screen.
  it.each([
    ['a status with the server\'s message', statusWith('Không có chuyến nào phù hợp'), 'Không có chuyến nào phù hợp'],
    ['a status without a message', statusWith(), 'Lỗi mạng!!!'],
    ['a status with an empty message', statusWith(''), 'Lỗi mạng!!!'],
    // The server answered and refused, without words: never the network error's words.
    ['a refusal without words', statusWith(undefined, 144), 'Yêu cầu của bạn không được chấp nhận.'],
    ['any other error', new Error('boom'), 'Có vấn đề xảy ra trong quá trình cập nhật dữ liệu'],
  ])('on %s shows its message', (_label, error, shown) => {
    onScreen(<NetworkWithStreamBuilderWidget snapshot={AsyncSnapshot.withError(error)} builder={() => 'nội dung'} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('a terminal stream error counts as the error too', () => {
    const stream = new Subject<string[] | StreamError>();
    onScreen(<TripList stream={stream} retry={() => undefined} />);
    // Here the bare status arrives through the subject's error channel, without the `StreamError`
    // wrapper, and must still end up as the snapshot's error.
    act(() => stream.error(statusWith('Máy chủ bận')));
    expect(screen.getByText('Máy chủ bận')).toBeInTheDocument();
  });

  it('shows the error builder\'s view, or its own view when the builder gives nothing', () => {
    // A `BehaviorSubject` replays its current value to a new subscriber, so the error is there
    // from the start without a separate push.
    const stream = new BehaviorSubject<string[] | StreamError>(new StreamError(statusWith('Lỗi')));
    const { rerender } = onScreen(<TripList stream={stream} retry={() => undefined} errorBuilder={() => <p>Danh sách trống</p>} />);
    expect(screen.getByText('Danh sách trống')).toBeInTheDocument();
    // `rerender` replaces the whole root, so the `MediaQuery` has to be given again. A builder
    // that returns null counts as having no view of its own.
    rerender(<MediaQuery data={media} child={<TripList stream={stream} retry={() => undefined} errorBuilder={() => null} />} />);
    expect(screen.getByText('Lỗi')).toBeInTheDocument();
  });

  it('a tap on an error view without a retry does nothing and it is no button', () => {
    onScreen(<NetworkWithStreamBuilderWidget snapshot={AsyncSnapshot.withError(statusWith('Lỗi'))} builder={() => null} />);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    // The click handler stays attached when there is no retry, so this tap does reach `run`, which
    // has to cope with having nothing to call.
    fireEvent.click(screen.getByText('Lỗi'));
  });

  it('uses the loading builder while nothing has arrived', () => {
    onScreen(<NetworkWithStreamBuilderWidget snapshot={AsyncSnapshot.nothing()} builder={() => null} loadingBuilder={() => 'Đang tải danh sách'} />);
    expect(screen.getByText('Đang tải danh sách')).toBeInTheDocument();
  });
});

describe('the error view\'s retry', () => {
  beforeEach(() => {
    // The fake clock must be in place before the first tap, so that the timers a retry starts are
    // ones the test can advance.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs one reload however often it is tapped, shows the loading indicator meanwhile, and offers the retry again once it ended', async () => {
    // Each reload stays pending until the test calls its stored resolver, which puts the moment
    // the request ends under the test's control.
    const reloads: Array<() => void> = [];
    const retry = vi.fn(() => new Promise<void>((resolve) => reloads.push(resolve)));
    onScreen(<ZuvoErrorWidget message={asShownText("Lỗi mạng")} retry={retry} />);
    const view = screen.getByRole('button', { name: /Lỗi mạng/ });
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();

    fireEvent.click(view);
    fireEvent.click(view);
    fireEvent.keyDown(view, { key: 'Enter' });
    // Four times the minimum showing time passes while the reload is still pending. The indicator
    // must outlast that minimum, and the tap that follows must not start a second reload.
    await act(async () => vi.advanceTimersByTimeAsync(RETRY_SHOWN_AT_LEAST_MS * 4));
    fireEvent.click(view);
    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar')).toBeVisible();
    expect(screen.queryByText('Chạm để tải lại')).not.toBeInTheDocument();
    // `view` is still the same element: only the bottom row is swapped between hint and indicator,
    // so the reference taken before the taps stays valid.
    expect(view).toHaveAttribute('aria-busy', 'true');

    // The reload failed again: the same view, its retry offered once more.
    await act(async () => reloads[0]!());
    // The minimum showing time ran out long ago, so the end of the reload alone removes the
    // indicator and no timer needs advancing.
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.getByText('Chạm để tải lại')).toBeVisible();
    fireEvent.click(view);
    expect(retry).toHaveBeenCalledTimes(2);
  });

  it('a reload that fails at once, throws or rejects still shows the indicator for a moment, which the rest of a quick run of taps lands on', async () => {
    // The two one-time implementations are used up in order, a synchronous throw and then a
    // rejection; the third reload falls back to this resolving default. That matches the order of
    // the labels in the loop.
    const retry = vi.fn<RetryAction>(() => Promise.resolve());
    retry.mockImplementationOnce(() => {
      throw new Error('no holder');
    });
    retry.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    onScreen(<ZuvoErrorWidget message={asShownText("Lỗi mạng")} retry={retry} />);
    const view = screen.getByRole('button', { name: /Lỗi mạng/ });
    // All passes share one mounted view, so each pass also shows that the retry was offered again
    // after the previous outcome.
    for (const _outcome of ['throws', 'rejects', 'answers']) {
      await act(async () => {
        fireEvent.click(view);
        await vi.advanceTimersByTimeAsync(100);
        fireEvent.click(view);
        await vi.advanceTimersByTimeAsync(100);
        fireEvent.click(view);
      });
      expect(screen.getByRole('progressbar')).toBeVisible();
      // The two waits of 100 ms have used up 200 ms since the first tap. This step stops 1 ms
      // short of the minimum, and the next one adds that last millisecond, so the switch back is
      // pinned to the exact moment.
      await act(async () => vi.advanceTimersByTimeAsync(RETRY_SHOWN_AT_LEAST_MS - 200 - 1));
      expect(screen.getByRole('progressbar')).toBeVisible();
      await act(async () => vi.advanceTimersByTimeAsync(1));
      expect(screen.getByText('Chạm để tải lại')).toBeVisible();
      expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    }
    // Nine taps were made, three in each pass, but only the first of each pass may start a reload.
    expect(retry).toHaveBeenCalledTimes(3);
  });
});

describe('StreamHandlerWidget', () => {
  it.each([
    ['an ErrorModel', new ErrorModel(500, 'Không thể kết nối đến máy chủ'), 'Không thể kết nối đến máy chủ'],
    ['a reason a person wrote', 'Danh sách đang cập nhật, vui lòng thử lại sau', 'Danh sách đang cập nhật, vui lòng thử lại sau'],
  ])('on %s shows its text and retries on a tap', (_label, error, shown) => {
    const retry = vi.fn();
    onScreen(<StreamHandlerWidget snapshot={AsyncSnapshot.withError(error)} builder={() => null} retry={retry} />);
    fireEvent.click(screen.getByText(shown));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('shows the given error and loading views, and the content once there is data', () => {
    const { rerender } = onScreen(<StreamHandlerWidget snapshot={AsyncSnapshot.nothing()} builder={() => 'xong'} loadingView="chờ" errorView="hỏng" />);
    expect(screen.getByText('chờ')).toBeInTheDocument();
    // The first rerender drops the `MediaQuery` at the root, so React mounts the widget anew here
    // instead of updating the one above.
    rerender(<StreamHandlerWidget snapshot={AsyncSnapshot.withError('x')} builder={() => 'xong'} errorView="hỏng" />);
    expect(screen.getByText('hỏng')).toBeInTheDocument();
    rerender(<StreamHandlerWidget snapshot={AsyncSnapshot.withData(1)} builder={() => 'xong'} />);
    expect(screen.getByText('xong')).toBeInTheDocument();
  });
});

describe('CheckSuccessFail', () => {
  const idle = () => 'chờ';
  const success = () => 'đạt';
  const fail = () => 'trượt';

  // A missing view has a fixed substitute: an absent status without an idle view shows the failure
  // view, never the success one, while true or false without its own view falls back to idle.
  it.each([
    ['absent, all views', undefined, idle, success, fail, 'chờ'],
    ['absent, no idle view', undefined, null, success, fail, 'trượt'],
    ['true', true, idle, success, fail, 'đạt'],
    ['true, no success view', true, idle, null, fail, 'chờ'],
    ['false', false, idle, success, fail, 'trượt'],
    ['false, only idle and success', false, idle, success, null, 'chờ'],
  ])('status %s shows its view', (_label, status, idleView, successView, failView, shown) => {
    const { container } = render(<CheckSuccessFail status={status} idleView={idleView} successView={successView} failView={failView} />);
    expect(container).toHaveTextContent(shown);
  });

  // The idle view alone fails the first check. The success view alone passes that one but fails
  // the second, because a false or absent status would have nothing to show. The bare `status`
  // means true, so the set is refused even though the view for this status exists.
  it.each([
    [{ idleView: idle }, 'You should implement at least one of status View [successView,failView]'],
    [{ successView: success }, 'You should implement idleView'],
  ])('refuses a wrong set of views when built', (views, message) => {
    // React also reports an error thrown during rendering on the console, so the spy keeps the
    // expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<CheckSuccessFail status {...views} />)).toThrow(message);
  });
});

describe('small views', () => {
  it('the empty view without an icon shows the message alone under its 16 px gap', () => {
    const { container } = onScreen(<ZuvoEmptyWidget message="Chưa có chuyến đi nào" icon="" />);
    expect(container.querySelector('[data-empty-icon]')).toBeNull();
    const spacer = container.querySelector('[data-empty-spacer]') as HTMLElement;
    // The spacer has no inline height; the 16 px comes from its CSS module, so the test setup must
    // load real styles for this to hold.
    expect(spacer).toHaveStyle({ height: '16px' });
    expect(spacer.nextElementSibling).toHaveTextContent('Chưa có chuyến đi nào');
    expect(spacer.nextElementSibling).toHaveStyle({ fontSize: '16px' });
  });

  it('the loading view is a third of the screen high', () => {
    const { container } = onScreen(<LoadingWidget />);
    expect(container.querySelector('[data-loading-widget]')).toHaveStyle({ height: '200px' });
  });

  it('the upload state prints as the enumeration member', () => {
    // The text is built from the member's value, not its name, so the two must stay spelled alike.
    expect(uploadWidgetStateToString(UploadWidgetState.completed)).toBe('UploadWidgetState.completed');
  });
});

describe('failure reports', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  // Toasts live in overlay state shared beyond a single render, so without the reset one case's
  // toast could still be there in the next.
  afterEach(() => OverlayState.resetForTesting());

  it.each([
    ['no status', null, 'Lỗi mạng,thử lại!!!'],
    ['a status without a message', statusWith(''), 'Lỗi mạng,thử lại!!!'],
    ['a status with a message', statusWith('Số dư không đủ'), 'Số dư không đủ'],
  ])('showError with %s shows a warning toast', (_label, status, shown) => {
    // The layer is mounted before the report, since `showError` is called from outside React and
    // draws nothing in the tree itself.
    onScreen(<OverlayLayer />);
    act(() => showError(status));
    expect(screen.getByText(shown).closest('[data-toast-type]')).toHaveAttribute('data-toast-type', ToastType.warning);
  });

  // The page is pushed before the first render, so the stack starts at one route; in the tests
  // below, two routes mean the dialog is open and one means it has closed.
  function mountNavigator() {
    const navigator = new Navigator();
    navigator.push(new PageRoute({ builder: () => <p>Ví tài xế</p> }));
    render(<NavigatorView navigator={navigator} />);
    return navigator;
  }

  it('showErrorDialog stays open on a tap outside and closes on "Đóng"', async () => {
    const navigator = mountNavigator();
    let closed = false;
    // The promise settles only when the dialog closes. `void` keeps it from being returned to
    // `act`, which would otherwise wait for a close that comes later in the test.
    act(() => void showErrorDialog(navigator, 'Giao dịch thất bại', { title: asShownText('Lỗi') }).then(() => (closed = true)));
    expect(screen.getByText('Giao dịch thất bại')).toBeInTheDocument();

    // The refusal comes from the will-pop callback that the dialog's message registers. The async
    // `act` lets pending promise work finish, so a close that came late would still show in the
    // count.
    await act(async () => fireEvent.click(screen.getByRole('dialog')));
    expect(navigator.routes).toHaveLength(2);

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Đóng' })));
    expect(navigator.routes).toHaveLength(1);
    expect(closed).toBe(true);
  });

  it('showErrorDialog runs the given action instead of closing', async () => {
    const navigator = mountNavigator();
    const oKAction = vi.fn();
    act(() => void showErrorDialog(navigator, undefined, { oKAction }));
    // The given action replaces the default `context.pop()`, so closing the dialog is then up to
    // the caller and both routes remain.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Đóng' })));
    expect(oKAction).toHaveBeenCalledTimes(1);
    expect(navigator.routes).toHaveLength(2);
  });

  it('the back action still closes showErrorDialog', async () => {
    const navigator = mountNavigator();
    act(() => void showErrorDialog(navigator, 'Giao dịch thất bại'));
    // `maybePop` asks the same callback as a tap on the barrier, but with no barrier tap under way
    // it answers true and the dialog goes.
    await act(async () => void (await navigator.maybePop()));
    expect(navigator.routes).toHaveLength(1);
  });
});
