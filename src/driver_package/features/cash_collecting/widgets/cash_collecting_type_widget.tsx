/*
 * Draws the chip for a status: text, class and colour come from `chipLookOf`, the type style from
 * here.
 */
import { scaled, ZuvoTypography } from '../../../../zuvo_core_ui';
import type { CashCollectingType } from '../models/cash_collecting_type';
import { chipLookOf } from './cash_collecting_chip_look';
import styles from './cash_collecting_type_widget.module.css';
import { CCText } from './cc_text';

/** A job's status as a coloured pill. */
export function CashCollectingTypeWidget({ type }: { type: CashCollectingType }) {
  const look = chipLookOf(type);
  // The line height is a ratio, 20 / 14 or about 1.43 times the font size, so it grows with the
  // scaled text.
  return (
    <span className={`${styles.chip} ${look.className}`} data-status-chip={type}>
      <CCText text={look.text} style={{ ...ZuvoTypography.captionC2, fontSize: scaled(14), height: 20 / 14 }} color={look.color} />
    </span>
  );
}
