/*
 * Plays the confirm screen from the camera tap to the completion screen. The service, the resizing
 * and the permissions are all faked, and resizes and service calls stay pending until a test
 * settles them, which makes the states in between visible. Most steps are a tap or a settled
 * promise followed by `settle`, wrapped in `act` so that React has rendered before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NotificationManager } from '../../../../base';
import { BlocProvider } from '../../../../driver_core';
import { setPermissionPort, type PermissionPort } from '../../../core/permission/permission_port';
import { PermissionStatus } from '../../../core/permission/permission_status';
import { ImageUtil } from '../../../core/util/image_util';
import { ConfirmBloc } from '../blocs/confirm_bloc';
import { CCCompleteTripResponse } from '../models/cc_complete_trip_response';
import { mountAboveHome, recordCCHostCalls } from '../testing/cc_screen_harness';
import { Deferred } from '../testing/deferred';
import { FakeCashCollectingService } from '../testing/fake_cash_collecting_service';
import { settle } from '../testing/settle';
import { CashCollectingConfirmScreen } from './cash_collecting_confirm_screen';

recordCCHostCalls();

/**
 * One entry for each call of `resizeImage`, in order: index 0 is the first photo, index 1 a
 * retake. The length also tells whether a resize was started at all.
 */
let resizes: Array<Deferred<File>>;
let permissions: { status: ReturnType<typeof vi.fn>; request: ReturnType<typeof vi.fn>; openAppSettings: ReturnType<typeof vi.fn> };

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The preview address carries the file name, so a test can tell which photo is on show.
  vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: (file: File) => `blob:${file.name}`, revokeObjectURL: () => undefined }));
  resizes = [];
  vi.spyOn(ImageUtil, 'resizeImage').mockImplementation(() => {
    const deferred = new Deferred<File>();
    resizes.push(deferred);
    return deferred.promise;
  });
  // Permission is granted by default, so a test reaches the camera unless it sets another status.
  permissions = { status: vi.fn(async () => PermissionStatus.granted), request: vi.fn(async () => PermissionStatus.denied), openAppSettings: vi.fn() };
  setPermissionPort(permissions as unknown as PermissionPort);
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

function open() {
  const fake = new FakeCashCollectingService();
  // The holder gets the trip id and the screen gets the request id; they are separate values and
  // must not be swapped.
  const navigator = mountAboveHome(() => <BlocProvider blocBuilder={() => new ConfirmBloc('CC-7', fake.service)} child={<CashCollectingConfirmScreen requestId="7" />} />);
  return { fake, navigator };
}

const photo = (name: string) => new File([name], name, { type: 'image/jpeg' });
const input = () => document.querySelector<HTMLInputElement>('[data-photo-input]')!;
const completeButton = () => screen.getByRole('button', { name: 'Hoàn thành nhận tiền' });

/** Taps the camera (or "Chụp lại") and picks `file` in the camera. */
async function take(label: string, file: File) {
  // The tap starts an asynchronous permission check, so the file is handed over only after a
  // `settle`.
  await userEvent.click(screen.getByRole('button', { name: label }));
  await act(async () => {
    await settle();
    fireEvent.change(input(), { target: { files: [file] } });
    await settle();
  });
}

