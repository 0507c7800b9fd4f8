import type { Subscription } from 'rxjs';
import { SystemLifecycleListener } from '../../../../base';
import { backOrExit } from '../../../../driver_core';
import type { PictureFile } from '../../../../platform';
import { driverLog } from '../../../core/utils/driver_log';
import { CameraState } from '../bloc/camera_state';
import type { SpecificTakingPhotoBloc } from '../bloc/specific_taking_photo_bloc';
import type { SpecificTakingPhotoState } from '../bloc/specific_taking_photo_state';
import { driverScreenTexts } from '../../../core/resources/driver_screen_texts';
import { CameraScreenState } from '../widget/camera_screen_state';
import { checkCameraPermission } from '../widget/check_camera_permission';
import { showOpenAppSettingRequestDialog } from '../widget/show_open_app_setting_dialog';
import type { CameraScreenHooks } from '../widget/use_camera_screen';
import type { ScreenPlace } from './taking_photo_screen_state';

/** The picture goes back this long after the shot, once the status is back at ready. */
export const RETURN_DELAY_MS = 100;

/** The single-photo capture's own state: one shot for one slot, handed back to the screen that opened it. */
export class SpecificTakingPhotoScreenState extends CameraScreenState implements CameraScreenHooks {
  private subscription: Subscription | undefined;
  private capturing = false;
  private returning: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly bloc: SpecificTakingPhotoBloc,
    private readonly place: () => ScreenPlace,
    redraw: () => void,
  ) {
    super(redraw);
  }

  protected onCameraStatus(status: CameraState, error?: string): void {
    this.bloc.onChangeCameraStatus(status, { error });
  }

  protected get isTurnOnFlash(): boolean {
    return this.bloc.state.isTurnOnFlash;
  }

  protected onTorchChange(isTurnOnFlash: boolean): void {
    this.bloc.onChangeFlashMode(isTurnOnFlash);
  }

  protected onStartFailed(): void {
    this.leave();
  }

  /** Back from the background: the camera it had, if it had one. */
  protected override onAppResumed(): void {
    if (this.controller) void this.initCamera(this.controller.description);
  }

  initState(): void {
    this.mounted = true;
    this.subscription = this.bloc.stream.subscribe((state) => this.onState(state));
    SystemLifecycleListener.ensureInitialized().addRawCallback(this.onLifecycleChange);
  }

  onFirstFrame(): void {
    void this.checkPermission();
  }

  didPushNext(): void {
    void this.disposeCamera();
    SystemLifecycleListener.ensureInitialized().removeRawCallback(this.onLifecycleChange);
  }

  didPopNext(): void {
    if (this.cameraAllowed) void this.initCamera(this.controller?.description);
    SystemLifecycleListener.ensureInitialized().addRawCallback(this.onLifecycleChange);
  }

  dispose(): void {
    this.mounted = false;
    void this.disposeCamera();
    SystemLifecycleListener.ensureInitialized().removeRawCallback(this.onLifecycleChange);
    this.subscription?.unsubscribe();
    this.subscription = undefined;
    if (this.returning !== undefined) clearTimeout(this.returning);
  }

  async checkPermission(): Promise<void> {
    const granted = await checkCameraPermission();
    if (!this.mounted) return;
    if (!granted) {
      void showOpenAppSettingRequestDialog(this.place().navigator);
      return;
    }
    this.cameraAllowed = true;
    this.setState(() => (this.canClose = false));
    await this.initCamera();
  }

  async onTakePicture(): Promise<void> {
    const controller = this.controller;
    if (!controller || !controller.value.isInitialized || controller.value.isTakingPicture || this.capturing) return;
    this.capturing = true;
    let file: PictureFile;
    try {
      this.bloc.onChangeCameraStatus(CameraState.takingPhoto);
      file = await controller.takePicture();
      this.bloc.onChangeCameraStatus(CameraState.ready);
    } catch (error) {
      driverLog(`onTakePicture ${String(error)}`);
      this.reportFailure(driverScreenTexts().captureFailed);
      this.leave();
      return;
    }
    // The shutter stays refused until the screen has closed with the picture.
    this.returning = setTimeout(() => {
      this.returning = undefined;
      driverLog('camera dispose');
      this.leave(file);
    }, RETURN_DELAY_MS);
  }

  /** The header's close: ignored while the first camera start runs. */
  close(): void {
    if (this.canClose) this.leave();
  }

  /** The system back always pops, with no picture. */
  onWillPop(): boolean {
    this.leave();
    return false;
  }

  /** Pops with the picture, or with nothing; as the module's first screen, the host closes the module. */
  private leave(file?: PictureFile): void {
    const { navigator, route } = this.place();
    if (route?.isCurrent === false) return;
    backOrExit(navigator, { result: file });
  }

  private onState(state: SpecificTakingPhotoState): void {
    const processing = state.cameraStatus === CameraState.takingPhoto;
    if (processing !== this.isProcessing) this.setState(() => (this.isProcessing = processing));
  }
}
