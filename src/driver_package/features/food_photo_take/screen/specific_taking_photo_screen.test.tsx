/*
 * Exercises the single-photo capture as a pushed route, so that what it hands back on closing can
 * be checked. A helper mounts an opener page, pushes the capture over it and records the route's
 * result; the tests then steer the harness camera by holding a step, queueing a failure or
 * changing the camera list.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppLifecycleState, SystemLifecycleListener } from '../../../../base';
import { CameraException, FlashMode, PageRoute, PictureFile } from '../../../../platform';
import { flush, setupFoodPhotoHarness } from '../testing/food_photo_harness';
import { SpecificTakingPhotoScreen } from './specific_taking_photo_screen';

const harness = setupFoodPhotoHarness();

/** The single capture pushed over a first page, as the preview or the general capture push it. */
async function open() {
  const navigator = harness.mount(<div data-screen="opener" />);
  // A marker no pop returns, so a route still open can be told from one popped with undefined.
  let popped: unknown = 'still open';
  void navigator
    .push(new PageRoute({ builder: () => SpecificTakingPhotoScreen.newInstance({ index: 1, title: 'Chụp món', descriptions: ['Rõ nét'], hasGuidance: false }) }))
    .then((result) => (popped = result));
  await flush();
  // A getter, because the result arrives after this function has returned.
  return { navigator, popped: () => popped };
}

const isOpen = () => document.querySelector('[data-screen="specific_taking_photo"]') !== null;

describe('SpecificTakingPhotoScreen', () => {
  it('returns the picture 100 ms after the shot, with the status back at ready', async () => {
    const { popped } = await open();
    // Faked only once the screen is open, so opening runs on real timers; the finally block
    // restores them even when an assertion fails.
    vi.useFakeTimers();
    try {
      fireEvent.click(document.querySelector('[data-camera-shutter]')!);
      await act(async () => void (await vi.advanceTimersByTimeAsync(99)));
      expect(isOpen()).toBe(true);
      // The veil is gone before the screen is: the status returns to ready first, and the 100 ms
      // wait starts after that.
      expect(screen.queryByText('Đang xử lý...')).not.toBeInTheDocument();
      await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
      expect(popped()).toBeInstanceOf(PictureFile);
      expect(popped()).toBe(harness.camera.pictures[0]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('ignores close while its camera starts, but the system back always pops with nothing', async () => {
    // A held start leaves canClose false, which the close button respects; the system back goes to
    // leave() without asking it.
    harness.camera.initialize.held = true;
    const { navigator, popped } = await open();
    fireEvent.click(screen.getByRole('button', { name: 'Đóng' }));
    await flush();
    expect(isOpen()).toBe(true);
    await act(async () => void (await navigator.maybePop()));
    await flush();
    expect(isOpen()).toBe(false);
    expect(popped()).toBeUndefined();
    harness.camera.initialize.release();
    await flush();
    // The start finishes after the screen has gone, and must not leave a camera running.
    expect(harness.camera.running).toHaveLength(0);
  });

  it.each([
    ['its camera cannot start', 'initialize', 'Không khởi tạo được máy ảnh'],
    ['the shot fails', 'capture', 'Đã có lỗi xảy ra. Bác tài bui lòng thử lại nhé!'],
  ] as const)('closes with nothing, saying so, when %s', async (_name, step, message) => {
    // The step names the camera operation that fails: a failed start shows up during open(), a
    // failed capture needs the tap below.
    harness.camera[step].failures.push(new CameraException('CameraError'));
    const { popped } = await open();
    if (step === 'capture') {
      fireEvent.click(document.querySelector('[data-camera-shutter]')!);
      await flush();
    }
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(isOpen()).toBe(false);
    expect(popped()).toBeUndefined();
  });

  it('puts the torch back as its toggle shows it when the camera restarts on the same camera', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'Đèn flash' }));
    await flush();
    const first = harness.camera.last!;
    expect(first.flashModes).toEqual([FlashMode.off, FlashMode.torch]);

    // Paused and resumed follow each other with no flush between, so the restart has to cope with
    // a resume right behind the pause.
    act(() => SystemLifecycleListener.ensureInitialized().didChangeAppLifecycleState(AppLifecycleState.paused));
    act(() => SystemLifecycleListener.ensureInitialized().didChangeAppLifecycleState(AppLifecycleState.resumed));
    await flush();
    expect(harness.camera.last).not.toBe(first);
    expect(harness.camera.last!.description.deviceId).toBe(first.description.deviceId);
    // The new controller goes straight to torch; the first one had been set to off before the
    // toggle.
    expect(harness.camera.last!.flashModes).toEqual([FlashMode.torch]);
    expect(document.querySelector('[data-camera-torch]')).toHaveAttribute('data-camera-torch', 'on');
  });

  it('uses the first camera when none faces back', async () => {
    // With two front cameras, list order decides, so front-a is expected.
    harness.camera.cameras = [{ deviceId: 'front-a', name: 'A', lensDirection: 'front' as never }, { deviceId: 'front-b', name: 'B', lensDirection: 'front' as never }];
    await open();
    expect(harness.camera.running.map((controller) => controller.description.deviceId)).toEqual(['front-a']);
  });
});
