import type { ReactElement } from 'react';
import { argbToCss } from '../../../../../base';
import type { Documents } from '../newmodel/documents';
import styles from './document_status_chip.module.css';
import { HexColor } from './hex_color';

// The chip's heading style's own dark text, for a server colour that is no colour at all.
const DEFAULT_TEXT_COLOR = 0xff081f42;

/** A document's status chip in the server's colours; nothing for an optional document not yet sent. */
export function getSubNameByDocStatus(document: Documents): ReactElement | null {
  const { status } = document;
  let text = status.text;
  if (status.enum === -1) text = document.isMandatory ? 'Bắt buộc' : '';
  if (text === undefined || text.length === 0) return null;
  return (
    <span className={styles.chip} data-status-chip="" style={{ color: argbToCss(HexColor.tryFromHex(status.color) ?? DEFAULT_TEXT_COLOR), backgroundColor: argbToCss(HexColor.fromHex(status.background_color)) }}>
      {text.toUpperCase()}
    </span>
  );
}
