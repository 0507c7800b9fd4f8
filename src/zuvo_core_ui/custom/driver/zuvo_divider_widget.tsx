/*
 * Draws a flat decorative line, hidden from screen readers, with the given height, colour and
 * margin, and logs its disposal when unmounted.
 */
import { useEffect } from 'react';
import { argbToCss, edgeInsetsToCss, type ArgbColor, type EdgeInsets } from '../../../base';
import { Utils } from './utils';

export interface ZuvoDividerWidgetProps {
  /** Unscaled; 1 when absent. */
  height?: number;
  /** None fills the width offered. */
  width?: number;
  color?: ArgbColor;
  margin?: EdgeInsets;
}

/** The driver kit's flat line. */
export function ZuvoDividerWidget({ height = 1, width, color = 0xffe9eaed, margin }: ZuvoDividerWidgetProps) {
  useEffect(() => () => Utils.logDispose('ZuvoDividerWidget'), []);
  // A missing, infinite or NaN width is left out of the style and replaced by `stretch`, which
  // fills the width inside a column flex parent.
  return (
    <div
      aria-hidden="true"
      data-divider=""
      style={{
        flex: 'none',
        boxSizing: 'border-box',
        height,
        width: width === undefined || !Number.isFinite(width) ? undefined : width,
        alignSelf: width === undefined || !Number.isFinite(width) ? 'stretch' : undefined,
        backgroundColor: argbToCss(color),
        padding: 0,
        margin: edgeInsetsToCss(margin) ?? 0,
      }}
    />
  );
}
