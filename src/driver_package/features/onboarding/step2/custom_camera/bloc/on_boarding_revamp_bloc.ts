import { BehaviorSubject, type Observable } from 'rxjs';
import { AppLifecycleState, printMasked } from '../../../../../../base';
import { BaseBloc } from '../../../../../../driver_core';
import { cameraFacility, FlashMode, isAndroid, type CameraController, type CameraDescription, type PictureFile } from '../../../../../../platform';
import type { Documents } from '../../newmodel/documents';
import { CAMERA_REFUSED_MESSAGE, cameraGone, cameraStartMessage, startCamera } from '../../camera_start';
import { CameraFlashMode, nextFlashMode } from '../screen/camera_flash_mode';
import { ScreenSate } from '../screen/screen_sate';
import { mirrorPicture } from './mirror_picture';

const DEFAULT_RATIO = 0.5625;

/** One visit of the document camera: which position is taken, the pictures, the open camera. */
export class OnBoardingRevampBloc extends BaseBloc {
  readonly maxPictures: number;
  position: number;
  usedCount = 0;
  /** By position text, in the order first taken; a retake replaces in place. */
  readonly images = new Map<string, PictureFile>();
  readonly screenState = new BehaviorSubject<ScreenSate>(ScreenSate.take);
  readonly cameraIndex = new BehaviorSubject<number>(0);
  cameras: CameraDescription[] = [];
  controller: CameraController | undefined;
  /** Why the camera shows no picture once it counts as ready: refused, or not started in time. */
  startFailure: string | undefined;
  isReady = false;
  isInitializing = false;
  isCapturing = false;
  /** Starts on auto, as a phone camera does. */
  private flash = CameraFlashMode.auto;
  private currentIndex = 0;
  private disposed = false;

  constructor(
    readonly document: Documents,
    position: number,
    maxPictures?: number | null,
  ) {
    super();
    this.position = position;
    this.maxPictures = maxPictures ?? Number.MAX_SAFE_INTEGER;
  }

  get maxStep(): number {
    return Math.min(this.maxPictures, this.document.num_images_required ?? 1);
  }

  get ratio(): number {
    const holder = this.document.image_holders[this.position - 1];
    return holder ? holder.ratio : DEFAULT_RATIO;
  }

  get getScreenTitle(): string {
    return this.document.image_holders.find((holder) => holder.position === this.position)?.upload_order_instruction ?? '';
  }

  get getCurrentName(): string {
    return String(this.position);
  }

  get getCurrentFile(): PictureFile | undefined {
    return this.images.get(this.getCurrentName);
  }

  get flashMode(): CameraFlashMode | undefined {
    return this.controller ? this.flash : undefined;
  }

  /** The accepted pictures: the first `usedCount` in the order taken. */
  get imageFiles(): Map<string, PictureFile> {
    if (this.usedCount < 1) return new Map();
    return new Map([...this.images].slice(0, this.usedCount));
  }

  get stateStream(): Observable<ScreenSate> {
    return this.screenState;
  }

  get screenStream(): Observable<number> {
    return this.cameraIndex;
  }

  get index(): number {
    return this.currentIndex;
  }

  /**
   * Opens the camera at `index`; none there leaves the blue placeholder, except that a phone with no
   * camera at all is told so as a refused camera is, with the same retry. Errors count as ready.
   */
  async initCam(mounted: () => boolean, index: number): Promise<void> {
    if (this.cameras.length === 0) this.cameras = await this.listCameras();
    if (this.cameras.length === 0) {
      if (this.disposed || !mounted()) return;
      this.startFailure = CAMERA_REFUSED_MESSAGE;
      this.emitIndex(this.currentIndex);
      return;
    }
    const camera = this.cameras[index];
    if (!camera || !mounted() || this.disposed || this.isInitializing) return;
    this.isInitializing = true;
    this.isReady = false;
    this.emitIndex(this.currentIndex);
    const old = this.controller;
    if (old) {
      this.controller = undefined;
      printMasked('yyyy destroy camera');
      await old.dispose();
    }
    const controller = cameraFacility().createController(camera);
    this.controller = controller;
    this.currentIndex = index;
    this.emitIndex(index);
    this.startFailure = undefined;
    // Taken by another app after it started: the same message and retry as a camera that did not start.
    controller.addListener(() => {
      if (!controller.value.hasEnded || this.controller !== controller || this.disposed) return;
      this.startFailure = CAMERA_REFUSED_MESSAGE;
      this.isCapturing = false;
      this.emitIndex(this.currentIndex);
    });
    const { start, error } = await startCamera(controller, {
      onLateStart: () => {
        this.startFailure = undefined;
        if (!this.disposed) this.emitIndex(this.currentIndex);
      },
    });
    if (start === 'refused') printMasked(`Error: ${(error as { code?: string }).code ?? 'CameraError'}\n${(error as Error).message}`);
    if (this.controller === controller) this.startFailure = cameraStartMessage(start);
    if (this.disposed) {
      await controller.dispose();
      return;
    }
    this.isReady = true;
    this.isInitializing = false;
    this.emitIndex(index);
  }

