/*
 * Runs one set of tap-guard tests against three generations, so their timing has to stay
 * identical. Fake timers drive the clock, and the number of action calls shows whether a tap was
 * accepted or dropped.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as gen1 from '../../../zuvo_core_ui';
import * as gen2 from '../../../zuvo_core_ui_2';
import { DebounceWidgetMixin } from './debounce_mixin';
import { useDebounceWidget } from './use_debounce_widget';

const generations = [
  ['first', gen1.DebounceWidgetMixin, gen1.useDebounceWidget],
  ['second', gen2.DebounceWidgetMixin, gen2.useDebounceWidget],
  ['third', DebounceWidgetMixin, useDebounceWidget],
] as const;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Looks up `setTimeout` when called, so it uses the fake clock and ends only when a test advances
 * it.
 */
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

describe.each(generations)('%s-generation debounce', (_name, Mixin, useHook) => {
  it('drops a second tap 100 ms after a fast action and accepts one at 600 ms', async () => {
    const debounce = new Mixin();
    const action = vi.fn(() => sleep(10));
    void debounce.debounceAction(action);
    await vi.advanceTimersByTimeAsync(100);
    // Awaiting the dropped tap with the clock standing still shows that its promise settles at
    // once instead of waiting for the guard to open.
    await debounce.debounceAction(action);
    expect(action).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(500);
    void debounce.debounceAction(action);
    // No await comes between the tap and this check, so an accepted action must start
    // synchronously.
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('blocks taps until a slow action has finished, even after the duration', async () => {
    const debounce = new Mixin();
    const action = vi.fn(() => sleep(1000));
    const first = debounce.debounceAction(action);
    await vi.advanceTimersByTimeAsync(700);
    void debounce.debounceAction(action);
    expect(action).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(300);
    await first;
    // The tap comes at 1100 ms, only 100 ms after the action ended, so the 500 ms count from the
    // start of the action, not from its end.
    await vi.advanceTimersByTimeAsync(100);
    void debounce.debounceAction(action);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('hands a failure to the caller and accepts the next tap once the duration has passed', async () => {
    const debounce = new Mixin();
    const failing = vi.fn(async () => {
      throw new Error('request failed');
    });
    await expect(debounce.debounceAction(failing)).rejects.toThrow('request failed');
    // This tap falls inside the duration and must not reach the action; the catch keeps a
    // rejection from surfacing as unhandled.
    void debounce.debounceAction(failing).catch(() => undefined);
    expect(failing).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(500);
    await expect(debounce.debounceAction(failing)).rejects.toThrow('request failed');
    expect(failing).toHaveBeenCalledTimes(2);
  });

  it('keeps one guard of 500 ms for the life of the component', () => {
    const { result, rerender } = renderHook(() => useHook());
    const first = result.current;
    rerender();
    expect(result.current).toBe(first);
    expect(first.debounceDuration).toBe(500);
  });
});
