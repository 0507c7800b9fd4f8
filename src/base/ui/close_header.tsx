import type { ShownText } from './shown_text';
import styles from './close_header.module.css';

export interface CloseHeaderProps {
  /** The button's name for screen readers. */
  closeLabel: ShownText;
  /** What the button does; no button without it (a screen whose back does nothing). */
  onClose?: () => void;
  /** The title beside the button; none when absent. */
  title?: ShownText;
  /** The button's mark: a close (the loader's own pages), or a back arrow, as the driver screens' app bar has. */
  leave?: 'close' | 'back';
  /** Over a dark page (a call's): light marks. */
  dark?: boolean;
}

const MARKS = { close: 'M6 6l12 12M18 6L6 18', back: 'M20 12H5M11 5l-7 7 7 7' } as const;

/** The loader's plain header: a button that leaves, and a title when there is one. Drawn, not fetched: it shows when nothing else can load. */
export function CloseHeader({ closeLabel, onClose, title, leave = 'close', dark = false }: CloseHeaderProps) {
  return (
    <header className={styles.header} style={dark ? { color: '#FFFFFF' } : undefined}>
      {onClose && (
        <button type="button" className={styles.close} aria-label={closeLabel} onClick={onClose}>
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
            <path d={MARKS[leave]} fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        </button>
      )}
      {title !== undefined && <h1 className={styles.title}>{title}</h1>}
    </header>
  );
}
