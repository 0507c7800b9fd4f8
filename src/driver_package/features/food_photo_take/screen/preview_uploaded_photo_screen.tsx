/*
 * Shows a list of photos in a horizontal pager that can be swiped or stepped with arrows, and lets
 * the driver close the module or retake the whole set. Two values say where the pager stands:
 * position is the track's offset in pages and follows drags and animations, while currentIndex is
 * the settled page and changes when an animation completes. The pointer handlers write position
 * during a drag, then hand over to goTo, which animates the remaining distance and settles
 * currentIndex. The function that stops a running animation sits in a ref, so a new drag, a new
 * target or unmounting can cancel it.
 */
import { useEffect, useRef, useState, type PointerEvent, type ReactElement } from 'react';
import { BoxFit, ContextExt, useMediaQuery, AssetRegistry, SHARED_PICTURES } from '../../../../base';
import { useNavigator, useRoute } from '../../../../platform';
import { scaled, ZuvoButton, ZuvoDialog, ZuvoDialogButton, ZuvoImage } from '../../../../zuvo_core_ui_2';
import { driverPackageEvent } from '../../../core/driver_package_event';
import { animateLinear } from '../widget/page_animation';
import { UploadedPhoto } from '../widget/uploaded_photo';
import styles from './preview_uploaded_photo_screen.module.css';
import { TakingPhotoScreen } from './taking_photo_screen';
import { driverScreenTexts } from '../../../core/resources/driver_screen_texts';

AssetRegistry.add(SHARED_PICTURES);

const WHITE = 0xffffffff;
/**
 * Time for one whole page; goTo takes a share of it for shorter distances.
 */
const PAGE_MS = 300;
/** A swipe this share of the page long turns it. */
const SWIPE_SHARE = 0.2;

export interface PreviewUploadedPhotoScreenProps {
  /** Network addresses or host file paths, in order; at least one. */
  photos: readonly string[];
  /**
   * This field and those below are not displayed here; retake hands them on to the capture screen.
   */
  engagementId: number;
  deliveryId: number;
  maxImages: number;
  minImages: number;
  descriptions: readonly string[];
  hasGuidance: boolean;
  title: string;
}

function closeModule(): void {
  driverPackageEvent?.onCloseFlutterScreen();
}

