import type { CSSProperties, ReactNode } from 'react';
import styles from './animated_scale_switch.module.css';

export interface AnimatedScaleSwitchProps {
  /** A new key means a new child, which grows in. */
  childKey: string;
  child: ReactNode;
  durationMs?: number;
}

/** Swaps its child with a short scale-in of the incoming one. */
export function AnimatedScaleSwitch({ childKey, child, durationMs = 200 }: AnimatedScaleSwitchProps) {
  return (
    <span key={childKey} className={styles.child} data-switch={childKey} style={{ '--switch-duration': `${durationMs}ms` } as CSSProperties}>
      {child}
    </span>
  );
}
