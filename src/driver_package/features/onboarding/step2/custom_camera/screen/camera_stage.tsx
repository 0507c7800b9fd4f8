import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import styles from './camera.module.css';

/**
 * The camera body: `content` as tall as the free area, moved so that its middle lines up with
 * the middle of the document window (16 from the top, `width × ratio` high), under the mask;
 * `overlay` lies over all of it, where the moved content cannot push it under the header.
 */
export function CameraStage({
  ratio,
  content,
  mask,
  controls,
  overlay,
}: {
  ratio: number;
  content: ReactNode;
  mask: (width: number) => ReactNode;
  controls: ReactNode;
  overlay?: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(element);
    return () => observer?.disconnect();
  }, []);
  const top = 16 - (size.height / 2 - (size.width * ratio) / 2);
  return (
    <div ref={box} className={styles.body}>
      <div className={styles.preview} style={{ top, height: size.height }}>
        {content}
      </div>
      {mask(size.width)}
      {controls}
      {overlay}
    </div>
  );
}
