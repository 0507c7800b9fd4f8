/*
 * Checks `startCamera` and its messages against controllers whose `initialize` succeeds, rejects
 * or stays pending. Fake timers let the timeout pass without real waiting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CameraController } from '../../../../platform';
import { CAMERA_REFUSED_MESSAGE, CAMERA_SLOW_MESSAGE, cameraStartMessage, startCamera } from './camera_start';

/**
 * The cast is enough here because `startCamera` calls nothing but `initialize`.
 */
function controllerStarting(initialize: () => Promise<void>): CameraController {
  return { initialize } as unknown as CameraController;
}

afterEach(() => vi.useRealTimers());

describe('startCamera', () => {
  it('tells a started, a refused and a silent camera apart; a late start still reports', async () => {
    vi.useFakeTimers();
    expect(await startCamera(controllerStarting(() => Promise.resolve()))).toEqual({ start: 'started' });

    const refusal = new DOMException('Permission denied', 'NotAllowedError');
    expect(await startCamera(controllerStarting(() => Promise.reject(refusal)))).toEqual({ start: 'refused', error: refusal });

    // Receives the pending promise's `resolve`, so the test decides when the silent camera starts.
    let begin: () => void = () => undefined;
    const onLateStart = vi.fn();
    const waiting = startCamera(controllerStarting(() => new Promise<void>((resolve) => (begin = resolve))), { timeoutMs: 8000, onLateStart });
    // One millisecond short of the limit; the next step reaches 8000 exactly and ends the wait.
    await vi.advanceTimersByTimeAsync(7999);
    expect(onLateStart).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(await waiting).toEqual({ start: 'timedOut' });
    // The result is already 'timedOut', so this start can be noticed only through `onLateStart`.
    begin();
    await vi.waitFor(() => expect(onLateStart).toHaveBeenCalledTimes(1));
  });

  it('gives the driver a Vietnamese message for each failure and none for a start', () => {
    expect(cameraStartMessage('started')).toBeUndefined();
    expect(cameraStartMessage('refused')).toBe(CAMERA_REFUSED_MESSAGE);
    expect(cameraStartMessage('timedOut')).toBe(CAMERA_SLOW_MESSAGE);
  });
});
