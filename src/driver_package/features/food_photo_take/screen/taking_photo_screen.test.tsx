/*
 * Exercises the multi-photo capture from first use to the photo list: guidance, permission, camera
 * restarts, shots, slots and retakes. Each test mounts the screen as the module's first one, so
 * leaving it appears as a recorded host call and not as a pop. The harness camera can hold or fail
 * a step and counts controllers, shots and pictures. The stored first-use flag decides whether the
 * guidance comes up first, so most tests set it before opening.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLifecycleState, SharePreferenceManager, SystemLifecycleListener, Type } from '../../../../base';
import { CameraException, FlashMode, PictureFile } from '../../../../platform';
import { ZuvoSnackBar } from '../../../../zuvo_core_ui_2';
import { PermissionStatus } from '../../../core/permission/permission_status';
import { flush, setupFoodPhotoHarness } from '../testing/food_photo_harness';
import { KEY_NEED_SHOW_FOOD_PHOTO_TAKING } from './taking_photo_screen_state';
import { TakingPhotoScreen } from './taking_photo_screen';

const harness = setupFoodPhotoHarness();

/**
 * Three slots with a minimum of two, so by default the photo list opens after the second shot
 * while one slot is still free.
 */
const DEFAULTS = { deliveryId: 1, engagementId: 1001, hasGuidance: true, title: 'Chụp hóa đơn', descriptions: ['Hóa đơn rõ nét', 'Đủ món'], maxImages: 3, minImages: 2 };

beforeEach(() => {
  // Drops the preferences the manager holds, so a flag set in one test is not carried through it
  // into the next.
  SharePreferenceManager.prefs = undefined;
});

/**
 * Stores false, meaning the guidance need not be shown. It has to run before open(), because the
 * screen decides this as it starts.
 */
async function guidanceSeen() {
  await SharePreferenceManager.setPrefs(KEY_NEED_SHOW_FOOD_PHOTO_TAKING, Type.BOOL, false);
}

/**
 * Overrides only the limits or flags a test cares about; the flush lets the start-up work settle
 * before the first assertion.
 */
async function open(args: Partial<typeof DEFAULTS> = {}) {
  const navigator = harness.mount(TakingPhotoScreen.newInstance({ ...DEFAULTS, ...args }));
  await flush();
  return navigator;
}

/**
 * Null while the controls are not drawn, for instance during a camera start; some tests use this
 * to check readiness.
 */
const shutter = () => document.querySelector<HTMLButtonElement>('[data-camera-shutter]');
/**
 * The query throws unless exactly one button has this name, so it also checks that a single close
 * button is reachable.
 */
const close = () => fireEvent.click(screen.getByRole('button', { name: 'Đóng' }));
/**
 * Asks the navigator to pop as the system back does, so the screen's own will-pop handling runs.
 */
const back = (navigator: { maybePop(): Promise<boolean> }) => act(async () => void (await navigator.maybePop()));

/**
 * Looks the shutter up again for each shot, as a restart may have drawn a new button. It needs the
 * shutter on screen, so no more shots can be asked for than are taken before the list opens.
 */
async function shoot(times = 1) {
  for (let shot = 0; shot < times; shot++) {
    fireEvent.click(shutter()!);
    await flush();
  }
}

/**
 * States in slot order: photo is filled, current is the one the next shot fills, empty comes
 * later.
 */
const slotStates = () => [...document.querySelectorAll('[data-slot]')].map((slot) => slot.getAttribute('data-slot-state'));

