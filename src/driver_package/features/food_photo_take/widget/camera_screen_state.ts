import { AppLifecycleState, type ShownText } from '../../../../base';
import { cameraFacility, CameraException, chooseCamera, FlashMode, type CameraController, type CameraDescription } from '../../../../platform';
import { ZuvoSnackBar, ZuvoSnackBarItem } from '../../../../zuvo_core_ui_2';
import { driverLog } from '../../../core/utils/driver_log';
import { CameraState } from '../bloc/camera_state';
import { driverScreenTexts } from '../../../core/resources/driver_screen_texts';

/**
 * What both food-photo capture screens do with the camera: start it on the first camera facing
 * back (or the one they had), stop it while covered or in the background, switch its torch.
 * Starts may overlap (the screen uncovered, the app resumed); each stop or newer start makes an
 * older start end quietly, and the controller made last is the one kept.
 */
export abstract class CameraScreenState {
  /** Kept after it is stopped, so that a restart opens the same camera. */
  controller: CameraController | undefined;
  /** False while a camera set-up runs: back and close then do nothing. */
  canClose = true;
  /** The "Đang xử lý..." veil. */
  isProcessing = false;
  mounted = false;
  /** Set once the permission check found the camera granted; the app's resume starts nothing before. */
  cameraAllowed = false;
  private generation = 0;
  private runningStarts = 0;
  private stopListening: (() => void) | undefined;

  constructor(protected readonly redraw: () => void) {}

  /** The holder's camera status. */
  protected abstract onCameraStatus(status: CameraState, error?: string): void;
  /** Whether the torch is meant to be on, so a restart puts it back. */
  protected abstract get isTurnOnFlash(): boolean;
  protected abstract onTorchChange(isTurnOnFlash: boolean): void;
  /** The camera could not start: the screen leaves. */
  protected abstract onStartFailed(): void;

  protected setState(change: () => void): void {
    change();
    if (this.mounted) this.redraw();
  }

  async initCamera(description?: CameraDescription): Promise<void> {
    const generation = ++this.generation;
    this.runningStarts++;
    let failed = false;
    try {
      if (this.controller) await this.stopController();
      const cameras = await cameraFacility().availableCameras();
      if (generation !== this.generation) return;
      const chosen = chooseCamera(cameras, description);
      if (!chosen) throw new CameraException('NoCamera', 'The device lists no camera');
      const controller = cameraFacility().createController(chosen);
      this.controller = controller;
      this.stopListening?.();
      this.stopListening = controller.addListener(() => {
        if (this.mounted) this.redraw();
      });
      try {
        await controller.initialize();
        if (generation !== this.generation) return;
        // A restart puts the torch back as the toggle shows it.
        controller.setFlashMode(this.isTurnOnFlash ? FlashMode.torch : FlashMode.off).catch((error: unknown) => driverLog(`setFlashMode ${String(error)}`));
        controller.lockCaptureOrientation().catch(() => undefined);
        this.onCameraStatus(CameraState.ready);
      } catch (error) {
        if (generation !== this.generation) return;
        driverLog(`initCamera ${String(error)}`);
        failed = true;
      }
    } catch (error) {
      if (generation !== this.generation) return;
      driverLog(`initCamera ${String(error)}`);
      failed = true;
    } finally {
      this.runningStarts--;
      if (this.runningStarts === 0) this.setState(() => (this.canClose = true));
    }
    if (failed) {
      this.reportFailure(driverScreenTexts().cameraStartFailed);
      this.onStartFailed();
    }
  }

  /**
   * Publishes the failure and shows its message once, here where it happens: the states after it
   * still carry the message, and the screen may be leaving before they reach its listener.
   */
  protected reportFailure(message: ShownText): void {
    this.onCameraStatus(CameraState.error, message);
    ZuvoSnackBar.show(ZuvoSnackBarItem.failure(message), { isOnTop: true });
  }

  /** Stops the camera; a start still running ends without a word. */
  async disposeCamera(): Promise<void> {
    this.generation++;
    await this.stopController();
  }

  toggleFlash(): void {
    const wasOn = this.isTurnOnFlash;
    this.onTorchChange(!wasOn);
    this.controller?.setFlashMode(wasOn ? FlashMode.off : FlashMode.torch).catch((error: unknown) => driverLog(`setFlashMode ${String(error)}`));
  }

  /** Back from the background: the camera starts again on the camera it had. */
  protected onAppResumed(): void {
    void this.initCamera(this.controller?.description);
  }

  readonly onLifecycleChange = (state: AppLifecycleState): void => {
    if (state === AppLifecycleState.resumed) {
      if (this.cameraAllowed) this.onAppResumed();
    } else if (state === AppLifecycleState.paused || state === AppLifecycleState.inactive || state === AppLifecycleState.detached) void this.disposeCamera();
  };

  get isCameraReady(): boolean {
    return this.controller?.value.isInitialized === true;
  }

  private async stopController(): Promise<void> {
    const controller = this.controller;
    if (!controller) return;
    driverLog('camera dispose');
    try {
      controller.setFlashMode(FlashMode.off).catch(() => undefined);
      await controller.dispose();
    } catch (error) {
      driverLog(`disposeCamera ${String(error)}`);
    }
  }
}
