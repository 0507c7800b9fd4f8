/*
 * Draws a camera page whose strip of numbered slots fills as photos are taken. The holder's state
 * supplies the photos, the enlarged photo, the current slot and the torch flag, while a
 * TakingPhotoScreenState object supplies camera readiness, the processing flag and the operations
 * behind the buttons. Taps go to one of these two, and their changes come back as renders, through
 * useBlocState or through redraw. newInstance puts the page under the provider it needs, so the
 * component cannot be used without a GeneralTakingPhotoBloc above it.
 */
import { useLayoutEffect, useReducer, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { SingleStateBlocProvider, textStyleToCss, useBloc, useBlocState, useMediaQuery, withColor, ZuvoLoadingIndicator } from '../../../../base';
import { CameraPreview, useNavigator, useRoute } from '../../../../platform';
import { scaled, ZuvoButton, ZuvoButtonSize, ZuvoButtonType, ZuvoTypography } from '../../../../zuvo_core_ui_2';
import { DashedContainer } from '../../../core/presentation/dash_container/dashed_container';
import { GeneralTakingPhotoBloc } from '../bloc/general_taking_photo_bloc';
import { CameraControls } from '../widget/camera_controls';
import { CameraHeader } from '../widget/camera_header';
import { PhotoPicture } from '../widget/photo_picture';
import { ProcessingVeil } from '../widget/processing_veil';
import { TakePhotoDescription } from '../widget/take_photo_description';
import { TakenPhotoFrameWidget } from '../widget/taken_photo_frame_widget';
import { useCameraScreen } from '../widget/use_camera_screen';
import styles from './taking_photo_screen.module.css';
import { TakingPhotoScreenState, type TakingPhotoScreenConfig } from './taking_photo_screen_state';

const WHITE = 0xffffffff;
const RETAKE_BUTTON = new ZuvoButtonSize(56);

/**
 * The limits are kept apart from the configuration because they belong to the holder: newInstance
 * splits them off before the rest reaches the component.
 */
export interface TakingPhotoScreenArgs extends TakingPhotoScreenConfig {
  maxImages: number;
  minImages: number;
}

/**
 * Slots are counted from zero in code and from one on screen, so index 0 shows 1. The scaled 14
 * replaces the font size of the typography style it spreads.
 */
function SlotNumber({ index }: { index: number }) {
  return <span style={textStyleToCss(withColor({ ...ZuvoTypography.bodyB2sb, fontSize: scaled(14) }, WHITE))}>{index + 1}</span>;
}

/** The general capture of a food order's photos: camera, shutter, torch and the strip of numbered slots. */
export function TakingPhotoScreen(config: TakingPhotoScreenConfig) {
  const bloc = useBloc(GeneralTakingPhotoBloc);
  const state = useBlocState(GeneralTakingPhotoBloc);
  const navigator = useNavigator();
  const route = useRoute();
  const { padding } = useMediaQuery();
  // The screen object is mutated in place, so React sees no change in it. Each redraw raises this
  // counter, and the new number forces a render.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const place = useRef({ navigator, route });
  // Without a dependency list this runs after every commit, so the screen object, which is created
  // once, reads the latest navigator and route through the ref instead of those of the first
  // render.
  useLayoutEffect(() => {
    place.current = { navigator, route };
  });
  // The initializer runs for the first render only and keeps that render's config and bloc. A
  // config changed later would reach the JSX below but not the operations in this object.
  const [screen] = useState(() => new TakingPhotoScreenState(config, bloc, () => place.current, redraw));
  useCameraScreen(screen, route);

  const { photos = [], previewPhoto, currentIndexOfTakingPhoto, maxImages, isTurnOnFlash } = state;
  // Readiness alone shows the shutter and torch controls; the live preview also needs canClose, so
  // the loading indicator can stand beside the controls while that is false.
  const ready = screen.isCameraReady;
  const slotSize = { width: scaled(48), height: scaled(48) };

  // The order of the tests matters: the current slot wins even if a photo exists at its index.
  // With one photo, current index 1 and maxImages 3, slot 0 is a photo, slot 1 is current and slot
  // 2 is empty.
  const slot = (index: number): ReactNode => {
    if (index === currentIndexOfTakingPhoto) {
      return (
        <div className={styles.slot} key={index} data-slot={index + 1} data-slot-state="current">
          <div className={styles.current}>
            <SlotNumber index={index} />
          </div>
        </div>
      );
    }
    const photo = photos[index];
    if (photo) {
      // The label and data attribute count from one, but previewPhoto takes the zero-based index.
      return (
        <button type="button" className={`${styles.slot} ${styles.slotButton}`} key={index} data-slot={index + 1} data-slot-state="photo" aria-label={`Ảnh ${index + 1}`} onClick={() => bloc.previewPhoto(index)}>
          <TakenPhotoFrameWidget image={<PhotoPicture file={photo} />} size={slotSize} />
        </button>
      );
    }
    return (
      <div className={styles.slot} key={index} data-slot={index + 1} data-slot-state="empty">
        <DashedContainer
          dashColor={WHITE}
          strokeWidth={1}
          borderRadius={4}
          child={
            <div className={styles.empty} style={slotSize}>
              <SlotNumber index={index} />
            </div>
          }
        />
      </div>
    );
  };

  // An enlarged photo hides the description and is drawn after the camera and its controls, which
  // stay mounted. A maxImages of zero or less gives an empty strip, and the bottom inset is added
  // to its padding to keep the slots above the system area.
  return (
    <div className={styles.screen} data-screen="taking_food_driver_photo">
      <CameraHeader onClose={() => screen.close()} onGuidance={config.hasGuidance ? () => void screen.openGuidance() : undefined} guidanceIconSize={24} />
      <div className={styles.body}>
        {!previewPhoto && <TakePhotoDescription title={config.title} descriptions={config.descriptions} />}
        <div className={styles.cameraArea} data-camera-area="">
          {ready && screen.canClose ? (
            <CameraPreview controller={screen.controller} className={styles.preview} />
          ) : (
            <div className={styles.waiting}>
              <ZuvoLoadingIndicator />
            </div>
          )}
          {ready && <CameraControls isTurnOnFlash={isTurnOnFlash} onShutter={() => void screen.onTakePicture()} onTorch={() => screen.toggleFlash()} />}
          {previewPhoto && (
            <div className={styles.enlarged} data-enlarged-photo={previewPhoto.name}>
              <PhotoPicture file={previewPhoto} fit="width" />
              <div className={styles.retakeBar}>
                <ZuvoButton title="Chụp lại" buttonType={ZuvoButtonType.secondary_default} size={RETAKE_BUTTON} width={Infinity} onPressed={() => void screen.retake()} />
              </div>
            </div>
          )}
        </div>
        <div className={styles.strip} style={{ paddingBottom: scaled(16) + padding.bottom }} data-slot-strip="">
          {Array.from({ length: Math.max(0, maxImages) }, (_, index) => slot(index))}
        </div>
        {screen.isProcessing && <ProcessingVeil text="Đang xử lý..." />}
      </div>
    </div>
  );
}

/** The screen under a provider of its own holder, made on first use and disposed with it. */
TakingPhotoScreen.newInstance = function newInstance({ maxImages, minImages, ...config }: TakingPhotoScreenArgs): ReactElement {
  // The component gets no limits as props; it reads maxImages back from the holder's state, so
  // both always use the same value.
  return <SingleStateBlocProvider create={() => new GeneralTakingPhotoBloc(maxImages, minImages)} child={<TakingPhotoScreen {...config} />} />;
};
