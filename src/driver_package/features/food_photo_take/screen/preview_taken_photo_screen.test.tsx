/*
 * Drives the preview of freshly taken photos from mount to the calls the host receives. Each test
 * pushes the screen over a plain first page, acts through its buttons or the navigator, then
 * compares three records: the requests the test gateway got, the files handed over and the host
 * calls. Between them they fix the order of upload, hand-over, paths and close, and what a failure
 * at each stage leaves behind. Retaking and leaving are checked through the same records and the
 * cells on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { foodPhotoRequests, resetFoodPhotoGateway, setFoodPhotoSetting } from '../../../../../dev/gateway/fixtures/food_photo_fixtures';
import { setupTestGateway } from '../../../../../dev/gateway/test_gateway';
import { HostFiles, Navigator, PageRoute } from '../../../../platform';
import { applyDriverFlavor } from '../../../core/flavor/apply_driver_flavor';
import { ZuvoUserManager } from '../../../core/zuvo_user_manager';
import { flush, setupFoodPhotoHarness } from '../testing/food_photo_harness';
import { photoFile } from '../testing/photo_files';
import { PreviewTakenPhotoScreen } from './preview_taken_photo_screen';

setupTestGateway();
const harness = setupFoodPhotoHarness();
/**
 * Serves both as the session the gateway's scenarios and recorded requests are looked up by and as
 * the access token expected in the upload.
 */
const SESSION = 'preview-token';

// The gateway's records and the user's token outlive a single test, so both are set afresh;
// otherwise the request counts below would include earlier uploads.
beforeEach(() => {
  resetFoodPhotoGateway();
  applyDriverFlavor('dev');
  ZuvoUserManager.update(SESSION);
});

/** The preview pushed over the capture (a plain first page here); answers the navigator and the preview's pop result. */
async function open(photos = [photoFile('CAP_1.jpg'), photoFile('CAP_2.jpg')], maxImages = 3) {
  // A page underneath gives the preview something to pop back to, so its route result can be
  // awaited.
  const navigator = harness.mount(<div data-screen="capture" />);
  const result = navigator.push(
    new PageRoute({
      builder: () => PreviewTakenPhotoScreen.newInstance({ photos, engagementId: 9001, deliveryId: 77, descriptions: [], hasGuidance: true, maxImages, minImages: 2, title: 'T' }),
    }),
  );
  // Lets the pushed route build before a test looks for its buttons.
  await flush();
  return { navigator, result, photos };
}

const finishButton = () => screen.getByRole('button', { name: 'Hoàn tất chụp ảnh' });
const finish = () => fireEvent.click(finishButton());
/**
 * Taps through user-event on a faked clock, which the waits below move on at once; it also moves
 * with the real one, for the gateway's own timers.
 */
function fakeClockUser() {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  return userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
}
/** The buttons ignore a tap within 500 ms of the one before. */
const passTapGuard = () => act(async () => void (await vi.advanceTimersByTimeAsync(520)));
/**
 * Asks the navigator as the system back does, so the screen's will-pop callback gets to refuse.
 */
const back = (navigator: Navigator) => act(async () => void (await navigator.maybePop()));

