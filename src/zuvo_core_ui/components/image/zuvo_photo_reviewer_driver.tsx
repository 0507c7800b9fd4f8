/*
 * Shows a list of pictures full screen and turns raw pointer events into page turns, zooming and
 * panning. A press, depending on the number of fingers and the current zoom, becomes a swipe, pan
 * or pinch held in a ref; moves update the drag offset or the zoom, and the release decides on a
 * page turn or a double tap. Page, zoom and drag offset are React state because they affect what
 * is drawn, while pointer bookkeeping lives in refs so that handlers see it at once. The zoom
 * arithmetic is delegated to pure functions that also enforce the limits.
 */
import { useRef, useState, type CSSProperties, type KeyboardEvent, type PointerEvent } from 'react';
import { Axis, BoxFit, LanguageManager, useMediaQuery, AssetRegistry, ZUVO_CORE_UI_PICTURES } from '../../../base';
import { PageRoute, useNavigator, type Navigator } from '../../../platform';
import { ZuvoSpacing } from '../../foundation/spacing/zuvo_spacing';
import { ZuvoSpacingType } from '../../foundation/spacing/zuvo_spacing_type';
import { PHOTO_ZOOM_IDENTITY, PhotoZoomMath, type BoxSize, type PhotoZoom, type Point } from './photo_zoom';
import { ZuvoImage } from './zuvo_image';

// Runs once when the module loads, ahead of any render that draws the close icon.
AssetRegistry.add(ZUVO_CORE_UI_PICTURES);

const WHITE = 0xffffffff;
const CLOSE_ICON = 'assets/images/driver/ic_close.svg';
/** A move shorter than this is a tap, not a drag. */
const TAP_SLOP = 10;
/** Two taps closer than this in time and place are a double tap. */
const DOUBLE_TAP_MS = 300;
/**
 * In pixels, and wider than the tap slop, because two separate taps rarely land on the same spot.
 */
const DOUBLE_TAP_SLOP = 40;
/** A swipe past this share of the width turns the page. */
const TURN_SHARE = 0.2;
const TURN_MS = 300;

export interface ZuvoPhotoReviewerDriverProps {
  images: string[];
  /** The picture to show first; the first one when absent, empty or not in `images`. */
  initImage?: string | null;
}

export interface ZuvoPhotoReviewerShowOptions {
  initImage?: string | null;
}

/** Where the reviewer opens: the first occurrence of `initImage`, else the first picture. */
export function initialPhotoPosition(images: readonly string[], initImage?: string | null): number {
  // Covers null, undefined and the empty string. An empty picture list also gives 0.
  if (!initImage) return 0;
  const index = images.indexOf(initImage);
  return index >= 0 ? index : 0;
}

/**
 * A function, so the language is read at every render. Languages other than "vi" get the English
 * labels.
 */
const texts = () =>
  LanguageManager.ins.lang === 'vi'
    ? { close: 'Đóng', previous: 'Ảnh trước', next: 'Ảnh sau', photos: 'Ảnh' }
    : { close: 'Close', previous: 'Previous photo', next: 'Next photo', photos: 'Photos' };

/** The standard left-pointing chevron; turned half a turn it points right. */
function Chevron({ turned }: { turned: boolean }) {
  return (
    <svg aria-hidden="true" focusable="false" viewBox="0 0 24 24" width={30} height={30} style={{ display: 'block', transform: turned ? 'rotate(180deg)' : undefined }}>
      <path d="M15.41 7.41L14 6l-6 6 6 6 1.41-1.41L10.83 12z" fill="#ffffff" />
    </svg>
  );
}

/**
 * What the fingers are doing now. A swipe keeps its starting point and the width measured then, a
 * pan keeps the last point so that each move adds a step, and a pinch keeps the zoom and finger
 * positions it began with.
 */
type Gesture =
  | { kind: 'idle' }
  | { kind: 'swipe'; pointerId: number; startX: number; width: number }
  | { kind: 'pan'; pointerId: number; last: Point }
  | { kind: 'pinch'; start: PhotoZoom; startMid: Point; startDistance: number };

/**
 * A finished single tap in client coordinates, kept in case a second one follows.
 */
interface Tap {
  time: number;
  x: number;
  y: number;
}

