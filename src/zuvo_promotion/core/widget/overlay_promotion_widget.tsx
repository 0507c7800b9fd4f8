import { useEffect, useRef, type PointerEvent } from 'react';
import type { Observable } from 'rxjs';
import { useAnimationController } from '../../../base';
import styles from './overlay_promotion_widget.module.css';
import { useStreamValue } from '../../../base';

const FADE_MS = 200;
/** How far a pointer moves up or down before it counts as the start of a vertical drag. */
const DRAG_SLOP = 8;

export interface OverlayPromotionWidgetProps {
  stream: Observable<boolean | null | undefined>;
  onOverlayAction?: () => void;
}

/**
 * The dark cover the coupon lists lay over their content while the code box is in use. It fades
 * in and out over 200 ms; hidden, it lets every touch through; shown, a tap, the start of a
 * vertical drag or any sideways movement calls the action.
 */
export function OverlayPromotionWidget({ stream, onOverlayAction }: OverlayPromotionWidgetProps) {
  const shown = useStreamValue(stream, false) === true;
  const fade = useAnimationController(FADE_MS, 0);
  const { forward, reverse } = fade;
  const start = useRef<{ x: number; y: number; vertical: boolean } | null>(null);

  useEffect(() => {
    if (shown) forward();
    else reverse();
    // The clock's methods change with its value; only the flag starts a fade.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);

  const trigger = () => onOverlayAction?.();
  const onPointerDown = (event: PointerEvent) => {
    start.current = { x: event.clientX, y: event.clientY, vertical: false };
  };
  const onPointerMove = (event: PointerEvent) => {
    const from = start.current;
    if (!from) return;
    if (event.clientX !== from.x) {
      from.x = event.clientX;
      trigger();
    } else if (!from.vertical && Math.abs(event.clientY - from.y) > DRAG_SLOP) {
      from.vertical = true;
      trigger();
    }
  };
  const onPointerUp = () => {
    start.current = null;
  };

  return (
    <div
      className={styles.overlay}
      data-overlay-shown={shown}
      style={{ opacity: fade.value, pointerEvents: shown ? 'auto' : 'none' }}
      onClick={shown ? trigger : undefined}
      onPointerDown={shown ? onPointerDown : undefined}
      onPointerMove={shown ? onPointerMove : undefined}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
    />
  );
}
