/*
 * Tests how food photos are placed in slots, compressed, previewed, uploaded and handed to the
 * host app. The blocs run with a fake compressor, and the preview bloc also gets a fake upload
 * service whose calls the test settles itself, a recording host event and a fake file hand-off.
 * Assertions read the published state, the captured log lines and the recorded host calls. The
 * shared arrays are emptied before each test, so no test sees another's entries.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDriverPackageEvent, type DriverPackageEvent } from '../../../core/driver_package_event';
import { HostFiles, type HostFileHandOff } from '../../../../platform';
import { applyDriverFlavor } from '../../../core/flavor/apply_driver_flavor';
import { ErrorModel } from '../../../core/network/error_model';
import { FakeTakingPhotoService } from '../testing/fake_taking_photo_service';
import { photoFile } from '../testing/photo_files';
import { CameraState, cameraStateText } from './camera_state';
import type { PhotoCompressor } from './food_photo_compression';
import { GeneralTakingPhotoBloc } from './general_taking_photo_bloc';
import { placePhoto } from './place_photo';
import { PreviewTakenPhotoBloc, UPLOAD_REFUSED_MESSAGE } from './preview_taken_photo_bloc';
import { PreviewTakenPhotoState } from './preview_taken_photo_state';
import { SpecificTakingPhotoBloc } from './specific_taking_photo_bloc';

/**
 * Filled by the console.log spy, one joined string per call, so the tests can check the before and
 * after sizes.
 */
const lines: string[] = [];
beforeEach(() => {
  // The diagnostic lines are written only once a gateway other than production's is known.
  applyDriverFlavor('dev');
  lines.length = 0;
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' ')));
});

/**
 * A compressor that ignores its input and gives a blob of the text, so the compressed size equals
 * the text's length for plain ASCII.
 */
const shrinkTo = (text: string): PhotoCompressor => async () => new Blob([text], { type: 'image/jpeg' });

describe('placePhoto', () => {
  // The expected lists are built from these same handles.
  const [a, b, c, n] = ['a', 'b', 'c', 'new'].map((name) => photoFile(name));
  // An index from 0 to length - 1 replaces that photo; any other, or none, appends. With two
  // photos, index 1 would replace the second, while 2 and -1 both give a list of three.
  it.each([
    ['no index: after the last', [a, b], undefined, [a, b, n]],
    ['a retake of slot 2 keeps the others in place', [a, b, c], 1, [a, n, c]],
    ['a retake of the first', [a, b, c], 0, [n, b, c]],
    ['an index at the end: after the last', [a, b], 2, [a, b, n]],
    ['an index past the end: after the last', [a], 5, [a, n]],
    ['no position at all (-1): after the last', [a, b], -1, [a, b, n]],
    ['into no list', undefined, 0, [n]],
  ])('%s', (_name, photos, index, expected) => {
    expect(placePhoto(photos, n, index)).toEqual(expected);
  });
});

