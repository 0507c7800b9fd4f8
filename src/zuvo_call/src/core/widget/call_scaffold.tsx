/*
 * Wraps its children in one main element that carries the scaffold style.
 */
import type { ReactNode } from 'react';
import styles from './call_widgets.module.css';

/** The dark call page. */
export function CallScaffold({ children }: { children: ReactNode }) {
  return <main className={styles.scaffold}>{children}</main>;
}
