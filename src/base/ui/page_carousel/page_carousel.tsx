import { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import { useRoute } from '../../../platform';
import type { CarouselController } from './carousel_controller';
import { useInSight } from '../in_sight';
import { CarouselIndex } from './carousel_index';

export interface PageCarouselProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  aspectRatio: number;
  /** Share of the carousel's width one slide takes; the current one is centred. */
  viewportFraction?: number;
  initialPage?: number;
  /** Past the last slide comes the first again, in both directions. */
  loop: boolean;
  autoPlay?: boolean;
  autoPlayInterval?: number;
  /** One turn, in ms. */
  animationDuration?: number;
  onPageChanged?: (index: number) => void;
  controller?: CarouselController | null;
  ariaLabel?: string;
}

/** A drag shorter than this is a tap, not a swipe. */
const TAP_SLOP = 6;
/** A swipe past this share of a slide turns the page. */
const TURN_SHARE = 0.2;
const FAST_OUT_SLOW_IN = 'cubic-bezier(0.4, 0, 0.2, 1)';

function useIsCurrentRoute(): boolean {
  const route = useRoute();
  const navigator = route?.navigator ?? null;
  return useSyncExternalStore(
    (listener) => navigator?.subscribe(listener) ?? (() => undefined),
    () => (route ? route.isCurrent : true),
  );
}

interface Drag {
  pointerId: number;
  startX: number;
  width: number;
  /** How far from its resting place a turn still under way was caught, in pixels. */
  held: number;
  dx: number;
}

/** The track's horizontal offset as drawn now, mid-transition too; null where the browser cannot tell. */
function drawnOffset(track: HTMLElement | null): number | null {
  if (!track || typeof DOMMatrixReadOnly !== 'function') return null;
  try {
    return new DOMMatrixReadOnly(getComputedStyle(track).transform).m41;
  } catch {
    return null;
  }
}

/**
 * A horizontal page carousel that turns by itself. It only turns while its screen is the
 * top one and it is in sight (not scrolled away), not while a finger rests on it, and not once
 * the owner stopped it through the controller. Slides are drawn around the current position
 * only, so a looping carousel can keep stepping forward past the last slide.
 */
