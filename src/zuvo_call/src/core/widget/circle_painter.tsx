import { useEffect, useRef, type Ref } from 'react';
import { rippleCircles } from './ripple_circles';

/** What the painter follows: a value from 0 to 1 and a way to hear each new one. */
export interface RippleAnimation {
  readonly value: number;
  subscribe(listener: () => void): () => void;
}

const SIZE = 300;

/**
 * The ripple circles in white over a 300 by 300 area, centred, drawn past its edges as far as
 * the outermost radius goes. It redraws itself on each animation tick without a React render.
 */
export function CirclePainter({ animation, ref }: { animation: RippleAnimation; ref?: Ref<SVGSVGElement> }) {
  const circles = useRef<(SVGCircleElement | null)[]>([]);
  useEffect(() => {
    const paint = () => {
      rippleCircles(animation.value, SIZE).forEach(({ opacity, radius }, index) => {
        const circle = circles.current[index];
        if (!circle) return;
        circle.setAttribute('r', radius.toFixed(2));
        circle.setAttribute('fill-opacity', opacity.toFixed(3));
      });
    };
    paint();
    return animation.subscribe(paint);
  }, [animation]);
  return (
    <svg ref={ref} width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} overflow="visible" aria-hidden="true" data-testid="call-ripple" style={{ position: 'absolute', overflow: 'visible' }}>
      {[3, 2, 1, 0].map((n, index) => (
        <circle
          key={n}
          ref={(element) => {
            circles.current[index] = element;
          }}
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={0}
          fill="#ffffff"
          fillOpacity={0}
        />
      ))}
    </svg>
  );
}
