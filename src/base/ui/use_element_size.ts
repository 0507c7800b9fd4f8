/*
 * Measures the ref's element before the first paint and again on each ResizeObserver report,
 * handing the size to the component through state.
 */
import { useLayoutEffect, useState, type RefObject } from 'react';
import type { Size } from './geometry';

const ZERO: Size = Object.freeze({ width: 0, height: 0 });

/** The laid-out size of an element, kept current as it resizes; zero until first laid out. */
export function useElementSize(ref: RefObject<HTMLElement | null>): Size {
  const [size, setSize] = useState<Size>(ZERO);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const rect = element.getBoundingClientRect();
      // Returning the previous object for an unchanged size lets React skip the redraw; a new
      // object with equal numbers would count as a change.
      setSize((previous) => (previous.width === rect.width && previous.height === rect.height ? previous : { width: rect.width, height: rect.height }));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}
