/*
 * Checks the shared placeholder and the three-dot indicator against a fake clock. A small
 * component inside the content catches the loader from context, and the tests report keys through
 * it as a real section would. Progress is read from the data attributes the components write, so
 * no styles are needed.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DotLoadingIndicator } from './dot_loading_indicator';
import { SynchronizedLoaderWidget, type SynchronizedLoaderWidgetState } from './synchronized_loader_widget';

/**
 * Filled during render by the component below; it can be used only after the content has been
 * built.
 */
let loader: SynchronizedLoaderWidgetState | null = null;

/**
 * Works while the placeholder still shows, because the content is built hidden and can reach the
 * loader from there.
 */
function Reporter() {
  loader = SynchronizedLoaderWidget.of();
  return <span>content</span>;
}

const fade = () => screen.getByText('content').closest('[data-loader-fade]')?.getAttribute('data-loader-fade');

// Must be in place before rendering, since the components start their timers in effects.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SynchronizedLoaderWidget', () => {
  it('keeps the placeholder until every key is in, then fades the content in over 300 ms, once', () => {
    const complete = vi.fn();
    render(<SynchronizedLoaderWidget keys={['a', 'b']} onComplete={complete} loadingBuilder={() => <span>placeholder</span>} builder={() => <Reporter />} />);
    expect(fade()).toBe('hidden');
    // Reporting the same key twice must not stand in for the missing second key.
    act(() => {
      loader?.finishLoadingForKey('a');
      loader?.finishLoadingForKey('a');
    });
    expect(screen.getByText('placeholder')).toBeTruthy();
    expect(complete).not.toHaveBeenCalled();
    act(() => loader?.finishLoadingForKey('b'));
    expect(screen.queryByText('placeholder')).toBeNull();
    expect(complete).toHaveBeenCalledTimes(1);
    expect(fade()).toBe('running');
    // The fade runs 300 ms: at 299 it is still running and the next millisecond ends it.
    act(() => vi.advanceTimersByTime(299));
    expect(fade()).toBe('running');
    act(() => vi.advanceTimersByTime(1));
    expect(fade()).toBe('done');
    // A late report returns early, so neither the callback nor the fade runs again.
    act(() => loader?.finishLoadingForKey('b'));
    expect(complete).toHaveBeenCalledTimes(1);
    expect(fade()).toBe('done');
  });

  it('while forced it builds nothing, and fades in once the flag is cleared', () => {
    const view = (forced: boolean) => <SynchronizedLoaderWidget keys={['a']} forceLoading={forced} loadingBuilder={() => <span>placeholder</span>} builder={() => <Reporter />} />;
    const { rerender } = render(view(true));
    // The builder is not called at all here, so no section is mounted that could report.
    expect(screen.queryByText('content')).toBeNull();
    rerender(view(false));
    // Possible only after the rerender, which mounts the content and hands over this loader.
    act(() => loader?.finishLoadingForKey('a'));
    expect(fade()).toBe('running');
    act(() => vi.advanceTimersByTime(300));
    expect(fade()).toBe('done');
  });
});

describe('DotLoadingIndicator', () => {
  const moving = () => screen.getByRole('progressbar').querySelectorAll('[data-dot-moving="true"]').length;

  it('starts its dots 200 ms apart, each sweeping 700 ms', () => {
    render(<DotLoadingIndicator />);
    // The first dot moves from the first render, without a timer.
    expect(moving()).toBe(1);
    act(() => vi.advanceTimersByTime(200));
    expect(moving()).toBe(2);
    // Both timers are set at mount, so the third dot starts at 400 ms in total.
    act(() => vi.advanceTimersByTime(200));
    expect(moving()).toBe(3);
    const durations = [...screen.getByRole('progressbar').children].map((dot) => (dot as HTMLElement).style.animationDuration);
    expect(durations).toEqual(['700ms', '700ms', '700ms']);
  });

  it('removed within 200 ms it starts no later dot', () => {
    const { unmount } = render(<DotLoadingIndicator />);
    // At 150 ms both later dots are still waiting, so unmounting has two timers to clear.
    act(() => vi.advanceTimersByTime(150));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
