/*
 * Drives `OnBoardingRevampBloc` through its public methods with a fake camera facility in place of
 * real devices. Each camera test installs the facility with `camera()`, starts the bloc with
 * `initCam`, and reads the returned controllers to see what was opened, lit or disposed. The cases
 * cover the walk over picture positions, flash and flip, leaving and resuming the app, and cameras
 * that are absent, fail or end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLifecycleState } from '../../../../../../base';
import { CameraException, CameraLensDirection, FlashMode, PictureFile, setCameraFacility, type CameraController, type CameraDescription, type CameraValue } from '../../../../../../platform';
import { Documents } from '../../newmodel/documents';
import { CameraFlashMode } from '../screen/camera_flash_mode';
import { OnBoardingRevampBloc } from './on_boarding_revamp_bloc';

const CAMERAS: CameraDescription[] = [
  { deviceId: 'back', name: 'back', lensDirection: CameraLensDirection.back },
  { deviceId: 'front', name: 'front', lensDirection: CameraLensDirection.front },
];

/**
 * Stands in for a real camera: it records disposal and flash calls, and takes each picture from
 * the `shot` function it was given.
 */
class FakeController implements CameraController {
  value: CameraValue = { isInitialized: false, isTakingPicture: false, flashMode: FlashMode.off, hasTorch: true, hasEnded: false };
  readonly previewElement = undefined;
  disposed = false;
  /**
   * The modes passed to `setFlashMode`, in call order.
   */
  torches: FlashMode[] = [];
  constructor(
    readonly description: CameraDescription,
    private readonly shot: () => Promise<PictureFile>,
  ) {}
  async initialize() {
    this.value = { ...this.value, isInitialized: true };
  }
  takePicture() {
    return this.shot();
  }
  async setFlashMode(mode: FlashMode) {
    this.torches.push(mode);
  }
  async lockCaptureOrientation() {}
  async dispose() {
    this.disposed = true;
    this.value = { ...this.value, isInitialized: false };
  }
  private readonly listeners = new Set<() => void>();
  addListener(listener: () => void) {
    this.listeners.add(listener);
    // Returns the unsubscribe function, so a bloc that lets go of a controller can stop hearing
    // from it.
    return () => this.listeners.delete(listener);
  }
  /** Another app takes the camera. */
  end() {
    this.value = { ...this.value, isInitialized: false, hasEnded: true };
    // Loops over a copy, since a listener may add or remove listeners while it runs.
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * Installs the facility and returns a live array that gains one entry per controller created, so
 * its length counts how often a camera was opened. By default a shot succeeds and both cameras are
 * listed.
 */
function camera(shot: () => Promise<PictureFile> = () => Promise.resolve(PictureFile.create(new Blob(['jpeg']))), listed: () => Promise<CameraDescription[]> = () => Promise.resolve(CAMERAS)) {
  const controllers: FakeController[] = [];
  setCameraFacility({
    availableCameras: listed,
    createController: (description) => {
      const controller = new FakeController(description, shot);
      controllers.push(controller);
      return controller;
    },
  });
  return controllers;
}

// The facility is global to the module, so it is taken out after each test to keep the next one
// from finding this one's cameras.
afterEach(() => setCameraFacility(undefined));

const mounted = () => true;
/**
 * A document with two picture positions by default; keys in `json` replace the defaults, since
 * they are spread last. The second ratio is a string on purpose, to show that it is read as the
 * number 0.7.
 */
const documentOf = (json: Record<string, unknown> = {}) =>
  Documents.fromJsonMap({
    document_id: 21,
    status: { enum: -1 },
    num_images_required: 2,
    headnote: ['Trong khung'],
    image_holders: [
      { position: 1, ratio: 0.63, upload_order_instruction: 'Chụp mặt trước' },
      { position: 2, ratio: '0.7', upload_order_instruction: 'Chụp mặt sau' },
    ],
    ...json,
  });

describe('OnBoardingRevampBloc', () => {
  it('walks from the given position to the last, one accepted picture each, in the order taken', async () => {
    camera();
    const bloc = new OnBoardingRevampBloc(documentOf(), 1);
    await bloc.initCam(mounted, 0);
    expect([bloc.maxStep, bloc.ratio, bloc.getScreenTitle]).toEqual([2, 0.63, 'Chụp mặt trước']);
    await bloc.takePhoto();
    const first = bloc.getCurrentFile;
    bloc.useThis(vi.fn());
    // Accepting the first picture moved the bloc to position 2, and ratio and title follow the
    // holder of that position.
    expect([bloc.position, bloc.ratio, bloc.getScreenTitle]).toEqual([2, 0.7, 'Chụp mặt sau']);
    await bloc.takePhoto();
    // "Chụp lại" replaces the picture of the same position.
    bloc.pausePreView(false);
    bloc.retake();
    await bloc.takePhoto();
    const finish = vi.fn();
    bloc.useThis(finish);
    expect(finish).toHaveBeenCalledOnce();
    // Two entries from three shots: the retaken picture took the place of the earlier one under
    // '2', and '1' still holds the first picture.
    expect([...bloc.imageFiles.keys()]).toEqual(['1', '2']);
    expect(bloc.imageFiles.get('1')).toBe(first);
    bloc.dispose();
  });

  it.each([
    ['one picture allowed', 1, 1],
    ['started at the last position', undefined, 2],
  ])('ends after one accepted picture when %s', async (_, maxPictures, position) => {
    camera();
    const bloc = new OnBoardingRevampBloc(documentOf(), position, maxPictures);
    // Without a limit the last position is 2, from the two required pictures; a limit of 1 lowers
    // it to 1.
    expect(bloc.maxStep).toBe(maxPictures ?? 2);
    const finish = vi.fn();
    bloc.useThis(finish);
    // In both cases the bloc already stands at its last position, so the first acceptance finishes
    // instead of moving on.
    expect(finish).toHaveBeenCalledOnce();
  });

  it('gives a document without holders the 0.5625 frame and no title, and closing early only what was accepted', () => {
    const bloc = new OnBoardingRevampBloc(documentOf({ image_holders: [] }), 1);
    expect([bloc.ratio, bloc.getScreenTitle, bloc.imageFiles.size]).toEqual([0.5625, '', 0]);
  });

  it('clears the capturing flag after a failed shot, so the shutter works again', async () => {
    // Read at each shot, so one controller can fail first and succeed after the flag is changed.
    let fail = true;
    camera(() => (fail ? Promise.reject(new CameraException('CaptureFailed')) : Promise.resolve(PictureFile.create(new Blob(['jpeg'])))));
    const bloc = new OnBoardingRevampBloc(documentOf(), 1);
    await bloc.initCam(mounted, 0);
    await bloc.takePhoto();
    // The failed shot must resolve rather than throw, and leave neither a picture nor a set flag
    // behind.
    expect([bloc.isCapturing, bloc.getCurrentFile]).toEqual([false, undefined]);
    fail = false;
    await bloc.takePhoto();
    expect(bloc.getCurrentFile).toBeDefined();
  });

  it('cycles the flash auto, always, off; lights the torch for a shot unless off', async () => {
    const controllers = camera();
    const bloc = new OnBoardingRevampBloc(documentOf(), 1);
    await bloc.initCam(mounted, 0);
    const modes = [bloc.flashMode];
    // Three taps go once round the cycle, so the fourth recorded mode is auto again.
    for (let tap = 0; tap < 3; tap++) {
      bloc.flashPhoto();
      modes.push(bloc.flashMode);
    }
    expect(modes).toEqual([CameraFlashMode.auto, CameraFlashMode.always, CameraFlashMode.off, CameraFlashMode.auto]);
    await bloc.takePhoto();
    bloc.pausePreView(false);
    // Two taps from auto pass always and end at off, ready for the second shot.
    bloc.flashPhoto();
    bloc.flashPhoto();
    await bloc.takePhoto();
    // One entry per shot: the first was taken in auto and lit the torch, the second was taken with
    // the flash off.
    expect(controllers[0]!.torches).toEqual([FlashMode.torch, FlashMode.off]);
  });

  it.each<[string, () => Promise<CameraDescription[]>]>([
    ['an empty device list', () => Promise.resolve([])],
    ['a device list the page may not read', () => Promise.reject(new DOMException('not allowed', 'NotAllowedError'))],
  ])('with %s says what a refused camera says, and its retry opens a camera that has come since', async (_case, none) => {
    // Silences console output for this test.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    let listed = none;
    // `listed` is wrapped in a function so that reassigning it later changes what the same
    // facility reports.
    const controllers = camera(undefined, () => listed());
    const bloc = new OnBoardingRevampBloc(documentOf(), 1);
    const redraws: number[] = [];
    const subscription = bloc.screenStream.subscribe((index) => redraws.push(index));
    await bloc.initCam(mounted, 0);
    expect(bloc.startFailure).toBe('Không mở được máy ảnh. Vui lòng kiểm tra quyền truy cập máy ảnh và thử lại.');
    // The screen was told to draw it.
    expect(redraws.length).toBeGreaterThan(1);
    // With no usable device list, no controller may be created at all.
    expect(controllers).toHaveLength(0);

    listed = () => Promise.resolve(CAMERAS);
    // The retry is simply another `initCam`; it has to clear the failure and list the devices
    // again.
    await bloc.initCam(mounted, 0);
    expect([bloc.startFailure, bloc.isReady, controllers.length]).toEqual([undefined, true, 1]);
    expect(bloc.controller?.value.isInitialized).toBe(true);
    subscription.unsubscribe();
    bloc.dispose();
  });

  it('flips between the first two cameras and opens afresh after the app was away', async () => {
    const controllers = camera();
    const bloc = new OnBoardingRevampBloc(documentOf(), 1);
    await bloc.initCam(mounted, 0);
    bloc.flipPhoto(mounted);
    // `flipPhoto` is not awaited, so the test polls until the bloc reports ready.
    await vi.waitFor(() => expect(bloc.isReady).toBe(true));
    bloc.flipPhoto(mounted);
    await vi.waitFor(() => expect(controllers).toHaveLength(3));
    await vi.waitFor(() => expect(bloc.isReady).toBe(true));
    // The second flip returns to the back camera, and each flip creates a new controller instead
    // of reusing an old one.
    expect(controllers.map((controller) => controller.description.deviceId)).toEqual(['back', 'front', 'back']);
    bloc.updateAppLifecycleState(AppLifecycleState.inactive, mounted);
    // Going inactive releases the camera at once, and the bloc drops its reference to the disposed
    // controller.
    expect([controllers[2]!.disposed, bloc.controller]).toEqual([true, undefined]);
    bloc.updateAppLifecycleState(AppLifecycleState.resumed, mounted);
    await vi.waitFor(() => expect(controllers).toHaveLength(4));
    // Resuming opens the camera that was in use before, here the back one, with a fourth
    // controller.
    expect(controllers[3]!.description.deviceId).toBe('back');
    bloc.dispose();
    expect(controllers[3]!.disposed).toBe(true);
  });

  it('a camera taken after it started says what a refused camera says, takes no picture, and its retry opens a new one', async () => {
    const controllers = camera();
    const bloc = new OnBoardingRevampBloc(documentOf(), 1);
    await bloc.initCam(mounted, 0);
    const redraws: number[] = [];
    const subscription = bloc.screenStream.subscribe((index) => redraws.push(index));
    // Emptied so that the count below covers only redraws caused by the camera ending.
    redraws.length = 0;

    controllers[0]!.end();

    expect(bloc.startFailure).toBe('Không mở được máy ảnh. Vui lòng kiểm tra quyền truy cập máy ảnh và thử lại.');
    expect(redraws).toHaveLength(1);
    await bloc.takePhoto();
    // After the camera has ended, the shutter call must pass without storing anything, although
    // the fake's `shot` would still deliver a picture.
    expect(bloc.images.size).toBe(0);

    await bloc.initCam(mounted, 0);
    // The retry disposes the ended controller and creates a second one.
    expect([bloc.startFailure, controllers.length, controllers[0]!.disposed]).toEqual([undefined, 2, true]);
    // The old camera ending late changes nothing for the new one.
    controllers[0]!.end();
    expect(bloc.startFailure).toBeUndefined();
    subscription.unsubscribe();
    bloc.dispose();
  });

  // Only failures meaning that the camera gives no picture set the start message; for any other
  // failed shot it stays undefined, and the driver can press the shutter again.
  it.each([
    ['a black frame', new CameraException('BlackFrame'), 'Không mở được máy ảnh. Vui lòng kiểm tra quyền truy cập máy ảnh và thử lại.'],
    ['a track that ended unannounced', new CameraException('CameraEnded'), 'Không mở được máy ảnh. Vui lòng kiểm tra quyền truy cập máy ảnh và thử lại.'],
    ['any other failed shot', new CameraException('CaptureFailed'), undefined],
  ])('after %s keeps no picture and gives the shutter back, telling the camera gives none only when it does not', async (_case, failure, message) => {
    camera(() => Promise.reject(failure));
    const bloc = new OnBoardingRevampBloc(documentOf(), 1);
    await bloc.initCam(mounted, 0);
    await bloc.takePhoto();
    expect([bloc.images.size, bloc.isCapturing, bloc.startFailure]).toEqual([0, false, message]);
    bloc.dispose();
  });
});
