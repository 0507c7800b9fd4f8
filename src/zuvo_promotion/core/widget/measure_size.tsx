import { useLayoutEffect, useRef, type ReactNode } from 'react';
import type { Size } from '../../../base';

export interface MeasureSizeProps {
  children: ReactNode;
  onChange: (size: Size) => void;
}

/**
 * Tells `onChange` the child's laid-out size once per change, the first layout included: after
 * every render and whenever the box is resized, never twice for the same size.
 */
export function MeasureSize({ children, onChange }: MeasureSizeProps) {
  const box = useRef<HTMLDivElement>(null);
  const last = useRef<Size | null>(null);
  const report = useRef(onChange);
  report.current = onChange;

  const measure = () => {
    const element = box.current;
    if (!element || !element.isConnected) return;
    const rect = element.getBoundingClientRect();
    const size = { width: rect.width, height: rect.height };
    if (last.current && last.current.width === size.width && last.current.height === size.height) return;
    last.current = size;
    report.current(size);
  };

  useLayoutEffect(measure);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => measure());
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <div ref={box} data-measure-size="">
      {children}
    </div>
  );
}
