/*
 * Shows one of two caller-supplied views above a link button that flips between them. The open
 * state lives in the component and is not reported to the caller, and each render calls only the
 * builder for the current state.
 */
import { useState, type ReactNode } from 'react';
import styles from './toggle_view_point.module.css';

export interface ToggleViewPointProps {
  expandedBuilder: () => ReactNode;
  collapsedBuilder: () => ReactNode;
}

/** The "Xem chi tiết" / "Thu gọn" switch under a programme: closed whenever it is made. */
export function ToggleViewPoint({ expandedBuilder, collapsedBuilder }: ToggleViewPointProps) {
  const [expanded, setExpanded] = useState(false);
  return (
    <div className={styles.column} data-toggle-view-point={expanded ? 'expanded' : 'collapsed'}>
      {expanded ? expandedBuilder() : collapsedBuilder()}
      {expanded && <div className={styles.gap} />}
      <div className={styles.strip}>
        <button type="button" className={styles.link} aria-expanded={expanded} onClick={() => setExpanded((open) => !open)}>
          {expanded ? 'Thu gọn' : 'Xem chi tiết'}
        </button>
      </div>
    </div>
  );
}