/** A full-screen black viewer of pictures: swipe or arrows between them, pinch, double tap and drag to zoom and pan. */
export function ZuvoPhotoReviewerDriver({ images, initImage }: ZuvoPhotoReviewerDriverProps) {
  const navigator = useNavigator();
  const media = useMediaQuery();
  // Computed once on mount: later changes of the pictures or of the initial picture do not move
  // the viewer.
  const [initialPosition] = useState(() => initialPhotoPosition(images, initImage));
  // Undefined until the first page turn; from then on it overrides the initial position.
  const [reportedPosition, setReportedPosition] = useState<number | undefined>(undefined);
  const position = reportedPosition ?? initialPosition;
  // One zoom for the current picture alone. The neighbours are drawn at identity.
  const [zoom, setZoom] = useState<PhotoZoom>(PHOTO_ZOOM_IDENTITY);
  // Null means no swipe in progress, and the track animates. Zero means a swipe held at an end,
  // and the track follows the finger without animation.
  const [swipeDx, setSwipeDx] = useState<number | null>(null);
  const viewport = useRef<HTMLDivElement>(null);
  // Pointers now pressed, by id. A Map keeps insertion order, so the first two entries are the
  // fingers that went down first.
  const pointers = useRef(new Map<number, Point>());
  const gesture = useRef<Gesture>({ kind: 'idle' });
  // The press that may still become a tap. A pinch clears it, and moving past the slop marks it as
  // moved.
  const down = useRef<{ time: number; x: number; y: number; moved: boolean } | null>(null);
  const lastTap = useRef<Tap | null>(null);
  const t = texts();

  const count = images.length;
  const showArrowLeft = position >= 1;
  const showArrowRight = position < count - 1;

  const goTo = (page: number) => {
    // No wrapping past either end.
    const next = Math.min(count - 1, Math.max(0, page));
    // Stops before the zoom reset, so pressing an arrow key at the last picture leaves its zoom
    // alone.
    if (next === position) return;
    // The zoom belongs to the page being left; without the reset the next picture would open
    // zoomed and shifted.
    setZoom(PHOTO_ZOOM_IDENTITY);
    setReportedPosition(next);
  };

  // Gives zeros when the viewport is not mounted; the zoom limits are then 0, so no shift is
  // possible.
  const boxSize = (): BoxSize => {
    const rect = viewport.current?.getBoundingClientRect();
    return { width: rect?.width ?? 0, height: rect?.height ?? 0 };
  };
  /** A pointer's place relative to the viewport centre. */
  const centred = (point: Point): Point => {
    // The zoom functions expect points measured from the centre: in a 360 by 500 box at the
    // origin, (180, 250) becomes (0, 0).
    const rect = viewport.current?.getBoundingClientRect();
    if (!rect) return point;
    return { x: point.x - (rect.left + rect.width / 2), y: point.y - (rect.top + rect.height / 2) };
  };
  // Needs at least two pressed pointers, which both callers check first. Further fingers are
  // ignored.
  const twoFingers = () => {
    const [a, b] = [...pointers.current.values()];
    return { mid: centred({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 }), distance: Math.hypot(a.x - b.x, a.y - b.y) };
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // Ignored buttons never enter the pointer map, so their later moves and releases are dropped
    // too.
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    // Capture keeps the moves and the release coming here when the finger leaves the viewport. The
    // optional call tolerates an element that lacks the method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pointers.current.size === 2) {
      const { mid, distance } = twoFingers();
      // The zoom at this moment is the base for the whole pinch; every later move is computed from
      // it.
      gesture.current = { kind: 'pinch', start: zoom, startMid: mid, startDistance: distance };
      // A swipe begun by the first finger is abandoned, and the track slides back to its page.
      setSwipeDx(null);
      down.current = null;
      return;
    }
    // A third finger changes nothing: the pinch goes on with the first two.
    if (pointers.current.size > 2) return;
    down.current = { time: event.timeStamp, x: event.clientX, y: event.clientY, moved: false };
    // A zoomed picture has to be pannable, so dragging turns pages only at scale 1.
    gesture.current = PhotoZoomMath.isZoomed(zoom)
      ? { kind: 'pan', pointerId: event.pointerId, last: { x: event.clientX, y: event.clientY } }
      : { kind: 'swipe', pointerId: event.pointerId, startX: event.clientX, width: boxSize().width };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    // A mouse sends moves without a button pressed; those have no entry and are skipped.
    if (!pointers.current.has(event.pointerId)) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    // The mark is never undone within a press, so dragging away and back to the start is still not
    // a tap.
    if (down.current && Math.hypot(event.clientX - down.current.x, event.clientY - down.current.y) > TAP_SLOP) down.current.moved = true;
    const current = gesture.current;
    if (current.kind === 'pinch' && pointers.current.size >= 2) {
      const { mid, distance } = twoFingers();
      // Computed from the starting snapshot, not from the previous move, so clamping at a limit
      // leaves no accumulated error when the fingers come back.
      setZoom(PhotoZoomMath.pinch(current.start, current.startMid, current.startDistance, mid, distance, boxSize()));
    } else if (current.kind === 'pan' && current.pointerId === event.pointerId) {
      // The updater may run after the gesture below is replaced. It reads the captured object,
      // whose last point is still the old one; reading the ref there could give a step of zero.
      setZoom((value) => PhotoZoomMath.pan(value, event.clientX - current.last.x, event.clientY - current.last.y, boxSize()));
      gesture.current = { ...current, last: { x: event.clientX, y: event.clientY } };
    } else if (current.kind === 'swipe' && current.pointerId === event.pointerId) {
      const dx = event.clientX - current.startX;
      // The ends do not give way: there is nothing before the first or after the last.
      const blocked = (dx > 0 && position === 0) || (dx < 0 && position === count - 1);
      setSwipeDx(blocked ? 0 : dx);
    }
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    // Drops releases of pointers that were never accepted on press.
    if (!pointers.current.delete(event.pointerId)) return;
    const current = gesture.current;
    if (current.kind === 'swipe' && current.pointerId === event.pointerId) {
      const dx = swipeDx ?? 0;
      setSwipeDx(null);
      // With a width of 360 the threshold is 72 px: -200 goes to the next page, 200 to the
      // previous one, and 40 slides back. The width check stops an unmeasured viewport from
      // turning on any movement.
      if (current.width > 0 && Math.abs(dx) > current.width * TURN_SHARE) goTo(position + (dx < 0 ? 1 : -1));
    }
    if (current.kind === 'pinch') {
      // The finger left on the glass carries on as a pan.
      const [id, last] = [...pointers.current.entries()][0] ?? [];
      // The stored point is the finger's latest position, so the pan starts without a jump.
      gesture.current = id === undefined ? { kind: 'idle' } : { kind: 'pan', pointerId: id, last: last! };
      return;
    }
    gesture.current = { kind: 'idle' };
    // Read before it is cleared, so a press can count as a tap at most once.
    const press = down.current;
    down.current = null;
    if (!press || press.moved || event.type === 'pointercancel') return;
    const previous = lastTap.current;
    // Two taps 150 ms apart on the same spot qualify, since 150 is under 300 and the distance is
    // 0.
    if (previous && event.timeStamp - previous.time < DOUBLE_TAP_MS && Math.hypot(event.clientX - previous.x, event.clientY - previous.y) < DOUBLE_TAP_SLOP) {
      // Forgetting the tap makes a third quick one start a new pair instead of zooming again.
      lastTap.current = null;
      setZoom((value) => PhotoZoomMath.doubleTap(value, centred({ x: event.clientX, y: event.clientY }), boxSize()));
    } else {
      // A tap that comes too late or too far away becomes the first of a possible new pair.
      lastTap.current = { time: event.timeStamp, x: event.clientX, y: event.clientY };
    }
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // Other keys fall through untouched, so Tab and the rest keep their usual effect.
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    goTo(position + step);
  };

  const pages: number[] = [];
  // The current page and its direct neighbours: position 0 of 4 gives 0 and 1. The neighbours must
  // already be drawn for a swipe to reveal them.
  for (let k = position - 1; k <= position + 1; k++) if (k >= 0 && k < count) pages.push(k);
  // The fallback of 1 avoids dividing by a height of 0.
  const screenRatio = media.size.height > 0 ? media.size.width / media.size.height : 1;

  return (
    <div role="dialog" aria-modal="true" aria-label={t.photos} style={screenStyle}>
      <div style={{ ...topBarStyle, paddingTop: media.padding.top }}>
        <button type="button" aria-label={t.close} onClick={() => navigator.pop()} style={closeStyle}>
          <ZuvoImage path={CLOSE_ICON} width={24} height={24} color={WHITE} fit={BoxFit.contain} />
        </button>
      </div>
      <div style={bodyStyle}>
        <div style={columnStyle}>
          <div
            ref={viewport}
            role="region"
            aria-roledescription="carousel"
            aria-label={t.photos}
            tabIndex={0}
            data-page={position}
            data-aspect-ratio={screenRatio}
            onPointerDown={onPointerDown}
            onPointerMove={onPointerMove}
            onPointerUp={onPointerUp}
            onPointerCancel={onPointerUp}
            onKeyDown={onKeyDown}
            // A picture dragged natively would cancel the pointer and end the swipe.
            onDragStart={(event) => event.preventDefault()}
            style={viewportStyle}
          >
            <div
              data-photo-track=""
              style={{
                position: 'absolute',
                inset: 0,
                transform: `translateX(calc(${-position * 100}% + ${swipeDx ?? 0}px))`,
                transition: swipeDx === null ? `transform ${TURN_MS}ms ease-out` : 'none',
              }}
            >
              {pages.map((k) => {
                const own = k === position ? zoom : PHOTO_ZOOM_IDENTITY;
                // Each slide sits at its absolute place and the track moves back by the position:
                // page 2 lies at 200% and the track shifts by -200%. Slides can therefore come and
                // go without moving the others. In the inner transform the scale applies before
                // the shift, so the shift is in box pixels, as the zoom functions expect.
                return (
                  <div
                    key={k}
                    role="group"
                    aria-roledescription="slide"
                    aria-label={`${k + 1} / ${count}`}
                    aria-hidden={k !== position || undefined}
                    data-photo-page={k}
                    style={{ position: 'absolute', top: 0, bottom: 0, left: `${k * 100}%`, width: '100%', overflow: 'hidden' }}
                  >
                    <div
                      data-photo-zoom={own.scale}
                      style={{
                        width: '100%',
                        height: '100%',
                        transform: `translate(${own.x}px, ${own.y}px) scale(${own.scale})`,
                        transition: gesture.current.kind === 'idle' ? 'transform 200ms ease-out' : 'none',
                      }}
                    >
                      <ZuvoImage path={images[k]} width={Infinity} height={Infinity} fit={BoxFit.contain} />
                    </div>
                  </div>
                );
              })}
            </div>
          </div>
          <ZuvoSpacing type={ZuvoSpacingType.L} axis={Axis.vertical} />
        </div>
        {showArrowLeft && (
          <button type="button" aria-label={t.previous} onClick={() => goTo(position - 1)} style={{ ...arrowStyle, left: 0 }}>
            <Chevron turned={false} />
          </button>
        )}
        {showArrowRight && (
          <button type="button" aria-label={t.next} onClick={() => goTo(position + 1)} style={{ ...arrowStyle, right: 0 }}>
            <Chevron turned />
          </button>
        )}
      </div>
    </div>
  );
}

