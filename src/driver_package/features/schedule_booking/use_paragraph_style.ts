import type { CSSProperties } from 'react';
import { useMediaQuery } from '../../../base';
import { scaleWidth } from '../../core/utils/scale_width';
import styles from './schedule_error_layout.module.css';

/** A centred paragraph in the normal text style at 16 scaled to the screen width: its class and its size. */
export function useParagraphStyle(): { className: string; style: CSSProperties } {
  const media = useMediaQuery();
  return { className: styles.paragraph, style: { fontSize: scaleWidth(media.size, 16) } };
}
