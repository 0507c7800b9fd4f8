/*
 * Draws the capture of one photo and leaves the camera work to a state object that outlives single
 * renders. The bloc supplies the torch setting, while readiness, the controller and the processing
 * flag are read from the state object, which asks for a new render through a callback. Taps go
 * back to that object, and it closes the route with the picture or with nothing.
 */
import { useLayoutEffect, useReducer, useRef, useState, type ReactElement } from 'react';
import { ContextExt, SingleStateBlocProvider, useBloc, useBlocState, useMediaQuery, ZuvoLoadingIndicator } from '../../../../base';
import { CameraPreview, isIOS, useNavigator, useRoute } from '../../../../platform';
import { scaled } from '../../../../zuvo_core_ui_2';
import { SpecificTakingPhotoBloc } from '../bloc/specific_taking_photo_bloc';
import { CameraControls } from '../widget/camera_controls';
import { CameraHeader } from '../widget/camera_header';
import { ProcessingVeil } from '../widget/processing_veil';
import { TakePhotoDescription } from '../widget/take_photo_description';
import { useCameraScreen } from '../widget/use_camera_screen';
import { SpecificTakingPhotoScreenState } from './specific_taking_photo_screen_state';
import { TakingPhotoGuidanceScreen } from './taking_photo_guidance_screen';
import styles from './specific_taking_photo_screen.module.css';

export interface SpecificTakingPhotoScreenProps {
  title: string;
  descriptions: readonly string[];
  hasGuidance: boolean;
}

/** One photo for one slot, handed back to the screen that opened it (or nothing when the driver leaves). */
export function SpecificTakingPhotoScreen({ title, descriptions, hasGuidance }: SpecificTakingPhotoScreenProps) {
  const bloc = useBloc(SpecificTakingPhotoBloc);
  const state = useBlocState(SpecificTakingPhotoBloc);
  const navigator = useNavigator();
  const route = useRoute();
  const { padding } = useMediaQuery();
  // The count itself is not used; raising it makes React render again after the state object has
  // changed its own plain fields.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The state object is built once but must leave through the current navigator and route, so it
  // reads them from this ref when needed.
  const place = useRef({ navigator, route });
  // Without a dependency list this runs after each commit, which keeps the ref in step with the
  // latest render.
  useLayoutEffect(() => {
    place.current = { navigator, route };
  });
  // The initialiser form keeps one state object across renders; a new one per render would lose
  // the controller and the pending return.
  const [screen] = useState(() => new SpecificTakingPhotoScreenState(bloc, () => place.current, redraw));
  useCameraScreen(screen, route);
  const ready = screen.isCameraReady;

  // Preview and shutter exist only while the camera is ready, so there is nothing to tap during a
  // start. The veil hangs on isProcessing alone, outside that branch.
  return (
    <div className={styles.screen} data-screen="specific_taking_photo">
      <CameraHeader
        onClose={() => screen.close()}
        onGuidance={hasGuidance ? () => void ContextExt.pushScreen(navigator, <TakingPhotoGuidanceScreen />) : undefined}
        guidanceIconSize={23}
      />
      <TakePhotoDescription title={title} descriptions={descriptions} inset />
      <div className={styles.cameraArea} data-camera-area="">
        {ready ? (
          <>
            <CameraPreview controller={screen.controller} className={styles.preview} />
            <CameraControls isTurnOnFlash={state.isTurnOnFlash} onShutter={() => void screen.onTakePicture()} onTorch={() => screen.toggleFlash()} />
          </>
        ) : (
          <div className={styles.waiting}>
            <ZuvoLoadingIndicator />
          </div>
        )}
        {screen.isProcessing && <ProcessingVeil text="Đang xử lý..." />}
      </div>
      <div className={styles.bottomGap} style={{ height: padding.bottom + (isIOS() ? scaled(16) : 0) }} />
    </div>
  );
}

export interface SpecificTakingPhotoScreenArgs extends SpecificTakingPhotoScreenProps {
  /** The slot the photo is for. */
  index: number;
}

/** The screen under a provider of its own holder; its route's result is the picture file, or nothing. */
SpecificTakingPhotoScreen.newInstance = function newInstance({ index, ...props }: SpecificTakingPhotoScreenArgs): ReactElement {
  // The index goes to the holder and not to the component, which has no use for it when drawing.
  return <SingleStateBlocProvider create={() => new SpecificTakingPhotoBloc(index)} child={<SpecificTakingPhotoScreen {...props} />} />;
};