export function PageCarousel({
  itemCount,
  itemBuilder,
  aspectRatio,
  viewportFraction = 1,
  initialPage = 0,
  loop,
  autoPlay = true,
  autoPlayInterval = 3000,
  animationDuration = 800,
  onPageChanged,
  controller,
  ariaLabel,
}: PageCarouselProps) {
  const [position, setPosition] = useState(initialPage);
  const [playing, setPlaying] = useState(true);
  const [drag, setDrag] = useState<Drag | null>(null);
  const dragged = useRef(false);
  const trackRef = useRef<HTMLDivElement>(null);
  const isCurrent = useIsCurrentRoute();
  const [box, inSight] = useInSight<HTMLDivElement>();
  const page = CarouselIndex.pageOf(position, itemCount);

  useLayoutEffect(() => {
    if (!controller) return;
    controller._attach({ startAutoPlay: () => setPlaying(true), stopAutoPlay: () => setPlaying(false) });
    return () => controller._attach(null);
  }, [controller]);

  const onPageChangedRef = useRef(onPageChanged);
  useLayoutEffect(() => {
    onPageChangedRef.current = onPageChanged;
  });
  // Reported at each move, not after the render, so no turn goes unreported when renders batch.
  const positionRef = useRef(position);
  const moveTo = useCallback(
    (next: number) => {
      const before = CarouselIndex.pageOf(positionRef.current, itemCount);
      positionRef.current = next;
      setPosition(next);
      const after = CarouselIndex.pageOf(next, itemCount);
      if (after !== before) onPageChangedRef.current?.(after);
    },
    [itemCount],
  );

  const turning = autoPlay && playing && isCurrent && inSight && drag === null && itemCount >= 2;
  useEffect(() => {
    if (!turning) return;
    const timer = setInterval(() => moveTo(CarouselIndex.next(positionRef.current, itemCount, loop)), autoPlayInterval);
    return () => clearInterval(timer);
  }, [turning, itemCount, loop, autoPlayInterval, moveTo]);

  const share = viewportFraction * 100;
  const centre = ((1 - viewportFraction) / 2) * 100;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (drag || (event.pointerType === 'mouse' && event.button !== 0)) return;
    dragged.current = false;
    const width = event.currentTarget.getBoundingClientRect().width;
    // A press during a turn holds the track where it is drawn: were it to jump to its resting place, another
    // slide would come under the finger, and a click whose press and release hit different slides reaches neither.
    const drawn = drawnOffset(trackRef.current);
    const away = drawn === null ? 0 : drawn - ((centre - position * share) / 100) * width;
    // Slides are drawn up to two pages around the position; further off (a clock jump) there is nothing to hold.
    const held = Math.abs(away) >= 0.5 && Math.abs(away) <= 2 * width * viewportFraction ? away : 0;
    setDrag({ pointerId: event.pointerId, startX: event.clientX, width, held, dx: 0 });
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (!drag || event.pointerId !== drag.pointerId) return;
    let dx = event.clientX - drag.startX;
    if (Math.abs(dx) > TAP_SLOP && !dragged.current) {
      dragged.current = true;
      // Captured only once it is a swipe: a captured pointer's click would miss the slide's button.
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    // Without a loop the ends do not give way: the track stays between the first slide and the last.
    if (!loop || itemCount < 2) {
      const slide = drag.width * viewportFraction;
      dx = Math.min(position * slide, Math.max((position - (itemCount - 1)) * slide, drag.held + dx)) - drag.held;
    }
    setDrag({ ...drag, dx });
  };
  const endDrag = (event: PointerEvent<HTMLDivElement>) => {
    if (!drag || event.pointerId !== drag.pointerId) return;
    const slide = drag.width * viewportFraction;
    if (slide > 0 && itemCount > 0) {
      // A swipe turns one page on from the page the finger caught; anything shorter settles on the nearest page.
      const caught = Math.round(position - drag.held / slide);
      const nearest = Math.round(position - (drag.held + drag.dx) / slide);
      let next = Math.abs(drag.dx) > slide * TURN_SHARE ? CarouselIndex.swipe(caught, drag.dx < 0 ? 1 : -1, itemCount, loop) : nearest;
      if (!loop) next = Math.min(itemCount - 1, Math.max(0, next));
      if (next !== position) moveTo(next);
    }
    setDrag(null);
  };
  const onClickCapture = (event: { stopPropagation: () => void; preventDefault: () => void }) => {
    // The release of a swipe is no tap on the slide.
    if (dragged.current) {
      event.stopPropagation();
      event.preventDefault();
      dragged.current = false;
    }
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.target !== event.currentTarget) return;
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    moveTo(CarouselIndex.swipe(position, step, itemCount, loop));
  };

  const positions: number[] = [];
  if (itemCount > 0) {
    if (loop && itemCount >= 2) for (let k = position - 2; k <= position + 2; k++) positions.push(k);
    else for (let k = 0; k < itemCount; k++) positions.push(k);
  }
  const dragPercent = drag && drag.width > 0 ? ((drag.held + drag.dx) / drag.width) * 100 : 0;

  return (
    <div
      ref={box}
      role="region"
      aria-roledescription="carousel"
      aria-label={ariaLabel}
      tabIndex={0}
      data-page={page}
      data-position={position}
      data-turning={turning ? 'true' : 'false'}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
      onClickCapture={onClickCapture}
      // A picture's native drag would cancel the swipe's pointer stream.
      onDragStart={(event) => event.preventDefault()}
      onKeyDown={onKeyDown}
      style={{ position: 'relative', overflow: 'hidden', width: '100%', aspectRatio: String(aspectRatio), touchAction: 'pan-y', userSelect: 'none' }}
    >
      <div
        ref={trackRef}
        data-carousel-track=""
        style={{
          position: 'absolute',
          inset: 0,
          transform: `translateX(calc(${centre - position * share}% + ${dragPercent}%))`,
          transition: drag ? 'none' : `transform ${animationDuration}ms ${FAST_OUT_SLOW_IN}`,
        }}
      >
        {positions.map((k) => {
          const index = CarouselIndex.pageOf(k, itemCount);
          return (
            <div
              key={k}
              role="group"
              aria-roledescription="slide"
              aria-label={`${index + 1} / ${itemCount}`}
              data-slide={index}
              style={{ position: 'absolute', top: 0, bottom: 0, left: `${k * share}%`, width: `${share}%`, display: 'flex', alignItems: 'center' }}
            >
              {itemBuilder(index)}
            </div>
          );
        })}
      </div>
    </div>
  );
}
