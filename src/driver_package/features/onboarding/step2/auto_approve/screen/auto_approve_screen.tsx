/*
 * Runs the camera for the recognition pictures, shows each shot for approval and replaces itself
 * with the review after the last one. The live camera sits in a ref while the step and pictures
 * sit in the holder, so changes to either need an explicit redraw. Opening, retrying and returning
 * from the background go through one numbered set-up, which releases the previous camera first.
 * Failures to start or keep the camera show a layer with a retry, while a failed shot shows a
 * short notice.
 */
import { useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactElement } from 'react';
import { AppLifecycleState, printMasked, SystemLifecycleListener } from '../../../../../../base';
import { backOrExit, BlocProvider, buildCloseButton, buildZuvoAppBar, ZuvoTitle } from '../../../../../../driver_core';
import { CameraException, CameraPreview, cameraFacility, useNavigator, type CameraController, type CameraDescription, type PictureFile } from '../../../../../../platform';
import { PageRouteWidget } from '../../../../../core/config/page_route_widget';
import type { Documents } from '../../newmodel/documents';
import { CAMERA_REFUSED_MESSAGE, cameraGone, cameraStartMessage, startCamera } from '../../camera_start';
import { CameraStartFailure } from '../../camera_start_failure';
import { cameras, logError } from '../bloc/auto_approve_bloc';
import { OnBoardingApproveBloc } from '../bloc/on_boarding_approve_bloc';
import { AutoApproveComponent } from './frame';
import { VerifyScreen } from './verify_screen';
import styles from './auto_approve.module.css';

const SELECT_FIRST = 'Error: select a camera first.';

/**
 * The width is 0 on the first render, then measured in a layout effect, before the browser paints.
 * Where ResizeObserver does not exist, that single measurement stands.
 */
function useWidth(): [React.RefObject<HTMLDivElement | null>, number] {
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    const measure = () => setWidth(element.clientWidth);
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(element);
    return () => observer?.disconnect();
  }, []);
  return [box, width];
}

