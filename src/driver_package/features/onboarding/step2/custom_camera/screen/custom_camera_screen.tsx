/*
 * Runs one visit of the document camera on top of the bloc found in the tree. The bloc holds the
 * state and its two streams force redraws; a `result` state also pushes the review page, whose
 * answer leads to the next position, a new shot or the end. Every way out goes through one closing
 * function, which pops the accepted pictures.
 */
import { useEffect, useReducer, useRef, type ReactElement } from 'react';
import { AppLifecycleState, printMasked, SystemLifecycleListener } from '../../../../../../base';
import { BlocProvider } from '../../../../../../driver_core';
import { CameraPreview, useNavigator, useRoute, type PictureFile } from '../../../../../../platform';
import { PageRouteWidget } from '../../../../../core/config/page_route_widget';
import type { Documents } from '../../newmodel/documents';
import { OnBoardingRevampBloc } from '../bloc/on_boarding_revamp_bloc';
import { CameraIcon } from './camera_icons';
import { CameraStage } from './camera_stage';
import { CustomCamResult, type CustomCamAnswer } from './custom_cam_result';
import { AutoApproveComponent } from './frame';
import { ScreenSate } from './screen_sate';
import { CAMERA_REFUSED_MESSAGE } from '../../camera_start';
import { CameraStartFailure } from '../../camera_start_failure';
import styles from './camera.module.css';

/** The framed document camera: one picture per position, each reviewed, handed back by position. */
export function CustomCameraScreen() {
  const navigator = useNavigator();
  const route = useRoute();
  const bloc = BlocProvider.of(OnBoardingRevampBloc);
  if (!bloc) throw new Error('CustomCameraScreen is drawn without the provider of its holder');
  // The bloc keeps plain fields that React does not watch, so each stream event bumps this counter
  // to draw them again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const mounted = useRef(true);
  // Closing can be asked for by the button, by back and by the last accepted picture; the flag
  // lets only the first through.
  const closed = useRef(false);
  const isMounted = () => mounted.current;

  const backToPreviourScreen = () => {
    if (closed.current) return;
    closed.current = true;
    if (route?.isCurrent !== false) navigator.pop(bloc.imageFiles);
  };

  useEffect(() => {
    // Set again here because a clean-up and second run of the effect keep the same ref, which the
    // clean-up left at false.
    mounted.current = true;
    const indexes = bloc.screenStream.subscribe(() => redraw());
    // Subscribing replays the current state, `take` for a new bloc, which only redraws.
    const states = bloc.stateStream.subscribe((state) => {
      redraw();
      if (state !== ScreenSate.result) return;
      void (async () => {
        const answer = await PageRouteWidget.pageRoute<CustomCamAnswer>(
          <CustomCamResult file={bloc.getCurrentFile} title={bloc.getScreenTitle} hints={bloc.document.headnote} ratio={bloc.ratio} />,
          navigator,
        );
        // The shutter was blocked when the shot began; a successful shot leaves it blocked until
        // the review returns.
        bloc.pausePreView(false);
        if (!mounted.current) return;
        // Back from the review: the camera opens afresh.
        bloc.updateAppLifecycleState(AppLifecycleState.resumed, isMounted);
        // With two pictures to take from position 1, accepting the first moves to position 2 and
        // emits `take`; accepting the second calls `backToPreviourScreen`, which pops both.
        // Closing the second review without an answer also ends the visit, but hands back only the
        // first, as `usedCount` is still 1.
        if (answer && 'is_use_this' in answer) bloc.useThis(backToPreviourScreen);
        else if (answer && 'is_retake' in answer) bloc.retake();
        else backToPreviourScreen();
      })();
    });
    printMasked('yyyy onFirstFrame');
    // Starts with the first camera listed; flipping later switches between index 0 and 1.
    void bloc.initCam(isMounted, 0);
    const lifecycle = SystemLifecycleListener.ensureInitialized();
    const onState = (state: AppLifecycleState) => {
      printMasked(`yyyy handleLifeCycleCallback ${state}`);
      bloc.updateAppLifecycleState(state, isMounted);
    };
    lifecycle.addRawCallback(onState);
    // Back takes the same path as the close button, so the pictures accepted so far are not lost.
    const removeWillPop = route?.addWillPopCallback(() => {
      backToPreviourScreen();
      return false;
    });
    return () => {
      mounted.current = false;
      indexes.unsubscribe();
      states.unsubscribe();
      lifecycle.removeRawCallback(onState);
      removeWillPop?.();
    };
    // The holder lives as long as the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  const controller = bloc.controller;
  // All three are needed: the controller is set before it has started, and `isReady` also turns
  // true after a failed start.
  const live = controller !== undefined && bloc.isReady && controller.value.isInitialized;
  const disabled = !(!bloc.isCapturing && bloc.isReady && mounted.current);
  return (
    <div className={styles.page} data-screen="custom_camera" data-position={bloc.position} data-ready={bloc.isReady ? 'true' : 'false'}>
      <div className={styles.header}>
        <button type="button" className={styles.close} aria-label="Đóng" onClick={backToPreviourScreen}>
          <CameraIcon kind="close" size={20} />
        </button>
        <span className={styles.title} data-camera-title="">
          {bloc.getScreenTitle}
        </span>
      </div>
      <CameraStage
        ratio={bloc.ratio}
        content={
          live ? <CameraPreview controller={controller} className={styles.picture} /> : <div className={styles.placeholder} data-camera-placeholder="" />
        }
        overlay={
          // Opened and still dark, or none to open: the camera was refused, is missing, did not start in time, was taken or shows black.
          bloc.startFailure !== undefined || (!live && bloc.isReady) ? (
            <CameraStartFailure message={bloc.startFailure ?? CAMERA_REFUSED_MESSAGE} onRetry={() => bloc.initCam(isMounted, bloc.index)} />
          ) : undefined
        }
        mask={(width) => AutoApproveComponent.buildColorFiltered(width, bloc.ratio)}
        controls={AutoApproveComponent.takePhotoContent(
          () => void bloc.takePhoto(),
          () => bloc.flipPhoto(isMounted),
          () => bloc.flashPhoto(),
          bloc.flashMode,
          bloc.document.headnote,
          disabled,
        )}
      />
    </div>
  );
}

/** The camera for `document` from `position`; closing hands back the accepted pictures by position text. */
CustomCameraScreen.newInstance = function newInstance(document: Documents, position: number, maxPictures?: number | null): ReactElement {
  // Positions count from 1: position 2 takes its frame ratio from the second image holder. Without
  // `maxPictures` only the document's own number of images sets the last step.
  return <BlocProvider blocBuilder={() => new OnBoardingRevampBloc(document, position, maxPictures)} child={<CustomCameraScreen />} />;
};

export type CustomCameraResult = Map<string, PictureFile>;