describe('PreviewTakenPhotoScreen', () => {
  it('numbers the photo slots, shows "Chụp thêm" in the rest, and hands the same list back from it', async () => {
    const { result, photos } = await open();
    expect(screen.getByText('Ảnh 1')).toBeInTheDocument();
    expect(screen.getByText('Ảnh 2')).toBeInTheDocument();
    // Three slots less two photos leaves one cell to fill.
    expect(screen.getAllByText('Chụp thêm')).toHaveLength(1);
    fireEvent.click(screen.getByText('Chụp thêm'));
    // The screen pops a copy of its list, hence a comparison by content and not by identity.
    await expect(result).resolves.toEqual(photos);
  });

  it('shows only the first maxImages photos, and still uploads and hands over all of them', async () => {
    // Three photos against a limit of 2: the limit cuts the cells drawn, while the state keeps all
    // three.
    await open([photoFile('a.jpg'), photoFile('b.jpg'), photoFile('c.jpg')], 2);
    expect(document.querySelectorAll('[data-preview-cell]')).toHaveLength(2);
    expect(screen.queryByText('Chụp thêm')).not.toBeInTheDocument();
    finish();
    // The host calls come last in the chain, so once both are there the upload and the hand-over
    // are complete and can be checked without further waiting.
    await waitFor(() => expect(harness.hostCalls.map(([method]) => method)).toEqual(['onCallbackTakenPhotos', 'onCloseFlutterScreen']));
    expect(foodPhotoRequests(SESSION)[0].parts).toHaveLength(3);
    expect(harness.handedOver).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
    // The paths arrive as one list argument, in slot order, which is why the expected arguments
    // are a list within a list.
    expect(harness.hostCalls[0][1]).toEqual([['/data/host/a.jpg', '/data/host/b.jpg', '/data/host/c.jpg']]);
  });

  it('shows "Đang tải ảnh lên..." while the upload runs, then hands the files over, then the paths, then the close', async () => {
    // The delay keeps the request open long enough for the dialog to be seen.
    setFoodPhotoSetting({ session: SESSION, scenario: 'slow', delayMs: 150 });
    await open();
    finish();
    expect(await screen.findByText('Đang tải ảnh lên...')).toBeInTheDocument();
    // No file may reach the host while the server has not yet accepted the photos.
    expect(harness.handedOver).toEqual([]);
    await waitFor(() => expect(screen.queryByText('Đang tải ảnh lên...')).not.toBeInTheDocument());
    // The dialog is removed after the last file is handed over, and the host calls follow in the
    // same run, so its absence means that all of these records are filled.
    expect(harness.handedOver).toEqual(['CAP_1.jpg', 'CAP_2.jpg']);
    expect(harness.hostCalls).toEqual([
      ['onCallbackTakenPhotos', [['/data/host/CAP_1.jpg', '/data/host/CAP_2.jpg']]],
      ['onCloseFlutterScreen', []],
    ]);
    expect(foodPhotoRequests(SESSION)[0].fields).toMatchObject({ engagement_id: '9001', delivery_id: '77', access_token: SESSION });
  });

  it.each([
    ['a refusal', 'flag140', 'Tải ảnh thất bại. Vui lòng thử lại'],
    ['the flag as text', 'textFlag', 'Tải ảnh thất bại. Vui lòng thử lại'],
    // A gateway's 502: the server's trouble, never no connection.
    ['a transport failure', 'transport', 'Hệ thống đang gặp sự cố. Vui lòng thử lại sau.'],
  ] as const)('after %s says so, keeps the photos, and a later success hands them over once', async (_name, scenario, message) => {
    // The scenario applies to one request, so the second tap meets a server that accepts.
    setFoodPhotoSetting({ session: SESSION, scenario, times: 1 });
    const user = fakeClockUser();
    await open();
    await user.click(finishButton());
    expect(await screen.findByText(message)).toBeInTheDocument();
    // A failed upload must not close the module, or the driver would lose the photos and the
    // chance to try again.
    expect(harness.hostCalls).toEqual([]);
    expect(screen.getByText('Ảnh 2')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'OK' }));
    await flush();

    // Without this wait the second tap could fall inside the button's guard and start no upload.
    await passTapGuard();
    await user.click(finishButton());
    await waitFor(() => expect(harness.hostCalls.map(([method]) => method)).toEqual(['onCallbackTakenPhotos', 'onCloseFlutterScreen']));
    // Nothing was remembered as uploaded after the failure, so the retry sends the photos again:
    // one failed request and one accepted.
    expect(foodPhotoRequests(SESSION)).toHaveLength(2);
    expect(harness.handedOver).toEqual(['CAP_1.jpg', 'CAP_2.jpg']);
  });

  it('tries the hand-over again without a second upload when it failed', async () => {
    // The first call fails and later ones answer a path. The first attempt therefore stops at
    // photo one, and the second starts again from photo one and gets through both.
    const handOff = vi.fn().mockRejectedValueOnce(new Error('disk full')).mockImplementation(async (name: string) => `/data/host/${name}`);
    HostFiles.install({ handOver: handOff, read: vi.fn() });
    const user = fakeClockUser();
    await open();
    await user.click(finishButton());
    expect(await screen.findByText('Tải ảnh lên thất bại. Vui lòng thử lại')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'OK' }));
    await passTapGuard();
    await user.click(finishButton());
    await waitFor(() => expect(harness.hostCalls.map(([method]) => method)).toEqual(['onCallbackTakenPhotos', 'onCloseFlutterScreen']));
    // The photos and their versions are the same as in the accepted upload, so the retry goes
    // straight to the hand-over.
    expect(foodPhotoRequests(SESSION)).toHaveLength(1);
  });

  // Both ways out share the question but not the button texts, so each row carries its own pair.
  it.each([
    ['the system back', 'Có', 'Không'],
    ['the close button', 'Xác nhận', 'Hủy'],
  ])('asks "Xác nhận mất dữ liệu" on %s: cancel keeps the photos, OK only asks the host to close', async (way, ok, cancel) => {
    const { navigator } = await open();
    const leave = () => (way === 'the system back' ? back(navigator) : act(() => fireEvent.click(screen.getByRole('button', { name: 'Đóng' }))));
    await leave();
    await flush();
    expect(screen.getByText('Xác nhận mất dữ liệu')).toBeInTheDocument();
    expect(screen.getByText('Các hình ảnh vừa chụp sẽ bị xóa. Bạn có chắc muốn hủy bỏ quá trình chụp ảnh?')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: cancel }));
    await flush();
    expect(screen.queryByText('Xác nhận mất dữ liệu')).not.toBeInTheDocument();
    expect(screen.getByText('Ảnh 1')).toBeInTheDocument();

    await leave();
    await flush();
    fireEvent.click(screen.getByRole('button', { name: ok }));
    // A single close and no paths: the host learns that the driver left without photos.
    expect(harness.hostCalls).toEqual([['onCloseFlutterScreen', []]]);
    expect(foodPhotoRequests(SESSION)).toEqual([]);
    expect(harness.handedOver).toEqual([]);
  });

  it('retakes slot 2 through the single capture: the new file takes slot 2, the others stay; a cancelled retake changes nothing', async () => {
    const user = fakeClockUser();
    // As many photos as slots, so every cell has a retake button and button 1 in the zero-based
    // list belongs to slot 2.
    const { photos } = await open([photoFile('1.jpg'), photoFile('2.jpg'), photoFile('3.jpg')]);
    // Looked up anew on each use, since the cells are drawn again after a retake.
    const retakeButtons = () => screen.getAllByRole('button', { name: 'Chụp lại' });
    await user.click(retakeButtons()[1]);
    await flush();
    expect(document.querySelector('[data-screen="specific_taking_photo"]')).not.toBeNull();
    // Going back yields no picture file, so the retake ends before anything is saved.
    await back(harness.navigator);
    await flush();
    expect([...document.querySelectorAll('[data-preview-cell]')].map((cell) => cell.getAttribute('data-photo-name'))).toEqual(['1.jpg', '2.jpg', '3.jpg']);

    await passTapGuard();
    await user.click(retakeButtons()[1]);
    await flush();
    await user.click(document.querySelector<HTMLElement>('[data-camera-shutter]')!);
    // More rounds than usual: the shot, the pop, the compression and the new state all have to
    // come through.
    await flush(8);
    const retaken = harness.camera.pictures[0];
    expect([...document.querySelectorAll('[data-preview-cell]')].map((cell) => cell.getAttribute('data-photo-name'))).toEqual(['1.jpg', retaken.name, '3.jpg']);
    expect(screen.getByText('Ảnh 2')).toBeInTheDocument();
    // The list the caller passed in keeps its length; the retake replaced an entry in the screen's
    // own copy.
    expect(photos).toHaveLength(3);
  });
});
