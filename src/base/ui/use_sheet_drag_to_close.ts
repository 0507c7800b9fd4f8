import { useRef, useState, type CSSProperties, type MouseEvent, type PointerEvent } from 'react';

/** Movement before a press counts as a drag, so taps on the sheet's buttons stay taps. */
const DRAG_SLOP = 8;
/** A release this fast downwards closes the sheet whatever the distance (px per second). */
const MIN_FLING_VELOCITY = 700;
/** A slow release closes the sheet once it has been dragged down this share of its height. */
const CLOSE_PROGRESS_THRESHOLD = 0.5;
const SETTLE_MS = 200;

export interface SheetDragHandlers {
  onPointerDown(event: PointerEvent<HTMLElement>): void;
  onPointerMove(event: PointerEvent<HTMLElement>): void;
  onPointerUp(event: PointerEvent<HTMLElement>): void;
  onPointerCancel(event: PointerEvent<HTMLElement>): void;
  onClickCapture(event: MouseEvent<HTMLElement>): void;
}

export interface SheetDrag {
  /** Spread on the sheet's card. */
  handlers: SheetDragHandlers;
  /** The card's offset while dragged, and its settling back. */
  style: CSSProperties;
}

interface DragTrack {
  pointerId: number;
  startY: number;
  lastY: number;
  lastTime: number;
  velocity: number;
  active: boolean;
}

// A drag that starts in content scrolled away from its top scrolls that content instead.
function startsInScrolledContent(target: EventTarget | null, sheet: HTMLElement): boolean {
  for (let node = target instanceof HTMLElement ? target : null; node; node = node.parentElement) {
    if (node.scrollTop > 0) return true;
    if (node === sheet) break;
  }
  return false;
}

/**
 * Drag-down-to-close for a modal sheet's card: it follows the pointer downwards and, on
 * release, closes when flung down or dragged past half its height; else it settles back.
 */
export function useSheetDragToClose(enabled: boolean, onClose: () => void): SheetDrag {
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const track = useRef<DragTrack | null>(null);
  const swallowClick = useRef(false);

  const end = (event: PointerEvent<HTMLElement>, release: boolean) => {
    const current = track.current;
    if (!current || current.pointerId !== event.pointerId) return;
    track.current = null;
    if (!current.active) return;
    setDragging(false);
    swallowClick.current = true;
    const distance = Math.max(0, current.lastY - current.startY);
    const height = event.currentTarget.offsetHeight;
    if (release && (current.velocity > MIN_FLING_VELOCITY || (height > 0 && distance > height * CLOSE_PROGRESS_THRESHOLD))) {
      onClose();
      return;
    }
    setOffset(0);
  };

  const handlers: SheetDragHandlers = {
    onPointerDown(event) {
      if (!enabled || event.button !== 0 || startsInScrolledContent(event.target, event.currentTarget)) return;
      swallowClick.current = false;
      track.current = { pointerId: event.pointerId, startY: event.clientY, lastY: event.clientY, lastTime: performance.now(), velocity: 0, active: false };
    },
    onPointerMove(event) {
      const current = track.current;
      if (!current || current.pointerId !== event.pointerId) return;
      const dy = event.clientY - current.startY;
      if (!current.active) {
        if (dy < -DRAG_SLOP) track.current = null;
        if (dy <= DRAG_SLOP) return;
        current.active = true;
        setDragging(true);
        event.currentTarget.setPointerCapture?.(event.pointerId);
      }
      const now = performance.now();
      const elapsed = now - current.lastTime;
      if (elapsed > 0) current.velocity = ((event.clientY - current.lastY) * 1000) / elapsed;
      current.lastY = event.clientY;
      current.lastTime = now;
      setOffset(Math.max(0, dy));
    },
    onPointerUp(event) {
      end(event, true);
    },
    onPointerCancel(event) {
      end(event, false);
    },
    onClickCapture(event) {
      // The click that ends a drag is not a tap on what lies under the pointer.
      if (!swallowClick.current) return;
      swallowClick.current = false;
      event.preventDefault();
      event.stopPropagation();
    },
  };

  const style: CSSProperties = {
    transform: offset > 0 ? `translateY(${offset}px)` : undefined,
    transition: dragging ? 'none' : `transform ${SETTLE_MS}ms ease-out`,
  };
  return { handlers, style };
}