  /** The device's cameras; a list the page may not read counts as none. */
  private async listCameras(): Promise<CameraDescription[]> {
    try {
      return await cameraFacility().availableCameras();
    } catch (error) {
      printMasked(`Error: ${(error as { name?: string }).name ?? 'CameraError'}\n${error instanceof Error ? error.message : String(error)}`);
      return [];
    }
  }

  /** Between shutter and review the controls are off. */
  pausePreView(capturing: boolean): void {
    this.isCapturing = capturing;
    this.emitIndex(this.currentIndex);
  }

  async takePhoto(): Promise<void> {
    const controller = this.controller;
    if (!controller || !controller.value.isInitialized || this.isCapturing || !this.isReady) return;
    await this.onTakePictureButtonPressed(this.getCurrentName);
    this.emitIndex(this.currentIndex);
  }

  async onTakePictureButtonPressed(name: string): Promise<void> {
    const controller = this.controller;
    if (!controller?.value.isInitialized || controller.value.isTakingPicture) return;
    const file = await this.takePicture();
    if (file) this.addImage(name, file);
    // A failed shot opens no review, so nothing else would give the shutter back.
    else this.pausePreView(false);
  }

  async takePicture(): Promise<PictureFile | undefined> {
    const controller = this.controller;
    if (!controller?.value.isInitialized || controller.value.isTakingPicture) return undefined;
    this.pausePreView(true);
    const torch = this.flash !== CameraFlashMode.off && controller.value.hasTorch;
    let file: PictureFile;
    try {
      if (torch) await controller.setFlashMode(FlashMode.torch).catch(() => undefined);
      file = await controller.takePicture();
    } catch (error) {
      if (cameraGone(error) && this.controller === controller) this.startFailure = CAMERA_REFUSED_MESSAGE;
      return undefined;
    } finally {
      if (torch) await controller.setFlashMode(FlashMode.off).catch(() => undefined);
    }
    if (this.currentIndex !== 0 && isAndroid()) {
      try {
        file.write(await mirrorPicture(file.blob()));
        printMasked('wow');
      } catch {
        // Kept as taken when it cannot be turned.
      }
    }
    return file;
  }

  addImage(name: string, file: PictureFile): void {
    if (this.disposed) return;
    this.images.set(name, file);
    this.screenState.next(ScreenSate.result);
  }

  flipPhoto(mounted: () => boolean): void {
    if (!this.isReady) return;
    void this.initCam(mounted, this.currentIndex === 0 ? 1 : 0);
  }

  flashPhoto(): void {
    this.flash = nextFlashMode(this.flash);
    this.emitIndex(this.currentIndex);
  }

  /** "Dùng ảnh này": the next position, or `finish` after the last. */
  useThis(finish: () => void): void {
    this.usedCount += 1;
    if (this.position < this.maxStep) {
      this.position += 1;
      this.screenState.next(ScreenSate.take);
    } else {
      finish();
    }
  }

  retake(): void {
    this.screenState.next(ScreenSate.take);
  }

  /** Released while the app is away, opened afresh when it is back. */
  updateAppLifecycleState(state: AppLifecycleState, mounted: () => boolean): void {
    const controller = this.controller;
    if (state === AppLifecycleState.inactive || state === AppLifecycleState.paused) {
      if (!controller?.value.isInitialized) return;
      this.controller = undefined;
      this.isReady = false;
      this.emitIndex(this.currentIndex);
      void controller.dispose();
    } else if (state === AppLifecycleState.resumed) {
      void this.initCam(mounted, this.currentIndex);
    }
  }

  dispose(): void {
    printMasked('yyyy dispose');
    this.disposed = true;
    this.isReady = false;
    this.screenState.complete();
    this.cameraIndex.complete();
    const controller = this.controller;
    this.controller = undefined;
    void controller?.dispose();
  }

  private emitIndex(index: number): void {
    if (!this.cameraIndex.closed) this.cameraIndex.next(index);
  }
}
