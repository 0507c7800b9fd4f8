import { useEffect, useState } from 'react';
import styles from './dot_loading_indicator.module.css';

export const DOT_SWEEP_MS = 700;
export const DOT_STAGGER_MS = 200;

/** Three small dots that bob up one after the other, each 200 ms behind the one before. */
export function DotLoadingIndicator() {
  const [started, setStarted] = useState(1);
  useEffect(() => {
    // Timers end with the view, so a removed indicator never starts its later dots.
    const second = setTimeout(() => setStarted(2), DOT_STAGGER_MS);
    const third = setTimeout(() => setStarted(3), DOT_STAGGER_MS * 2);
    return () => {
      clearTimeout(second);
      clearTimeout(third);
    };
  }, []);
  return (
    <span className={styles.dots} role="progressbar" aria-busy="true">
      {[0, 1, 2].map((index) => (
        <span key={index} className={index < started ? `${styles.dot} ${styles.moving}` : styles.dot} data-dot-moving={index < started} style={{ animationDuration: `${DOT_SWEEP_MS}ms` }} />
      ))}
    </span>
  );
}
