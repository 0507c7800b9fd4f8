import type { ShownText } from './shown_text';
import styles from './close_header.module.css';

export interface CloseHeaderProps {
  /** The close button's name for screen readers. */
  closeLabel: ShownText;
  onClose: () => void;
  /** The title beside the close; none when absent. */
  title?: ShownText;
  /** Over a dark page (a call's): light marks on no bar of its own. */
  dark?: boolean;
}

/** The loader's plain header: a close that leaves, and a title when there is one. */
export function CloseHeader({ closeLabel, onClose, title, dark = false }: CloseHeaderProps) {
  return (
    <header className={dark ? `${styles.header} ${styles.dark}` : styles.header}>
      <button type="button" className={styles.close} aria-label={closeLabel} onClick={onClose}>
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
        </svg>
      </button>
      {title !== undefined && <h1 className={styles.title}>{title}</h1>}
    </header>
  );
}