describe('GeneralTakingPhotoBloc', () => {
  // "camera bytes" is 12 bytes and "tiny" is 4, which explains the numbers in the two log lines.
  it('compresses each shot over its own file, appends it and moves the next slot to the list’s length', async () => {
    const bloc = new GeneralTakingPhotoBloc(3, 2, shrinkTo('tiny'));
    const first = photoFile('CAP_1.jpg', 'camera bytes');

    await bloc.saveTakenPhoto(first);

    expect(bloc.state.photos).toEqual([first]);
    // Identity matters here: compression writes into the existing handle, so the state must hold
    // the very object the camera delivered, not a copy.
    expect(bloc.state.photos?.[0]).toBe(first);
    expect(await first.blob().size).toBe(4);
    // One successful write raises the version from 0 to 1; the failure cases below expect it to
    // remain 0.
    expect(first.version).toBe(1);
    expect(bloc.state.currentIndexOfTakingPhoto).toBe(1);
    expect(lines).toEqual(
      expect.arrayContaining(['GeneralTakingPhotoBloc.saveTakenPhoto before compress 12', 'GeneralTakingPhotoBloc.saveTakenPhoto after compress 4']),
    );
  });

  // Two ways to get no compressed picture: a rejected promise and an undefined result.
  // compressInPlace turns the second into an error itself, so both end in the same log line and
  // the photo is still added.
  it.each([
    ['the codec fails', async () => Promise.reject(new Error('decode failed'))],
    ['no codec on this platform', async () => undefined],
  ])('keeps the camera’s own file when %s, and goes on', async (_name, compressor) => {
    const bloc = new GeneralTakingPhotoBloc(3, 2, compressor as PhotoCompressor);
    const shot = photoFile('CAP_1.jpg', 'camera bytes');

    await bloc.saveTakenPhoto(shot);

    expect(bloc.state.photos).toEqual([shot]);
    expect(shot.version).toBe(0);
    expect(lines.some((line) => line.startsWith('GeneralTakingPhotoBloc.saveTakenPhoto error '))).toBe(true);
  });

  it('fails, publishing nothing, when the photo cannot be read', async () => {
    const bloc = new GeneralTakingPhotoBloc(3, 2, shrinkTo('x'));
    const unreadable = photoFile('CAP_1.jpg');
    // The size is read before the try block in compressInPlace, so this rejection is not swallowed
    // like a codec error and reaches the caller before any state update.
    vi.spyOn(unreadable, 'readAsBytes').mockRejectedValue(new Error('gone'));
    const before = bloc.state;

    await expect(bloc.saveTakenPhoto(unreadable)).rejects.toThrow('gone');
    expect(bloc.state).toBe(before);
  });

  it('puts a retake in its slot and keeps the next slot after the last photo', async () => {
    const bloc = new GeneralTakingPhotoBloc(3, 2, shrinkTo('x'));
    const [a, b, again] = [photoFile('a'), photoFile('b'), photoFile('b2')];
    // Awaited one by one, because each save computes its position from the photos published when
    // its compression ends.
    await bloc.saveTakenPhoto(a);
    await bloc.saveTakenPhoto(b);

    // Replacing slot 1 leaves the list at length 2, so the next slot is 2 and not 1 + 1 by way of
    // the index.
    await bloc.saveTakenPhoto(again, { index: 1 });

    expect(bloc.state.photos).toEqual([a, again]);
    expect(bloc.state.currentIndexOfTakingPhoto).toBe(2);
  });

  // Two fields behave differently on copy: the enlarged photo is passed wrapped in an object, so
  // it can be set back to undefined, while an undefined error message keeps the old one.
  it('shows a slot enlarged and takes it away; an error message stays in later states', async () => {
    const bloc = new GeneralTakingPhotoBloc(3, 2, shrinkTo('x'));
    const a = photoFile('a');
    await bloc.saveTakenPhoto(a);

    bloc.previewPhoto(0);
    expect(bloc.state.previewPhoto).toBe(a);
    // An unrelated update must carry the enlarged photo along.
    bloc.onChangeFlashMode(true);
    expect(bloc.state.previewPhoto).toBe(a);
    bloc.previewPhoto();
    expect(bloc.state.previewPhoto).toBeUndefined();

    bloc.onChangeCameraStatus(CameraState.error, { error: 'Không khởi tạo được máy ảnh' });
    // No error is passed here, yet the text from the earlier failure is still expected below.
    bloc.onChangeCameraStatus(CameraState.ready);
    expect(bloc.state).toMatchObject({ cameraStatus: CameraState.ready, errorMessage: 'Không khởi tạo được máy ảnh', isTurnOnFlash: true, maxImages: 3, minImages: 2 });
    expect(cameraStateText(bloc.state.cameraStatus)).toBe('CameraState.ready');
  });

  it('takes the preview’s list as it comes back, leaving the next slot; an empty list changes nothing', async () => {
    const bloc = new GeneralTakingPhotoBloc(3, 2, shrinkTo('x'));
    await bloc.saveTakenPhoto(photoFile('a'));
    await bloc.saveTakenPhoto(photoFile('b'));
    const returned = [photoFile('a'), photoFile('b2')];

    // The list is adopted as the same array, without compressing or placing anything again.
    bloc.updatePhotoList(returned);
    expect(bloc.state.photos).toBe(returned);
    expect(bloc.state.currentIndexOfTakingPhoto).toBe(2);

    const before = bloc.state;
    // An empty or absent list returns early, so not even an equal copy is published and the state
    // object stays identical.
    bloc.updatePhotoList([]);
    bloc.updatePhotoList(undefined);
    expect(bloc.state).toBe(before);
  });

  it('publishes every copy, each a new state', async () => {
    const bloc = new GeneralTakingPhotoBloc(3, 2, shrinkTo('x'));
    const seen: unknown[] = [];
    bloc.stream.subscribe((state) => seen.push(state));
    bloc.onChangeCameraStatus(CameraState.ready);
    bloc.onChangeCameraStatus(CameraState.ready);
    // Two updates give three entries because the subscriber also receives the state already held.
    // Delivery may come later than the call, hence the wait.
    await vi.waitFor(() => expect(seen).toHaveLength(3));
    // A set compares objects by identity, so a size of 3 shows that setting ready twice still
    // makes two separate states.
    expect(new Set(seen).size).toBe(3);
  });
});

