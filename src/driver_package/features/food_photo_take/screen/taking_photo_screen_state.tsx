/*
 * Runs the capture flow behind the screen: permission, guidance, camera, shots, then the preview.
 * Results go into the bloc, and its stream comes back through onState to set the processing flag.
 * The camera is released whenever another route covers this one and set up again on return, so
 * pushing a screen is also what stops and restarts it. Two flags steer leaving: canClose blocks it
 * during camera setup, and isBackFromPreview turns it into reopening the preview.
 */
import type { Subscription } from 'rxjs';
import { ContextExt, SharePreferenceManager, SystemLifecycleListener, Type as PreferenceType } from '../../../../base';
import { backOrExit } from '../../../../driver_core';
import { PictureFile, type Navigator, type Route } from '../../../../platform';
import { ZuvoSnackBar, ZuvoSnackBarItem } from '../../../../zuvo_core_ui_2';
import { driverLog } from '../../../core/utils/driver_log';
import { CameraState } from '../bloc/camera_state';
import type { GeneralTakingPhotoBloc } from '../bloc/general_taking_photo_bloc';
import type { GeneralTakingPhotoState } from '../bloc/general_taking_photo_state';
import { driverScreenTexts } from '../../../core/resources/driver_screen_texts';
import { CameraScreenState } from '../widget/camera_screen_state';
import { checkCameraPermission } from '../widget/check_camera_permission';
import { showOpenAppSettingRequestDialog } from '../widget/show_open_app_setting_dialog';
import type { CameraScreenHooks } from '../widget/use_camera_screen';
import { PreviewTakenPhotoScreen } from './preview_taken_photo_screen';
import { SpecificTakingPhotoScreen } from './specific_taking_photo_screen';
import { TakingPhotoGuidanceScreen } from './taking_photo_guidance_screen';

export const KEY_NEED_SHOW_FOOD_PHOTO_TAKING = 'KEY_NEED_SHOW_FOOD_PHOTO_TAKING';

/** The general capture's configuration, fixed for its lifetime. */
export interface TakingPhotoScreenConfig {
  deliveryId: number;
  engagementId: number;
  hasGuidance: boolean;
  title: string;
  descriptions: readonly string[];
}

/**
 * Passed as a function to the constructor, so every use reads the present values; a null route
 * means leave() has no current-route check to fail.
 */
export interface ScreenPlace {
  navigator: Navigator;
  route: Route | null;
}

/**
 * The general capture's own state and operations: the permission, the first-use guidance, the
 * camera, the shots and the hand-over to the preview.
 */
export class TakingPhotoScreenState extends CameraScreenState implements CameraScreenHooks {
  /** The driver came back from the preview with its list: back and close open the preview again. */
  isBackFromPreview = false;
  private subscription: Subscription | undefined;
  /**
   * Covers the whole shot including the save, which goes on after the controller's own
   * isTakingPicture has ended.
   */
  private capturing = false;

  constructor(
    readonly config: TakingPhotoScreenConfig,
    readonly bloc: GeneralTakingPhotoBloc,
    private readonly place: () => ScreenPlace,
    redraw: () => void,
  ) {
    super(redraw);
  }

  private get navigator(): Navigator {
    return this.place().navigator;
  }

  /**
   * The base class reports camera status here and the bloc stores it, so camera events and shots
   * share one status field.
   */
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

  /**
   * The subscription starts before the first frame's permission check, so status changes from the
   * camera start are already observed.
   */
  initState(): void {
    this.mounted = true;
    this.subscription = this.bloc.stream.subscribe((state) => this.onState(state));
    SystemLifecycleListener.ensureInitialized().addRawCallback(this.onLifecycleChange);
  }

  onFirstFrame(): void {
    void this.checkPermission();
  }

