/*
 * Turns a downward pull on a marked scroll area into a refresh with a spinner. Mouse and touch
 * listeners feed the same three steps, begin, move and end, which share a few variables inside one
 * mount-time effect. React state holds only what is drawn: idle, drag, refresh, then leave, and
 * back to idle. A release short of the threshold returns straight to idle.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { ArgbColor } from '../utils/argb_color';
import { CircularProgressIndicator } from './circular_progress_indicator';
import styles from './refresh_indicator.module.css';

export interface RefreshIndicatorProps {
  /** May return a pending result; the spinner stays until it settles. */
  onRefresh: () => unknown;
  color: ArgbColor;
  strokeWidth?: number;
  /** Holds the scroll area the gesture follows, marked with `data-refresh-scroll-area`. */
  child: ReactNode;
}

/** How far the spinner travels below the top edge at most. */
const MAX_DISPLACEMENT = 80;
/** A pull of this share of the view's height arms the refresh. */
const ARM_SHARE = 0.25;
const LEAVE_MS = 200;

type Phase = { kind: 'idle' } | { kind: 'drag'; pull: number; armed: boolean } | { kind: 'refresh' } | { kind: 'leave' };

/**
 * Pull-to-refresh: pulling the scroll area down from its top shows a spinner, and letting
 * go far enough runs `onRefresh`. Only the marked scroll area directly inside takes part.
 */
export function RefreshIndicator({ onRefresh, color, strokeWidth, child }: RefreshIndicatorProps) {
  const root = useRef<HTMLDivElement>(null);
  const [phase, setPhase] = useState<Phase>({ kind: 'idle' });
  // The listeners are attached once, so they reach the callback through this ref; otherwise they
  // would keep calling the one from the first render.
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  });

  useEffect(() => {
    const element = root.current;
    if (!element) return undefined;
    // A null startY means no gesture is being followed. Busy lasts from an armed release until the
    // leave animation is over, which blocks a second refresh in between.
    let startY: number | null = null;
    let busy = false;
    let gone = false;
    let leaveTimer: ReturnType<typeof setTimeout> | undefined;

    // Matches a marked child or grandchild only, so a scroll area nested deeper does not start a
    // pull.
    const scrollArea = () => element.querySelector<HTMLElement>(':scope > [data-refresh-scroll-area], :scope > * > [data-refresh-scroll-area]');
    const pullOf = (y: number) => Math.max(0, y - (startY ?? y));
    // A view 600 high arms at 150. The floor of 1 keeps a view without height from arming on a
    // pull of zero.
    const armAt = () => Math.max(1, element.clientHeight * ARM_SHARE);

    const begin = (y: number, target: EventTarget | null) => {
      const area = scrollArea();
      // A pull starts only at the very top of the area; with scrollTop above 0 the gesture is left
      // to ordinary scrolling.
      if (busy || !area || !(target instanceof Node) || !area.contains(target) || area.scrollTop > 0) return;
      startY = y;
    };
    // The result says whether the spinner is following a downward pull, which the touch handler
    // needs to decide about blocking the page's scroll.
    const move = (y: number): boolean => {
      if (startY === null) return false;
      const pull = pullOf(y);
      setPhase(pull > 0 ? { kind: 'drag', pull, armed: pull >= armAt() } : { kind: 'idle' });
      return pull > 0;
    };
    const end = (y: number | null) => {
      if (startY === null) return;
      // Read before startY is cleared, since the distance is measured from it. A null y is a
      // cancelled gesture and never arms.
      const armed = y !== null && pullOf(y) >= armAt();
      startY = null;
      if (!armed) {
        setPhase({ kind: 'idle' });
        return;
      }
      busy = true;
      setPhase({ kind: 'refresh' });
      const leave = () => {
        // A refresh that answers after the view has gone starts no timer of its own.
        if (gone) return;
        setPhase({ kind: 'leave' });
        leaveTimer = setTimeout(() => {
          busy = false;
          setPhase({ kind: 'idle' });
        }, LEAVE_MS);
      };
      // Calling the callback inside a then turns a synchronous throw into a rejection. Success and
      // failure both lead to leave, so the spinner goes away either way.
      Promise.resolve()
        .then(() => refresh.current())
        .then(leave, leave);
    };

    // Touch input also raises pointer events; skipping them here keeps one finger from being
    // handled twice.
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') begin(event.clientY, event.target);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') move(event.clientY);
    };
    const onPointerUp = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') end(event.clientY);
    };
    const onTouchStart = (event: TouchEvent) => begin(event.touches[0].clientY, event.target);
    const onTouchMove = (event: TouchEvent) => {
      // Holding the page still while the spinner follows the finger.
      if (move(event.touches[0].clientY) && event.cancelable) event.preventDefault();
    };
    const onTouchEnd = (event: TouchEvent) => end(event.changedTouches[0]?.clientY ?? null);
    const onCancel = () => end(null);

    element.addEventListener('pointerdown', onPointerDown);
    // Listening on the window keeps a mouse drag going, and lets it end, outside the element.
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    // Must not be passive, or preventDefault in the handler would have no effect.
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', onTouchEnd);
    element.addEventListener('touchcancel', onCancel);
    return () => {
      gone = true;
      clearTimeout(leaveTimer);
      element.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', onTouchEnd);
      element.removeEventListener('touchcancel', onCancel);
    };
  }, []);

  // The spinner moves at half the pull: 100 gives 50, and from 160 on it stays at 80. While
  // refreshing or leaving it rests at 40.
  const offset = phase.kind === 'drag' ? Math.min(MAX_DISPLACEMENT, phase.pull / 2) : MAX_DISPLACEMENT / 2;
  return (
    <div ref={root} className={styles.root} data-refresh-phase={phase.kind}>
      {phase.kind !== 'idle' && (
        <div
          className={`${styles.disc} ${phase.kind === 'leave' ? styles.leaving : ''}`}
          style={{ translate: `0 ${offset}px`, opacity: phase.kind === 'drag' && !phase.armed ? 0.6 : undefined }}
        >
          <CircularProgressIndicator color={color} strokeWidth={strokeWidth} />
        </div>
      )}
      {child}
    </div>
  );
}
