/*
 * Frames a group of rows as a named region, where label replaces the title for assistive
 * technology and role queries while the visible header keeps the title.
 */
import type { ReactNode } from 'react';
import { MyInsuranceDetailHeaderWidget } from './my_insurance_detail_header_widget';
import styles from './sections.module.css';

/** A section header over a white box of rows. */
export function DetailSection({ title, children, label }: { title: string; children: ReactNode; label?: string }) {
  return (
    <section aria-label={label ?? title}>
      <MyInsuranceDetailHeaderWidget title={title} />
      <div className={styles.box}>{children}</div>
    </section>
  );
}
