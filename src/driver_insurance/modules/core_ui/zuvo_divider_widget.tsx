/*
 * Draws a separator line whose measures and colour are set inline from its props.
 */
import type { CSSProperties } from 'react';
import styles from './form_kit.module.css';

export interface ZuvoDividerWidgetProps {
  /** Line thickness, unscaled. */
  height?: number;
  /** The full width when absent. */
  width?: number;
  color?: string;
  margin?: CSSProperties['margin'];
}

export function ZuvoDividerWidget({ height = 1, width, color = '#e9eaed', margin = 0 }: ZuvoDividerWidgetProps) {
  // React turns plain numbers into pixels, so a caller wanting a scaled line scales the height
  // itself.
  return <div role="separator" className={styles.divider} style={{ height, width: width ?? '100%', background: color, margin }} />;
}
