/*
 * Draws the chat's glyphs as inline SVGs on a 24 by 24 grid. The button icons are hidden from
 * assistive technology, since the input bar's buttons carry their own labels.
 */
import styles from './chat_widgets.module.css';

// Our own glyphs for the input bar and the failed mark.

export function PictureIcon() {
  return (
    <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M19 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2zm-1 15H6l3.5-4.5 2.5 3 3.5-4.5L18 18z" />
    </svg>
  );
}

export function CameraIcon() {
  return (
    <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M9 3 7.2 5H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2h-3.2L15 3H9zm3 15a5 5 0 1 1 0-10 5 5 0 0 1 0 10z" />
    </svg>
  );
}

export function SendIcon() {
  return (
    <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M2 21 23 12 2 3v7l15 2-15 2z" />
    </svg>
  );
}

/**
 * Exposed as an image named "!", unlike the other glyphs, because it stands without a labelled
 * button. The message tests count failed marks by this role and name.
 */
export function WarningIcon() {
  return (
    <svg className={styles.warning} viewBox="0 0 24 24" role="img" aria-label="!">
      <circle cx="12" cy="12" r="10" fill="#e53935" />
      <path d="M12 6.5v7M12 16.5v.5" stroke="#fff" strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  );
}
