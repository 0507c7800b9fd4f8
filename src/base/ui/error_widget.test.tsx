/*
 * Renders the element that `buildErrorWidget` returns and checks it in its two forms. With a
 * button, the cases cover the label by language, the message chosen for each kind of error, the
 * column's order and layout, and the tap. With pull down, a simulated drag replaces the button,
 * and fake timers measure how long the spinner stays. The language is shared by the tests, so it
 * is set back after each one.
 */
import { asShownText } from './shown_text';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorModel } from '../api/error_model';
import { LanguageManager } from '../router/language_manager';
import { buildErrorWidget } from './error_widget';
import { RETRY_SHOWN_AT_LEAST_MS } from './use_retry';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Later tests find the button by its Vietnamese label, so a language left at `en` would make them
// fail.
afterEach(() => LanguageManager.ins.setLang('vi'));

const column = () => document.querySelector('[data-error-column]') as HTMLElement;

describe('buildErrorWidget, retry button', () => {
  it.each([
    ['vi', undefined, 'Thử lại'],
    ['en', undefined, 'Retry'],
    ['en', '   ', 'Retry'],
    ['vi', 'Tải lại', 'Tải lại'],
  ])('in %s with title %j the button reads %s', (lang, buttonTitle, expected) => {
    LanguageManager.ins.setLang(lang);
    // An undefined title is passed on as it is, so the default label is tested; the blank title `'
    // '` is passed as text and must still fall back to the language's label.
    render(buildErrorWidget({ buttonTitle: buttonTitle === undefined ? undefined : asShownText(buttonTitle), error: 'x' }));
    expect(screen.getByRole('button', { name: expected })).toBeInTheDocument();
  });

  it.each([
    ['an ErrorModel: its message', new ErrorModel({ code: 500, message: 'Máy chủ đang bận' }), 'Máy chủ đang bận'],
    ['a text: itself', 'Không có kết nối', 'Không có kết nối'],
    // A value that is no text, in a refusal's place: a refusal without words.
    ['another value: the message for a refusal without words', 404, 'Yêu cầu của bạn không được chấp nhận.'],
    ['an HTML page: the message for a server error', '<html><body>500</body></html>', 'Hệ thống đang gặp sự cố. Vui lòng thử lại sau.'],
  ])('the message of %s', (_name, error, expected) => {
    render(buildErrorWidget({ error }));
    expect(screen.getByText(expected)).toBeInTheDocument();
  });

  it('without an icon the message comes first, with no gap above it', () => {
    render(buildErrorWidget({ error: 'Lỗi', icon: '' }));
    expect(column().firstElementChild).toHaveTextContent('Lỗi');
  });

  it('with an icon: the picture, a 14 gap, then the message', () => {
    render(buildErrorWidget({ error: 'Lỗi', icon: 'images/empty.png', iconPackageName: 'base' }));
    // Relies on the column's direct children coming in exactly this order, the gap being an
    // element of its own.
    const [picture, gap, message] = [...column().children] as HTMLElement[];
    expect(picture.style.width).toBe('40px');
    expect(gap.style.height).toBe('14px');
    expect(message).toHaveTextContent('Lỗi');
  });

  it('a tap runs onRetry; without onRetry the button shows and does nothing', () => {
    const onRetry = vi.fn();
    const { unmount } = render(buildErrorWidget({ error: 'Lỗi', onRetry }));
    fireEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The first widget has to go before the second render, as `getByRole` throws when two buttons
    // match.
    unmount();

    render(buildErrorWidget({ error: 'Lỗi' }));
    expect(() => fireEvent.click(screen.getByRole('button', { name: 'Thử lại' }))).not.toThrow();
  });

  it('a long message wraps inside the padded, centred column', () => {
    // The text holds over 200 characters without a space, so it can only wrap if breaks are
    // allowed inside a word.
    render(buildErrorWidget({ error: `Rất${'dàikhôngcókhoảngtrắng'.repeat(10)}` }));
    expect(column().style.padding).toBe('0px 20px');
    expect(column().style.overflowWrap).toBe('anywhere');
    expect(screen.getByText(/Rấtdài/).style.textAlign).toBe('center');
  });
});

describe('buildErrorWidget, pull down', () => {
  // Drags down by `distance` pixels. The press lands on the scroll area, but the move and release
  // are sent to the window, so they reach only listeners placed there.
  const pull = (distance: number) => {
    const area = document.querySelector('[data-refresh-scroll-area]') as HTMLElement;
    fireEvent.pointerDown(area, { clientY: 100, pointerType: 'mouse' });
    fireEvent.pointerMove(window, { clientY: 100 + distance, pointerType: 'mouse' });
    fireEvent.pointerUp(window, { clientY: 100 + distance, pointerType: 'mouse' });
  };

  it('has no button; a pull far enough runs onRetry once, the spinner stays the retry\'s shortest time, and then leaves', async () => {
    // Installed before the render, so that timers started by the widget or by the pull are under
    // the test's control.
    vi.useFakeTimers();
    try {
      const onRetry = vi.fn();
      render(buildErrorWidget({ error: 'Kéo để thử lại', isPullDownToRetry: true, onRetry }));
      expect(screen.queryByRole('button')).not.toBeInTheDocument();
      act(() => pull(300));
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
      // Advancing by 0 ms lets pending promises and due timers run, without using up any of the
      // spinner's time.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(0);
      });
      expect(onRetry).toHaveBeenCalledTimes(1);
      // A reload that ended at once still shows the spinner for the retry's shortest time.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(RETRY_SHOWN_AT_LEAST_MS - 100);
      });
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
      // The first wait stopped 100 ms short of the minimum; this one completes it and adds 200 ms
      // for the spinner to leave.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(100 + 200);
      });
      expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    } finally {
      // In `finally`, so that a failed check does not leave fake timers on for the next test.
      vi.useRealTimers();
    }
  });

  it('without onRetry a pull still shows the spinner and ends it', async () => {
    vi.useFakeTimers();
    try {
      render(buildErrorWidget({ error: 'Kéo', isPullDownToRetry: true }));
      act(() => pull(300));
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
      await act(async () => {
        // Just 200 ms pass here, without adding `RETRY_SHOWN_AT_LEAST_MS`: with no retry to run,
        // the spinner must be gone by then.
        await vi.advanceTimersByTimeAsync(200);
      });
      expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });
});