/** The photos already sent for the order, one per page; the driver closes it or takes them all again. */
export function PreviewUploadedPhotoScreen(props: PreviewUploadedPhotoScreenProps) {
  const { photos } = props;
  const navigator = useNavigator();
  const route = useRoute();
  const { padding } = useMediaQuery();
  const [currentIndex, setCurrentIndex] = useState(0);
  // Where the track stands, in pages (fractions while it moves).
  const [position, setPosition] = useState(0);
  // Stops the animation now running; undefined when none is.
  const stopAnimation = useRef<(() => void) | undefined>(undefined);
  const pager = useRef<HTMLDivElement>(null);
  // Pointer x in pixels and track position in pages when the drag began; null means no drag, so
  // moves and ends are ignored.
  const drag = useRef<{ x: number; from: number } | null>(null);
  const last = photos.length - 1;

  // The system back closes the module through the host, as the close icon does.
  useEffect(
    () =>
      route?.addWillPopCallback(() => {
        closeModule();
        return false;
      }),
    [route],
  );
  // The ref is read at cleanup time, so whichever animation runs at unmount is stopped and sets no
  // more state.
  useEffect(() => () => stopAnimation.current?.(), []);

  // Clamps the target to an existing page, cancels the running animation and starts a new one. The
  // duration follows the distance, capped at one page: from 0.7 to 1 takes 90 ms, from 0 to 1
  // takes 300 ms.
  const goTo = (target: number, from = position) => {
    const page = Math.min(last, Math.max(0, target));
    stopAnimation.current?.();
    stopAnimation.current = animateLinear(from, page, PAGE_MS * Math.min(1, Math.abs(page - from)), setPosition, () => {
      // The page counts as current from here on; until then the arrows and aria-hidden still
      // follow the page left behind.
      stopAnimation.current = undefined;
      setCurrentIndex(page);
    });
  };

  // Read at each use, so a resized pager is measured anew; the fallback of 1 keeps the divisions
  // finite when there is no layout width.
  const width = () => pager.current?.clientWidth || 1;
  const onPointerDown = (event: PointerEvent) => {
    // The arrows take their own taps; a drag capturing the pointer would swallow them.
    if (event.target instanceof Element && event.target.closest('button')) return;
    // The animation must stop before the drag takes over, or both would write position.
    stopAnimation.current?.();
    stopAnimation.current = undefined;
    drag.current = { x: event.clientX, from: position };
    // Capture keeps the moves and the end coming to the pager when the finger slides off it.
    pager.current?.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent) => {
    const start = drag.current;
    if (!start) return;
    // No wrap: the track stops at the first and the last page.
    setPosition(Math.min(last, Math.max(0, start.from - (event.clientX - start.x) / width())));
  };
  // Release and cancel both end the drag here. With a pager 400 wide and a start on page 1, 100
  // pixels to the left give moved 0.25, so page 2 is the target; 60 pixels give 0.15, below the
  // share, and the track returns to page 1.
  const onPointerEnd = (event: PointerEvent) => {
    const start = drag.current;
    drag.current = null;
    if (!start) return;
    const moved = -(event.clientX - start.x) / width();
    const base = Math.round(start.from);
    // One swipe turns at most one page, however long it is; goTo clamps a target beyond either
    // end.
    const target = Math.abs(moved) >= SWIPE_SHARE ? base + Math.sign(moved) : base;
    // The start is computed from this event, since the position captured by this render may lag
    // behind the last move.
    goTo(target, Math.min(last, Math.max(0, start.from + moved)));
  };

  const retake = () =>
    ZuvoDialog.show(navigator, {
      message: driverScreenTexts().photoRetakeAllMessage,
      okButton: new ZuvoDialogButton({
        title: 'OK',
        onPressed: () => {
          // The dialog has to go first, so that the replacing push below takes the place of this
          // screen and not of the dialog.
          navigator.pop();
          // The photos are left out: the capture starts without the ones already sent.
          const { deliveryId, descriptions, engagementId, hasGuidance, maxImages, minImages, title } = props;
          void ContextExt.pushScreen(navigator, TakingPhotoScreen.newInstance({ deliveryId, descriptions, engagementId, hasGuidance, maxImages, minImages, title }), { isPushReplace: true });
        },
      }),
      cancelButton: new ZuvoDialogButton({ title: 'Hủy bỏ', onPressed: () => navigator.pop() }),
    });

  // Steps from the settled page, so a second tap during the animation aims at the same neighbour
  // again. Both directions share one icon, with an extra class for the previous one.
  const arrow = (direction: 'previous' | 'next') => (
    <button
      type="button"
      className={`${styles.arrow} ${direction === 'previous' ? styles.previous : styles.next}`}
      aria-label={direction === 'previous' ? 'Ảnh trước' : 'Ảnh sau'}
      onClick={() => goTo(currentIndex + (direction === 'previous' ? -1 : 1))}
    >
      <span className={direction === 'previous' ? styles.turned : undefined}>
        <ZuvoImage path="assets/images/foundations/(zuvo)ic_outline_arrowRightSmall.svg" package="zuvo_core_ui_2" size={28} fit={BoxFit.contain} color={WHITE} />
      </span>
    </button>
  );

  return (
    <div className={styles.screen} data-screen="preview_uploaded_photo">
      <div className={styles.appBar} style={{ paddingTop: padding.top }}>
        <button type="button" className={styles.close} aria-label="Đóng" onClick={closeModule}>
          <ZuvoImage path="assets/images/foundations/(zuvo)ic_outline_closeSmall.svg" package="zuvo_core_ui_2" size={24} fit={BoxFit.contain} color={WHITE} />
        </button>
      </div>
      <div
        ref={pager}
        className={styles.pager}
        data-current-page={currentIndex}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        <div className={styles.track} style={{ transform: `translateX(${-position * 100}%)` }} data-pager-position={position}>
          {photos.map((photo, index) => (
            <div className={styles.page} key={index} data-page={index} aria-hidden={index !== currentIndex}>
              <UploadedPhoto path={photo} />
            </div>
          ))}
        </div>
        {currentIndex > 0 && arrow('previous')}
        {currentIndex < last && arrow('next')}
      </div>
      <div className={styles.bottom} style={{ paddingBottom: padding.bottom + scaled(16) }}>
        <ZuvoButton title="Chụp lại ảnh" width={Infinity} onPressed={() => void retake()} />
      </div>
    </div>
  );
}

/** The screen itself: it has no holder. */
PreviewUploadedPhotoScreen.newInstance = function newInstance(props: PreviewUploadedPhotoScreenProps): ReactElement {
  return <PreviewUploadedPhotoScreen {...props} />;
};
