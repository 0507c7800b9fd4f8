import styles from './inline_link.module.css';

/** A tappable part of a paragraph, semi-bold and blue. */
export function InlineLink({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.link} onClick={onTap}>
      {text}
    </button>
  );
}