  /**
   * Another route now covers the screen. The camera is given up so that a pushed capture screen
   * can open it, and app lifecycle events no longer reach this object until didPopNext.
   */
  didPushNext(): void {
    void this.disposeCamera();
    SystemLifecycleListener.ensureInitialized().removeRawCallback(this.onLifecycleChange);
  }

  didPopNext(): void {
    SystemLifecycleListener.ensureInitialized().addRawCallback(this.onLifecycleChange);
    // Without permission, for example after the settings dialog closes, there is no camera to
    // bring back.
    if (this.cameraAllowed) void this.setupCameraView();
  }

  /**
   * Clearing mounted first lets checkPermission stop if its answer arrives after the screen has
   * gone.
   */
  dispose(): void {
    this.mounted = false;
    void this.disposeCamera();
    SystemLifecycleListener.ensureInitialized().removeRawCallback(this.onLifecycleChange);
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }

  async checkPermission(): Promise<void> {
    const granted = await checkCameraPermission();
    if (!this.mounted) return;
    if (!granted) {
      void showOpenAppSettingRequestDialog(this.navigator);
      return;
    }
    // Must be set before the guidance opens, because didPopNext tests it when the guidance closes.
    this.cameraAllowed = true;
    await this.checkGuidelineAndInitCamera();
  }

  /** The guidance opens by itself once per installation, when the route asks for it; its closing starts the camera. */
  async checkGuidelineAndInitCamera(): Promise<void> {
    await SharePreferenceManager.initSharePreference();
    const needsGuidance = await SharePreferenceManager.getPrefsBool();
    if (needsGuidance === false) {
      await this.setupCameraView();
      return;
    }
    driverLog('_TakingPhotoScreenState.checkGuidelineAndInitCamera');
    if (this.config.hasGuidance) {
      // No setup call follows here: closing the guidance runs didPopNext, which sets the camera
      // up. A call in this branch would start it twice.
      await this.openGuidance();
      await SharePreferenceManager.setPrefs(KEY_NEED_SHOW_FOOD_PHOTO_TAKING, PreferenceType.BOOL, false);
    } else {
      await SharePreferenceManager.setPrefs(KEY_NEED_SHOW_FOOD_PHOTO_TAKING, PreferenceType.BOOL, false);
      await this.setupCameraView();
    }
  }

  /**
   * Close and back do nothing while canClose is false, so the screen cannot be left halfway
   * through a setup. The description of the controller held so far is passed on; it is undefined
   * when there is none.
   */
  async setupCameraView(): Promise<void> {
    this.setState(() => (this.canClose = false));
    await this.initCamera(this.controller?.description);
  }

  openGuidance(): Promise<unknown> {
    return ContextExt.pushScreen(this.navigator, <TakingPhotoGuidanceScreen />);
  }

  async onTakePicture(): Promise<void> {
    // Kept in a local because this.controller may change during the awaits; the catch block must
    // judge the controller that took the shot.
    const controller = this.controller;
    if (!controller || !controller.value.isInitialized || controller.value.isTakingPicture || this.capturing) return;
    this.capturing = true;
    try {
      this.bloc.onChangeCameraStatus(CameraState.takingPhoto);
      const file = await controller.takePicture();
      await this.bloc.saveTakenPhoto(file);
      this.bloc.onChangeCameraStatus(CameraState.ready);
      // The preview is pushed without waiting for it, so the finally block frees the shutter at
      // once and not when the preview closes.
      await this.checkPhotoRequiredToNextStep();
    } catch (error) {
      driverLog(`onTakePicture ${String(error)}`);
      this.reportFailure(driverScreenTexts().captureFailed);
      // The photos taken so far stay, and the driver shoots again.
      if (controller.value.isInitialized) this.bloc.onChangeCameraStatus(CameraState.ready);
      else void this.initCamera(controller.description);
    } finally {
      this.capturing = false;
    }
  }