describe('TakingPhotoScreen: first use and the camera', () => {
  it('shows "Hướng dẫn chụp hình" before the camera on first use, starts the camera when it closes, and skips it the next time', async () => {
    await open();
    expect(screen.getByText('Hướng dẫn chụp hình')).toBeInTheDocument();
    // Counts all controllers and not just running ones: no camera may even have been created
    // behind the guidance.
    expect(harness.camera.controllers).toHaveLength(0);

    fireEvent.click(screen.getByRole('button', { name: 'Tôi đã hiểu' }));
    await flush();
    expect(screen.queryByText('Hướng dẫn chụp hình')).not.toBeInTheDocument();
    expect(harness.camera.running).toHaveLength(1);
    // The first camera facing back, though the front one is listed first.
    expect(harness.camera.last?.description.deviceId).toBe('back-0');
    expect(await SharePreferenceManager.getPrefsBool()).toBe(false);
    expect(shutter()).not.toBeNull();

    // Unmounts without clearing the preferences, so the second mount finds the stored flag. The
    // single running camera afterwards also shows that the first mount released its own.
    cleanup();
    await open();
    expect(screen.queryByText('Hướng dẫn chụp hình')).not.toBeInTheDocument();
    expect(harness.camera.running).toHaveLength(1);
  });

  it('without guidance stores the flag and starts the camera at once', async () => {
    await open({ hasGuidance: false });
    expect(screen.queryByText('Hướng dẫn chụp hình')).not.toBeInTheDocument();
    // Neither the page nor the header button that opens it may be there.
    expect(screen.queryByRole('button', { name: 'Hướng dẫn chụp hình' })).not.toBeInTheDocument();
    expect(harness.camera.running).toHaveLength(1);
    expect(await SharePreferenceManager.getPrefsBool()).toBe(false);
  });

  it('stops the camera while the page is hidden or the guidance covers it, and restarts it on the same camera', async () => {
    await guidanceSeen();
    // The only camera is external and does not face back, so the start has to accept it as well.
    harness.camera.cameras = [{ deviceId: 'usb-1', name: 'USB', lensDirection: 'external' as never }];
    await open();
    const first = harness.camera.last!;

    act(() => SystemLifecycleListener.ensureInitialized().didChangeAppLifecycleState(AppLifecycleState.paused));
    await flush();
    expect(first.disposed).toBe(true);
    expect(harness.camera.running).toHaveLength(0);
    act(() => SystemLifecycleListener.ensureInitialized().didChangeAppLifecycleState(AppLifecycleState.resumed));
    await flush();
    expect(harness.camera.running.map((controller) => controller.description.deviceId)).toEqual(['usb-1']);

    // The guidance is a route above this screen, so opening it stops the camera and popping it
    // below starts the same one again.
    fireEvent.click(screen.getByRole('button', { name: 'Hướng dẫn chụp hình' }));
    await flush();
    expect(harness.camera.running).toHaveLength(0);
    // Covered, the screen does not hear the app come back.
    act(() => SystemLifecycleListener.ensureInitialized().didChangeAppLifecycleState(AppLifecycleState.resumed));
    await flush();
    expect(harness.camera.running).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Tôi đã hiểu' }));
    await flush();
    expect(harness.camera.running.map((controller) => controller.description.deviceId)).toEqual(['usb-1']);
  });

  it('does nothing on back or close while the camera starts, then leaves through the host as the first screen', async () => {
    await guidanceSeen();
    // Holding the start keeps the screen in the phase where both ways out are refused; in the
    // single capture the system back gets through even then.
    harness.camera.initialize.held = true;
    const navigator = await open();
    close();
    await back(navigator);
    expect(harness.hostCalls).toEqual([]);

    harness.camera.initialize.release();
    await flush();
    close();
    await flush();
    // One call with one undefined argument: leaving as the first screen passes an empty result
    // along, unlike the settings dialog, whose calls carry no argument.
    expect(harness.hostCalls).toEqual([['onCloseFlutterScreen', [undefined]]]);
    expect(harness.camera.running).toHaveLength(0);
  });

  it('leaves with the start failure’s message when no camera starts', async () => {
    await guidanceSeen();
    harness.camera.initialize.failures.push(new CameraException('NotReadableError'));
    await open();
    // Nobody taps close here, so the host call below comes from the failed start itself.
    expect(await screen.findByText('Không khởi tạo được máy ảnh')).toBeInTheDocument();
    expect(harness.hostCalls).toEqual([['onCloseFlutterScreen', [undefined]]]);
  });

  it('puts the torch back as its toggle shows it after a restart', async () => {
    await guidanceSeen();
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'Đèn flash' }));
    await flush();
    expect(harness.camera.last!.flashModes).toEqual([FlashMode.off, FlashMode.torch]);
    expect(document.querySelector('[data-camera-torch]')).toHaveAttribute('data-camera-torch', 'on');

    act(() => SystemLifecycleListener.ensureInitialized().didChangeAppLifecycleState(AppLifecycleState.paused));
    act(() => SystemLifecycleListener.ensureInitialized().didChangeAppLifecycleState(AppLifecycleState.resumed));
    await flush();
    // Only torch is set on the restarted camera, with no off before it, because the toggle was on
    // when it started.
    expect(harness.camera.last!.flashModes).toEqual([FlashMode.torch]);
    expect(document.querySelector('[data-camera-torch]')).toHaveAttribute('data-camera-torch', 'on');
  });

  // One denial is enough on iOS, while on Android a plain denial is followed by asking, hence the
  // second status in the last row. A permanent denial needs no asking.
  it.each([
    ['permanently denied', 'android', [PermissionStatus.permanentlyDenied]],
    ['denied on iOS', 'ios', [PermissionStatus.denied]],
    ['denied again after asking on Android', 'android', [PermissionStatus.denied, PermissionStatus.denied]],
  ] as const)('asks for the settings page when the camera is %s; both buttons close the module', async (_name, platform, statuses) => {
    const { setHostPlatform } = await import('../../../../platform');
    // Must come before open(), since the permission check runs while the screen starts.
    setHostPlatform(platform);
    harness.permissions.statuses = [...statuses];
    await open();
    expect(screen.getByText('Bạn cần cấp quyền truy cập Camera trong phần Cài đặt để sử dụng tính năng này.')).toBeInTheDocument();
    expect(harness.camera.controllers).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Mở Cài Đặt' }));
    expect(harness.permissions.settingsOpened).toBe(1);
    // The dialog is still there after the settings button was tapped, so each button makes its own
    // host call and two are expected.
    fireEvent.click(screen.getByRole('button', { name: 'Hủy' }));
    expect(harness.hostCalls).toEqual([
      ['onCloseFlutterScreen', []],
      ['onCloseFlutterScreen', []],
    ]);
  });
});