describe('SpecificTakingPhotoBloc', () => {
  // The number given to the constructor comes back as the state's index, and turning on the flash
  // or becoming ready clears neither it nor the message.
  it('keeps its slot index and the last error message', () => {
    const bloc = new SpecificTakingPhotoBloc(1);
    bloc.onChangeCameraStatus(CameraState.error, { error: 'Đã có lỗi xảy ra. Bác tài bui lòng thử lại nhé!' });
    bloc.onChangeFlashMode(true);
    bloc.onChangeCameraStatus(CameraState.ready);
    expect(bloc.state).toMatchObject({ index: 1, cameraStatus: CameraState.ready, isTurnOnFlash: true, errorMessage: 'Đã có lỗi xảy ra. Bác tài bui lòng thử lại nhé!' });
  });
});

describe('PreviewTakenPhotoBloc', () => {
  const hostCalls: Array<[string, unknown[]]> = [];
  const handedOver: string[] = [];
  let handOff: HostFileHandOff;

  beforeEach(() => {
    hostCalls.length = 0;
    handedOver.length = 0;
    // Records any host method by name with its arguments, so no method needs its own stub. The
    // name then gives undefined; otherwise a promise resolved with this object would take it for a
    // thenable and wait on it.
    setDriverPackageEvent(
      new Proxy({}, { get: (_t, method) => (method === 'then' ? undefined : (...args: unknown[]) => void hostCalls.push([String(method), args])) }) as DriverPackageEvent,
    );
    // Gives each file a predictable host path and notes the order of the calls; read is present to
    // complete the interface.
    handOff = {
      handOver: vi.fn(async (name: string) => {
        handedOver.push(name);
        return `/data/host/${name}`;
      }),
      read: vi.fn(),
    };
    HostFiles.install(handOff);
  });
  // The event is module-wide, so it is removed again to keep the recorder out of other tests.
  afterEach(() => setDriverPackageEvent(undefined));

  // Builds a fresh bloc with its own service for each test. In the state, 3 and 2 are followed by
  // the engagement id 9001 and the delivery id 77, which the upload must pass on.
  const open = (photos = [photoFile('CAP_1.jpg'), photoFile('CAP_2.jpg')]) => {
    const service = new FakeTakingPhotoService();
    const bloc = new PreviewTakenPhotoBloc(new PreviewTakenPhotoState(photos, 3, 2, 9001, 77), service, shrinkTo('x'));
    return { bloc, service, photos };
  };

  it('uploads the photos with the order’s ids: the empty text on a yes, the refusal message on a no', async () => {
    const { bloc, service, photos } = open();
    const refused = bloc.uploadDriverImages();
    // Read before anything is awaited, so the upload has to reach the service synchronously when
    // there are no earlier steps to wait for.
    expect(service.calls[0]).toMatchObject({ photos, engagementId: 9001, deliveryId: 77 });
    service.calls[0].resolve(false);
    await expect(refused).resolves.toBe(UPLOAD_REFUSED_MESSAGE);

    // A refused upload is not remembered as done: the second attempt makes a new request, found at
    // calls[1].
    const accepted = bloc.uploadDriverImages();
    service.calls[1].resolve(true);
    await expect(accepted).resolves.toBe('');
  });

  it('lets a failed request fail', async () => {
    const { bloc, service } = open();
    const failing = bloc.uploadDriverImages();
    service.calls[0].reject(new ErrorModel(-1, 'Không thể kết nối đến máy chủ'));
    // A refusal resolves with a message, but a request error rejects with the original ErrorModel,
    // so callers must handle both outcomes.
    await expect(failing).rejects.toBeInstanceOf(ErrorModel);
  });

  it('hands every photo over in slot order, then the host paths, then the close', async () => {
    const { bloc } = open();
    const paths = await bloc.handOverPhotos();
    expect(handedOver).toEqual(['CAP_1.jpg', 'CAP_2.jpg']);
    // Handing over files does not inform the host by itself; finishWithPhotos does, with the paths
    // collected first and the closing call last, since closing ends the screen.
    expect(hostCalls).toEqual([]);
    bloc.finishWithPhotos(paths);
    expect(hostCalls).toEqual([
      ['onCallbackTakenPhotos', [['/data/host/CAP_1.jpg', '/data/host/CAP_2.jpg']]],
      ['onCloseFlutterScreen', []],
    ]);
  });

  it('tells the host nothing when a hand-over fails, and does not upload the same photos again on the next try', async () => {
    const { bloc, service } = open();
    // Fails the first hand-over and then returns to the normal fake. The upload before it
    // succeeds, which separates an accepted upload from an unfinished hand-over.
    vi.mocked(handOff.handOver).mockRejectedValueOnce(new Error('disk full'));
    const first = bloc.uploadDriverImages();
    service.calls[0].resolve(true);
    await first;
    await expect(bloc.handOverPhotos()).rejects.toThrow('disk full');
    expect(hostCalls).toEqual([]);

    // Nothing settles a second request here, so this resolves because the earlier acceptance is
    // remembered; the count of one call confirms it.
    await expect(bloc.uploadDriverImages()).resolves.toBe('');
    expect(service.calls).toHaveLength(1);
  });

  it('uploads again after a retake changed the photos', async () => {
    const { bloc, service } = open();
    const first = bloc.uploadDriverImages();
    service.calls[0].resolve(true);
    await first;
    const retake = photoFile('CAP_3.jpg', 'new');
    // Replacing slot 1 changes the photo list, so the acceptance of the earlier list no longer
    // applies.
    await bloc.saveTakenPhoto(retake, 1);
    // Left pending on purpose: the check needs the request to have been made, not its answer.
    void bloc.uploadDriverImages();
    expect(service.calls).toHaveLength(2);
    expect(service.calls[1].photos.map((photo) => photo.name)).toEqual(['CAP_1.jpg', 'CAP_3.jpg']);
  });

  it('puts a retake in its slot, compressed; the other slots and their labels stay', async () => {
    const { bloc, photos } = open([photoFile('1'), photoFile('2'), photoFile('3')]);
    const retake = photoFile('2b', 'camera');
    // Index 1 is the second of three slots, so the first and third handles must remain where they
    // were.
    await bloc.saveTakenPhoto(retake, 1);
    expect(bloc.state.photos).toEqual([photos[0], retake, photos[2]]);
    expect(retake.version).toBe(1);
    // The 6 is the length of "camera", measured before the one-byte result is written over it.
    expect(lines).toContain('PreviewTakenPhotoBloc.saveTakenPhoto before compress 6');
  });
});