describe('CashCollectingConfirmScreen', () => {
  /** Takes the first photo and lets its resize end with `resized`. */
  async function takeFirstPhoto(resized: File) {
    await take('Chụp ảnh', photo('a.jpg'));
    // On a phone browser, `capture` set to "environment" asks for the rear camera.
    expect(input()).toHaveAttribute('capture', 'environment');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(async () => {
      // The progress bar stays for as long as this promise is pending, so the check before it must
      // come first.
      resizes[0].resolve(resized);
      await settle();
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
  }

  it('enables completion once the first photo is resized, and completes with the resized photo', async () => {
    const { fake } = open();
    expect(completeButton()).toBeDisabled();
    await takeFirstPhoto(photo('a_resized.jpg'));
    expect(completeButton()).toBeEnabled();
    // Two files are in play: the preview shows the original a.jpg, while the upload below sends
    // a_resized.jpg.
    expect(screen.getByAltText('Ảnh xác nhận')).toHaveAttribute('src', 'blob:a.jpg');

    await userEvent.click(completeButton());
    expect(fake.calls('uploadCashCollectingPhoto')).toHaveLength(1);
    expect((fake.calls('uploadCashCollectingPhoto')[0][0] as File).name).toBe('a_resized.jpg');
    await act(async () => {
      // The upload is answered first, and the `settle` after it gives the screen time to make the
      // completion call that is answered next.
      fake.next('uploadCashCollectingPhoto').resolve('https://media.sample/a.jpg');
      await settle();
      fake.next('postCompleteTrip').resolve(new CCCompleteTripResponse(143));
      await settle();
    });
    expect(screen.getByText('Hoàn thành yêu cầu')).toBeInTheDocument();
  });

  it('a failed resize of a retake closes the loading and keeps the last photo, which completion sends', async () => {
    const { fake } = open();
    await takeFirstPhoto(photo('a_resized.jpg'));
    await take('Chụp lại', photo('b.jpg'));
    await act(async () => {
      // Only a finished resize replaces the photo held by the screen, so after this failure both
      // the preview and the upload still use the first one.
      resizes[1].reject(new Error('decode failed'));
      await settle();
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByAltText('Ảnh xác nhận')).toHaveAttribute('src', 'blob:a.jpg');
    await userEvent.click(completeButton());
    expect((fake.calls('uploadCashCollectingPhoto')[0][0] as File).name).toBe('a_resized.jpg');
  });

  it('a cancel notice while the camera is open shows the photo but neither resizes it nor enables completion', async () => {
    open();
    await userEvent.click(screen.getByRole('button', { name: 'Chụp ảnh' }));
    // The notice arrives between the tap and the picked file, the moment when the camera covers
    // the page.
    await act(async () => {
      NotificationManager.instance.receiveNotification({ type: 'push_notification', data: { flag: '5014', title: 'Đã hủy', message: 'Yêu cầu đã bị hủy' } });
      await settle();
      // A real timer turn, so that zero-delay work already queued runs before the file arrives.
      await new Promise((resolve) => setTimeout(resolve, 0));
      fireEvent.change(input(), { target: { files: [photo('a.jpg')] } });
      await settle();
    });
    // Completion depends on a resized photo; with no resize started, the button below has to stay
    // disabled.
    expect(resizes).toHaveLength(0);
    // The screen and its capture view each show their notice.
    expect(screen.getAllByText('Yêu cầu đã bị hủy')).toHaveLength(2);
    // The notices are modal, so the page behind them is hidden from the accessibility tree.
    expect(document.querySelector('[data-taken-photo]')).toHaveAttribute('src', 'blob:a.jpg');
    expect(screen.getByRole('button', { name: 'Hoàn thành nhận tiền', hidden: true })).toBeDisabled();
  });

  // The columns are the present status, the answer to a request, and the expected numbers of
  // requests and of visits to the settings. A plain refusal is asked about once more; a permanent
  // one is not asked again and opens the settings.
  it.each([
    ['refused', PermissionStatus.denied, PermissionStatus.denied, 1, 0],
    ['refused for good', PermissionStatus.permanentlyDenied, PermissionStatus.denied, 0, 1],
  ])('a storage permission %s opens no camera', async (_name, status, requested, requests, settings) => {
    permissions.status.mockResolvedValue(status);
    permissions.request.mockResolvedValue(requested);
    open();
    // The camera opens through a click on the file input made by code, so this spy shows whether
    // it was opened.
    const click = vi.spyOn(input(), 'click');
    await userEvent.click(screen.getByRole('button', { name: 'Chụp ảnh' }));
    await act(settle);
    expect(click).not.toHaveBeenCalled();
    expect(permissions.request).toHaveBeenCalledTimes(requests);
    expect(permissions.openAppSettings).toHaveBeenCalledTimes(settings);
  });

  it('a failed completion offers "Thử lại", which sends the same photo again', async () => {
    const { fake } = open();
    await takeFirstPhoto(photo('a_resized.jpg'));
    await userEvent.click(completeButton());
    await act(async () => {
      // The upload itself fails here, before any photo address exists for the completion.
      fake.next('uploadCashCollectingPhoto').reject(new Error('Không thể tải ảnh lên'));
      await settle();
    });
    expect(screen.getByText('Yêu cầu chưa hoàn thành')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    expect(fake.calls('uploadCashCollectingPhoto')).toHaveLength(2);
    // Index 1 is the second upload: the retry must send the resized file again without a new
    // photo.
    expect((fake.calls('uploadCashCollectingPhoto')[1][0] as File).name).toBe('a_resized.jpg');
  });
});
