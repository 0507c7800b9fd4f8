import type { ReactNode } from 'react';
import styles from './centered.module.css';

/** Centres its child in all the space it is offered. */
export function Centered({ child }: { child: ReactNode }) {
  return <div className={styles.centered}>{child}</div>;
}