/** Pushes the reviewer as a full-screen page on `context`; returns at once. */
ZuvoPhotoReviewerDriver.show = function show(context: Navigator, images: string[], { initImage }: ZuvoPhotoReviewerShowOptions = {}): void {
  // The promise from the push is discarded on purpose, as the reviewer yields no value.
  void context.push(
    new PageRoute({
      settings: { name: 'ZuvoPhotoReviewerDriver' },
      builder: () => <ZuvoPhotoReviewerDriver images={images} initImage={initImage} />,
    }),
  );
};

/**
 * These constants stand below the component but are read only when it renders, after the module
 * has finished loading.
 */
const screenStyle: CSSProperties = { display: 'flex', flexDirection: 'column', width: '100%', height: '100%', minHeight: 0, background: '#000000', color: '#ffffff' };
/**
 * With content-box the top inset is added to the 56 px instead of eating into it: an inset of 24
 * gives a bar 80 px high.
 */
const topBarStyle: CSSProperties = { flex: 'none', background: '#000000', height: 56, display: 'flex', alignItems: 'center', boxSizing: 'content-box' };
/**
 * The 12 px padding inside 48 px leaves exactly 24 for the icon while giving a larger touch
 * target.
 */
const closeStyle: CSSProperties = {
  width: 48,
  height: 48,
  marginLeft: 4,
  padding: 12,
  border: 0,
  background: 'none',
  cursor: 'pointer',
  lineHeight: 0,
  boxSizing: 'border-box',
};
/**
 * The positioned parent for both the picture column and the arrows, so the arrows centre on the
 * area below the top bar.
 */
const bodyStyle: CSSProperties = { position: 'relative', flex: 1, minHeight: 0 };
const columnStyle: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' };
// The zoom area takes every touch itself: pinches, pans and swipes are all ours.
const viewportStyle: CSSProperties = { position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden', touchAction: 'none', userSelect: 'none', outline: 'none' };
/**
 * The 30 px chevron with 16 px padding makes a 62 px square target. The buttons lie outside the
 * viewport element, so pressing them starts no swipe.
 */
const arrowStyle: CSSProperties = {
  position: 'absolute',
  top: '50%',
  transform: 'translateY(-50%)',
  padding: 16,
  border: 0,
  background: 'none',
  cursor: 'pointer',
  lineHeight: 0,
};
