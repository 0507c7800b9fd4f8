import type { ReactNode } from 'react';
import styles from './size_transition.module.css';

/** Opens and closes its content's height over 250 ms; closed, nothing of it shows or takes a tap. */
export function SizeTransition({ open, children }: { open: boolean; children: ReactNode }) {
  return (
    <div className={open ? `${styles.transition} ${styles.open}` : styles.transition} aria-hidden={open ? undefined : true} inert={!open} data-open={open}>
      <div className={styles.inner}>{children}</div>
    </div>
  );
}