  /** Opens the preview (not awaited) once there are at least `minImages` photos, and never with none. */
  async checkPhotoRequiredToNextStep(): Promise<void> {
    // With minImages 2, one photo stays here and the second opens the preview. With minImages 0
    // and no photos, 0 >= 0 holds but the second test stops it.
    const count = this.bloc.state.photos?.length ?? 0;
    if (count >= this.bloc.state.minImages && count !== 0) void this.goToPreviewTakenPhotos(this.bloc.state);
  }

  async goToPreviewTakenPhotos(state: GeneralTakingPhotoState): Promise<void> {
    // Cleared before the push, so only a returned list sets it again; closing the preview with any
    // other result leaves back and close to exit normally.
    this.isBackFromPreview = false;
    const { engagementId, deliveryId, descriptions, hasGuidance, title } = this.config;
    const result = await ContextExt.pushScreen<PictureFile[]>(
      this.navigator,
      PreviewTakenPhotoScreen.newInstance({ photos: state.photos ?? [], engagementId, deliveryId, descriptions, hasGuidance, maxImages: state.maxImages, minImages: state.minImages, title }),
    );
    if (Array.isArray(result)) {
      this.isBackFromPreview = true;
      this.bloc.updatePhotoList(result);
    }
  }

  /** "Chụp lại" under the enlarged photo: the single capture shoots its slot again. */
  async retake(): Promise<void> {
    const { photos, previewPhoto } = this.bloc.state;
    // indexOf compares by identity, so a file that has been replaced in the list gives -1, as does
    // having no enlarged photo.
    const index = previewPhoto ? (photos ?? []).indexOf(previewPhoto) : -1;
    if (index < 0) {
      // The preview replaced the enlarged photo meanwhile: it has no slot left to retake.
      this.bloc.previewPhoto();
    } else {
      const { title, descriptions, hasGuidance } = this.config;
      const file = await ContextExt.pushScreen(this.navigator, SpecificTakingPhotoScreen.newInstance({ index, title, descriptions, hasGuidance }));
      // Any other result means no new shot was made, and the old photo stays enlarged.
      if (file instanceof PictureFile) {
        // A failed save keeps the flow going: the driver sees a snack bar, and the enlarged photo
        // closes as it does after a successful one.
        try {
          await this.bloc.saveTakenPhoto(file, { index });
        } catch (error) {
          driverLog(`retake ${String(error)}`);
          ZuvoSnackBar.show(ZuvoSnackBarItem.failure(driverScreenTexts().captureFailed), { isOnTop: true });
        }
        this.bloc.previewPhoto();
      }
    }
    await this.checkPhotoRequiredToNextStep();
  }

  /** The header's close: the enlarged photo first, then as the system back. */
  close(): void {
    // Closing the enlarged photo does not depend on canClose, so it works during a camera setup
    // too.
    if (this.bloc.state.previewPhoto) {
      this.bloc.previewPhoto();
      return;
    }
    if (this.canClose) this.backOrPreview();
  }

  /**
   * The answer is always false because this object does the navigation itself; returning true as
   * well would let the route pop a second time.
   */
  onWillPop(): boolean {
    if (this.canClose) this.backOrPreview();
    return false;
  }

  private backOrPreview(): void {
    if (this.isBackFromPreview) {
      void this.goToPreviewTakenPhotos(this.bloc.state);
      return;
    }
    void this.disposeCamera();
    this.leave();
  }

  /** Pops the screen; as the module's first screen, the host closes the module. */
  private leave(): void {
    // A route that is no longer on top must not pop, or it would remove the screen above it. Only
    // an explicit false stops here, so a null route still leaves.
    if (this.place().route?.isCurrent === false) return;
    backOrExit(this.navigator);
  }

  private onState(state: GeneralTakingPhotoState): void {
    // The bloc emits for photos and torch as well, so the flag is compared first and a redraw
    // happens only when processing starts or ends.
    const processing = state.cameraStatus === CameraState.takingPhoto;
    if (processing !== this.isProcessing) this.setState(() => (this.isProcessing = processing));
  }
}
