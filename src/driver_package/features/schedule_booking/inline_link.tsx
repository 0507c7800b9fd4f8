import styles from './inline_link.module.css';

/**
 * A tappable part of a paragraph, semi-bold and blue. Blanks at either end stay in the paragraph
 * beside the button: inside it they would collapse, gluing the link to the words around it.
 */
export function InlineLink({ text, onTap }: { text: string; onTap: () => void }) {
  const [, before, core, after] = /^(\s*)([\s\S]*?)(\s*)$/.exec(text) ?? ['', '', text, ''];
  return (
    <>
      {before}
      <button type="button" className={styles.link} onClick={onTap}>
        {core}
      </button>
      {after}
    </>
  );
}
