import { useHostTap } from '../../../base';
import styles from './inline_link.module.css';

/**
 * A tappable part of a paragraph, semi-bold and blue, that opens something through the host once
 * per tap. Blanks at either end stay in the paragraph beside the button: inside it they would
 * collapse, gluing the link to the words around it.
 */
export function InlineLink({ text, onTap }: { text: string; onTap: () => void }) {
  const hostTap = useHostTap();
  const [, before, core, after] = /^(\s*)([\s\S]*?)(\s*)$/.exec(text) ?? ['', '', text, ''];
  return (
    <>
      {before}
      <button type="button" className={styles.link} onClick={() => hostTap(onTap)}>
        {core}
      </button>
      {after}
    </>
  );
}
