import { useLayoutEffect, useRef, type ReactNode } from 'react';

/** A shift in units of the child's own width (dx) and height (dy). */
export interface SlideOffset {
  readonly dx: number;
  readonly dy: number;
}

export interface SlideWidgetProps {
  child: ReactNode;
  /** Length of the slide, in milliseconds. */
  duration: number;
  /** Where the child starts. */
  offset: SlideOffset;
  /** A CSS timing function (see `Curves`). */
  curve: string;
}

/** Slides its child into place once, when it is first shown; later redraws do not restart it. */
export function SlideWidget({ child, duration, offset, curve }: SlideWidgetProps) {
  const ref = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || typeof element.animate !== 'function') return;
    // Percentages of translate are of the element's own box, as the offset is.
    const animation = element.animate([{ transform: `translate(${offset.dx * 100}%, ${offset.dy * 100}%)` }, { transform: 'translate(0, 0)' }], {
      duration,
      easing: curve,
      fill: 'backwards',
    });
    return () => animation.cancel();
    // One slide per mount: a redraw with other values continues the running one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <div ref={ref}>{child}</div>;
}