/** The recognition camera: one framed picture per side, each approved, then the review of the values. */
export function AutoApproveCameScreen({ onResult }: { onResult: (document: Documents) => void }) {
  const navigator = useNavigator();
  const bloc = BlocProvider.of(OnBoardingApproveBloc);
  if (!bloc) throw new Error('AutoApproveCameScreen is drawn without the provider of its holder');
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Async code compares its own camera with this ref to learn whether it is still the one in use.
  const controller = useRef<CameraController | undefined>(undefined);
  const mounted = useRef(true);
  const [snack, setSnack] = useState<string | undefined>();
  const [box, width] = useWidth();

  const showInSnackBar = (message: string) => {
    if (mounted.current) setSnack(message);
  };
  const [startFailure, setStartFailure] = useState<string | undefined>();
  // The camera's own words go to the log; the driver reads the module's.
  const logCameraException = (error: unknown) => {
    const code = error instanceof CameraException ? error.code : 'CameraError';
    const description = error instanceof CameraException ? error.description : String(error);
    logError(code, description);
  };
  const _showCameraException = (error: unknown) => {
    logCameraException(error);
    showInSnackBar('Chụp ảnh không thành công. Vui lòng thử lại.');
  };

  // Each set-up is numbered: one overtaken by a later one lets its own camera go.
  const setUps = useRef(0);
  // Opens the given camera, or the first listed one. Every await is a point where a later call can
  // take over: if the first call holds ticket 1 and a retry raises the counter to 2, the first
  // sees 1 !== 2 and gives up.
  const onNewCameraSelected = async (description?: CameraDescription) => {
    const ticket = ++setUps.current;
    const old = controller.current;
    if (old) {
      // Emptied before the wait, so a redraw meanwhile does not preview a camera being disposed,
      // and another set-up does not pick it up.
      controller.current = undefined;
      await old.dispose();
    }
    // The list is shared by the module, so it is asked for while empty; after a failed query it is
    // still empty and a retry asks again.
    if (cameras.length === 0) {
      try {
        cameras.push(...(await cameraFacility().availableCameras()));
      } catch (error) {
        logCameraException(error);
        if (mounted.current) setStartFailure(CAMERA_REFUSED_MESSAGE);
      }
    }
    const chosen = description ?? cameras[0];
    // Checked before a controller is created, so an overtaken set-up opens no camera at all.
    if (ticket !== setUps.current) return;
    if (!chosen || !mounted.current) {
      // A phone with no camera at all is told so as a refused camera is, with the same retry.
      if (!chosen && mounted.current) setStartFailure(CAMERA_REFUSED_MESSAGE);
      redraw();
      return;
    }
    const next = cameraFacility().createController(chosen);
    controller.current = next;
    // Added before the start, so changes during start-up are drawn too. A camera that has been
    // replaced can still report, hence the identity check before a failure is shown.
    next.addListener(() => {
      if (!mounted.current) return;
      // Taken by another app after it started: the same message and retry as a camera that did not start.
      if (next.value.hasEnded && controller.current === next) {
        // A shot cut off by the ending would otherwise leave the shutter locked after a retry.
        bloc.isCapturing = false;
        setStartFailure(CAMERA_REFUSED_MESSAGE);
      }
      redraw();
    });
    setStartFailure(undefined);
    // When the late callback runs, it withdraws the start message and locks the orientation, but
    // only while this camera is still in use.
    const { start, error } = await startCamera(next, {
      onLateStart: () => {
        if (!mounted.current || controller.current !== next) return;
        setStartFailure(undefined);
        void next.lockCaptureOrientation().catch(() => undefined);
      },
    });
    // A refused orientation lock is ignored, since the preview works without it.
    if (start === 'started') await next.lockCaptureOrientation().catch(() => undefined);
    if (start === 'refused') logCameraException(error);
    if (mounted.current && ticket === setUps.current) setStartFailure(cameraStartMessage(start));
    if (!mounted.current || ticket !== setUps.current) {
      // The ref is cleared only if it still points at this camera; a newer set-up may already have
      // put its own there.
      if (controller.current === next) controller.current = undefined;
      await next.dispose();
      return;
    }
    redraw();
  };

  useEffect(() => {
    // Set again here because React can run an effect, its cleanup and the effect once more on the
    // same component, as Strict Mode does in development.
    mounted.current = true;
    void onNewCameraSelected();
    // The holder's subject replays its current state, so this logs and redraws once on
    // subscribing.
    const states = bloc.screenStream.subscribe((state) => {
      printMasked(`AutoApproveCameScreen ${state}`);
      redraw();
    });
    const lifecycle = SystemLifecycleListener.ensureInitialized();
    const onState = (state: AppLifecycleState) => {
      const current = controller.current;
      if (!current?.value.isInitialized) return;
      if (state === AppLifecycleState.inactive) {
        controller.current = undefined;
        void current.dispose();
        redraw();
      } else if (state === AppLifecycleState.resumed) void onNewCameraSelected(current.description);
    };
    // A camera released while away is opened again on the same lens.
    let released: CameraDescription | undefined;
    // Going away can report inactive and then paused. The first remembers the lens and empties the
    // ref; the second finds no camera and leaves the remembered lens alone. On resumed, that lens
    // is opened once and forgotten.
    const onAway = (state: AppLifecycleState) => {
      if (state === AppLifecycleState.inactive || state === AppLifecycleState.paused) {
        if (controller.current?.value.isInitialized) released = controller.current.description;
        onState(AppLifecycleState.inactive);
      } else if (state === AppLifecycleState.resumed && released && !controller.current) {
        const lens = released;
        released = undefined;
        void onNewCameraSelected(lens);
      }
    };
    lifecycle.addRawCallback(onAway);
    // Holds the ref object, not its number, so the cleanup raises the live counter.
    const counter = setUps;
    return () => {
      mounted.current = false;
      // A set-up still on its way lets its camera go.
      counter.current++;
      states.unsubscribe();
      lifecycle.removeRawCallback(onAway);
      const current = controller.current;
      controller.current = undefined;
      void current?.dispose();
    };
    // The holder and the camera live as long as the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // Gives undefined for every shot that yields no file. A camera that is gone gets the failure
  // layer with its retry, because another press could not help; other errors get the notice and
  // leave the camera open.
  const takePicture = async (): Promise<PictureFile | undefined> => {
    const current = controller.current;
    if (!current?.value.isInitialized) {
      showInSnackBar(SELECT_FIRST);
      return undefined;
    }
    if (current.value.isTakingPicture) return undefined;
    try {
      return await current.takePicture();
    } catch (error) {
      if (cameraGone(error)) {
        logCameraException(error);
        if (mounted.current && controller.current === current) setStartFailure(CAMERA_REFUSED_MESSAGE);
      } else _showCameraException(error);
      return undefined;
    }
  };

  // The side is fixed when the button is pressed, and the file is stored under it once the shot
  // ends. Clearing isCapturing last keeps a second press out until the picture is in the holder.
  const onTakePictureButtonPressed = async (side: string) => {
    const current = controller.current;
    if (!current?.value.isInitialized) {
      showInSnackBar(SELECT_FIRST);
      bloc.isCapturing = false;
      return;
    }
    if (current.value.isTakingPicture) return;
    const file = await takePicture();
    if (file && mounted.current) bloc.addImage(side, file);
    bloc.isCapturing = false;
  };

  // The flag is set in the same turn as the tap, so a double tap takes one picture.
  const _takePhoto = () => {
    if (!controller.current?.value.isInitialized) return;
    if (bloc.isCapturing) return;
    bloc.isCapturing = true;
    void onTakePictureButtonPressed(bloc.sideKey);
  };

  // The review receives its own copy of the picture map, but the same document object, whose
  // status and values it fills in.
  const navigateToVerify = () => void PageRouteWidget.pushReplacement(VerifyScreen.get(bloc.document, new Map(bloc.images), onResult), navigator);
  const use_this = () => bloc.useThis(navigateToVerify);
  const _re_take = () => bloc.retake();

  const current = controller.current;
  const take = bloc.isTakeState;
  // A retake keeps the old file in the map, so the take state, not this value, decides whether the
  // camera or the picture is drawn.
  const picture = bloc.fileValid ? bloc.getCurrentFile : undefined;
  return (
    <div className={styles.page} data-screen="auto_approve_camera" data-step={bloc.step} data-view={take ? 'take' : 'result'}>
      {buildZuvoAppBar(navigator, <ZuvoTitle text={bloc.getScreenTitle} fontSize={18} maxLines={1} overflow="ellipsis" />, {
        leading: buildCloseButton(() => backOrExit(navigator)),
      })}
      <div ref={box} className={styles.body}>
        <div className={styles.center}>
          {take ? (
            current?.value.isInitialized ? (
              <CameraPreview controller={current} className={styles.preview} />
            ) : null
          ) : picture ? (
            <TakenPicture key={picture.path} file={picture} />
          ) : null}
        </div>
        {AutoApproveComponent.buildColorFiltered(width)}
        {take && AutoApproveComponent.lenZoom(width)}
        {take ? AutoApproveComponent.takePhotoContent(_takePhoto, bloc.document.headnote) : AutoApproveComponent.takeResultContent(use_this, _re_take, bloc.document.headnote)}
        {take && startFailure && (
          // Over the white mask, whose colour the message would otherwise share.
          <CameraStartFailure message={startFailure} onRetry={() => onNewCameraSelected(current?.description)} />
        )}
        {snack && (
          <div className={styles.snack} role="alert" data-snack="">
            {snack}
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * The url is read once per mount, so redraws keep the same source. The key on the file's path
 * mounts a fresh image for a new picture, which then reads its own url.
 */
function TakenPicture({ file }: { file: PictureFile }) {
  const [url] = useState(() => file.url);
  return <img className={styles.preview} src={url} alt="" data-taken-picture="" />;
}

/** The recognition camera for `document`; `onResult` travels on to the review. */
AutoApproveCameScreen.newInstance = function newInstance(document: Documents, onResult: (document: Documents) => void): ReactElement {
  // The provider has to sit above the screen, which throws when it finds no holder. The builder
  // makes the holder from this document, so its run starts at step 1.
  return <BlocProvider blocBuilder={() => new OnBoardingApproveBloc(document)} child={<AutoApproveCameScreen onResult={onResult} />} />;
};
