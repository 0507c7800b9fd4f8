import type { ReactNode } from 'react';
import { ZuvoTypography } from '../../../../zuvo_core_ui';
import styles from './cc_section.module.css';
import { CCColors } from './cc_colors';
import { CCText } from './cc_text';

/** A titled block of a job screen; the title is written in capitals. */
export function CCSection({ title, name, children }: { title: string; name: string; children: ReactNode }) {
  return (
    <section className={styles.section} data-section={name}>
      <div className={styles.band}>
        <CCText text={title.toUpperCase()} style={ZuvoTypography.headingH6b} color={CCColors.navy} />
      </div>
      <div className={styles.content}>{children}</div>
    </section>
  );
}
