import type { CSSProperties } from 'react';
import { argbToCss } from '../../../base';

const LINK_BLUE = 0xff006dba;

const style: CSSProperties = {
  display: 'inline',
  padding: 0,
  border: 0,
  background: 'none',
  font: 'inherit',
  fontWeight: 600,
  color: argbToCss(LINK_BLUE),
  cursor: 'pointer',
};

/** A tappable part of a paragraph, semi-bold and blue. */
export function InlineLink({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" style={style} onClick={onTap}>
      {text}
    </button>
  );
}
