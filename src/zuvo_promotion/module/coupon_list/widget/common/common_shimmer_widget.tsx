/*
 * Wraps the shared shimmer effect in a sized box, so that loading layouts can place grey blocks in
 * rows or columns.
 */
import type { CSSProperties } from 'react';
import { ShimmerContainer, type ArgbColor } from '../../../../../base';
import { scaled } from '../../../../../zuvo_core_ui';

export interface CommonShimmerWidgetProps {
  height: number;
  /**
   * Without a width the box fills its parent; with one it may still shrink in a tight flex row.
   */
  width?: number;
  radius?: number;
  color?: ArgbColor;
  margin?: CSSProperties['margin'];
}

/** One shimmering placeholder block, sweeping towards white. */
export function CommonShimmerWidget({ height, width, radius = scaled(6), color = 0xffeef1f4, margin }: CommonShimmerWidgetProps) {
  return (
    <div data-common-shimmer="" style={{ margin, width: width ?? '100%', flexShrink: 1, minWidth: 0 }}>
      <ShimmerContainer baseColor={color} highlightColor={0xffffffff} height={height} width={width} radius={radius} />
    </div>
  );
}