describe('TakingPhotoScreen: shots and slots', () => {
  // Runs after the file-level hook that drops the preferences, so the flag stored here survives
  // until the test. The returned promise is awaited before the test starts.
  beforeEach(guidanceSeen);

  it('fills slots 1 and 2, then opens "Danh sách hình ảnh" by itself with both photos', async () => {
    await open();
    expect(slotStates()).toEqual(['current', 'empty', 'empty']);
    await shoot();
    expect(slotStates()).toEqual(['photo', 'current', 'empty']);
    expect(screen.queryByText('Danh sách hình ảnh')).not.toBeInTheDocument();
    await shoot();
    expect(screen.getByText('Danh sách hình ảnh')).toBeInTheDocument();
    expect(screen.getByText('Ảnh 1')).toBeInTheDocument();
    expect(screen.getByText('Ảnh 2')).toBeInTheDocument();
    // Two photos out of at most three leave one free place, hence one button to add more.
    expect(screen.getAllByText('Chụp thêm')).toHaveLength(1);
    // Covered by the preview, the camera is off.
    expect(harness.camera.running).toHaveLength(0);
  });

  // The limit is checked after a shot, so a minimum of 0 or -2 still takes one photo to open the
  // list. A minimum of 4 with a maximum of 3 waits for the fourth shot, although only three slots
  // are drawn.
  it.each([
    ['a minimum of 0 opens the preview after the first photo', { minImages: 0, maxImages: 3 }, 1],
    ['a minimum below 0 as well', { minImages: -2, maxImages: 3 }, 1],
    ['a minimum above the maximum waits for that many photos', { minImages: 4, maxImages: 3 }, 4],
  ])('%s', async (_name, limits, shotsUntilPreview) => {
    await open(limits);
    // For the rows expecting one shot this takes none, so the next check sees the fresh screen.
    await shoot(shotsUntilPreview - 1);
    expect(screen.queryByText('Danh sách hình ảnh')).not.toBeInTheDocument();
    expect(document.querySelectorAll('[data-slot]')).toHaveLength(3);
    await shoot();
    expect(screen.getByText('Danh sách hình ảnh')).toBeInTheDocument();
  });

  it('ignores a second shutter tap while the first shot runs under "Đang xử lý..."', async () => {
    await open();
    // Keeps the first shot unfinished so that the second tap lands in the middle of it.
    harness.camera.capture.held = true;
    fireEvent.click(shutter()!);
    await flush();
    expect(screen.getByText('Đang xử lý...')).toBeInTheDocument();
    fireEvent.click(shutter()!);
    harness.camera.capture.release();
    await flush();
    // The second tap did not reach the camera at all, rather than having its picture thrown away.
    expect(harness.camera.shots).toBe(1);
    expect(screen.queryByText('Đang xử lý...')).not.toBeInTheDocument();
    expect(slotStates()).toEqual(['photo', 'current', 'empty']);
  });

  it('keeps the screen and the photos after a failed shot, and shows its message once', async () => {
    // The spy still calls the real method, so the message appears and the calls can be counted.
    const snackBars = vi.spyOn(ZuvoSnackBar, 'show');
    await open();
    await shoot();
    // One queued failure spoils one shot; the shot taken later succeeds and, as the second photo,
    // opens the list.
    harness.camera.capture.failures.push(new CameraException('CaptureFailed'));
    await shoot();
    expect(screen.getByText('Đã có lỗi xảy ra. Bác tài bui lòng thử lại nhé!')).toBeInTheDocument();
    expect(screen.queryByText('Đang xử lý...')).not.toBeInTheDocument();
    expect(slotStates()).toEqual(['photo', 'current', 'empty']);
    expect(harness.hostCalls).toEqual([]);
    // The next states carry the message still; it is not shown again.
    fireEvent.click(screen.getByRole('button', { name: 'Đèn flash' }));
    await flush();
    await shoot();
    expect(screen.getByText('Danh sách hình ảnh')).toBeInTheDocument();
    expect(snackBars).toHaveBeenCalledTimes(1);
  });

  it('ends the veil with the message when the shot cannot be saved', async () => {
    await open();
    // The capture itself succeeds but its bytes cannot be read, which puts the failure after the
    // shot, in the saving step.
    harness.camera.makePicture = (bytes) => {
      const file = PictureFile.create(bytes);
      file.readAsBytes = () => Promise.reject(new Error('The file is gone'));
      return file;
    };
    await shoot();
    expect(screen.queryByText('Đang xử lý...')).not.toBeInTheDocument();
    expect(screen.getByText('Đã có lỗi xảy ra. Bác tài bui lòng thử lại nhé!')).toBeInTheDocument();
    // The failed picture takes no slot, so the first one is still the next to fill.
    expect(slotStates()).toEqual(['current', 'empty', 'empty']);
    expect(shutter()).not.toBeNull();
  });

  it('"Chụp thêm" returns to the camera with the list; back there reopens the preview; the next shot fills slot 3', async () => {
    const navigator = await open();
    await shoot(2);
    fireEvent.click(screen.getByText('Chụp thêm'));
    await flush();
    expect(screen.queryByText('Danh sách hình ảnh')).not.toBeInTheDocument();
    expect(harness.camera.running).toHaveLength(1);
    expect(slotStates()).toEqual(['photo', 'photo', 'current']);

    // With photos in the list, back leads to the list again and not out of the module.
    await back(navigator);
    await flush();
    expect(screen.getByText('Danh sách hình ảnh')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Chụp thêm'));
    await flush();

    await shoot();
    const preview = document.querySelector('[data-screen="preview_taken_photo"]') as HTMLElement;
    // The queries are limited to the list screen, so matching text elsewhere cannot satisfy them.
    // With the third photo the maximum is reached and the button to add more is gone.
    expect(within(preview).getByText('Ảnh 3')).toBeInTheDocument();
    expect(within(preview).queryByText('Chụp thêm')).not.toBeInTheDocument();
    expect(harness.hostCalls).toEqual([]);
  });

  it('shows a slot enlarged; close takes only the enlarged view away; "Chụp lại" retakes that slot in place', async () => {
    // A minimum of three keeps two shots from opening the list, so the slots stay within reach.
    await open({ minImages: 3 });
    await shoot(2);
    const [first, second] = harness.camera.pictures;
    fireEvent.click(screen.getByRole('button', { name: 'Ảnh 2' }));
    await flush();
    expect(document.querySelector('[data-enlarged-photo]')).toHaveAttribute('data-enlarged-photo', second.name);
    // The enlarged photo takes the place of the description.
    expect(document.querySelector('[data-take-photo-description]')).toBeNull();
    close();
    await flush();
    expect(document.querySelector('[data-enlarged-photo]')).toBeNull();
    // Close was spent on the enlarged view, so the host heard nothing.
    expect(harness.hostCalls).toEqual([]);

    fireEvent.click(screen.getByRole('button', { name: 'Ảnh 2' }));
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Chụp lại' }));
    await flush();
    expect(document.querySelector('[data-screen="specific_taking_photo"]')).not.toBeNull();
    fireEvent.click(shutter()!);
    // A longer flush than elsewhere, as the single capture hands its picture back 100 ms after the
    // shot.
    await flush(8);
    expect(document.querySelector('[data-screen="specific_taking_photo"]')).toBeNull();
    expect(document.querySelector('[data-enlarged-photo]')).toBeNull();
    const names = [...document.querySelectorAll('[data-slot] [data-photo]')].map((image) => image.getAttribute('data-photo'));
    // The third picture taken now sits in slot 2 and the first is untouched; the count stays at
    // two, so slot 3 is still next.
    expect(names).toEqual([first.name, harness.camera.pictures[2].name]);
    expect(slotStates()).toEqual(['photo', 'photo', 'current']);
  });
});
