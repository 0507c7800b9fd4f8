import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

export type SizeAlignment = 'topLeft' | 'topCenter' | 'topRight' | 'centerLeft' | 'center' | 'centerRight' | 'bottomLeft' | 'bottomCenter' | 'bottomRight';

export interface AnimatedSizeWithVsyncProps {
  child: ReactNode;
  /** Where the child sits while the box is resized. */
  alignment: SizeAlignment;
  /** A CSS timing function (see `Curves`). */
  curve: string;
  /** Length of a size change, in milliseconds. */
  duration: number;
}

const MAIN: Record<string, CSSProperties['justifyContent']> = { top: 'flex-start', center: 'center', bottom: 'flex-end' };
const CROSS: Record<string, CSSProperties['alignItems']> = { Left: 'flex-start', Center: 'center', Right: 'flex-end', '': 'center' };

function flexOf(alignment: SizeAlignment): CSSProperties {
  const [, vertical, horizontal] = /^(top|center|bottom)(Left|Center|Right)?$/.exec(alignment) ?? [];
  return { justifyContent: MAIN[vertical ?? 'center'], alignItems: CROSS[horizontal ?? ''] };
}

/**
 * A box whose height follows its child's: when the child grows or shrinks, the box moves to
 * the new height over `duration`, clipping the child aligned by `alignment` meanwhile. Its
 * width is the parent's.
 */
export function AnimatedSizeWithVsync({ child, alignment, curve, duration }: AnimatedSizeWithVsyncProps) {
  const inner = useRef<HTMLDivElement>(null);
  // Unknown until the child is first laid out; that first size is taken without animation.
  const [height, setHeight] = useState<number | null>(null);
  const [animate, setAnimate] = useState(false);

  useLayoutEffect(() => {
    const element = inner.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    let first = true;
    const observer = new ResizeObserver(() => {
      const next = element.getBoundingClientRect().height;
      setAnimate(!first);
      first = false;
      setHeight(next);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const style: CSSProperties = {
    display: 'flex',
    flexDirection: 'column',
    overflow: 'hidden',
    height: height ?? 'auto',
    transition: animate ? `height ${duration}ms ${curve}` : 'none',
    ...flexOf(alignment),
  };
  return (
    <div style={style}>
      <div ref={inner} style={{ flex: 'none', maxWidth: '100%' }}>
        {child}
      </div>
    </div>
  );
}
