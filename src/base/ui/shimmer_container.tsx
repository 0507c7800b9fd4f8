import type { CSSProperties } from 'react';
import { argbToCss, type ArgbColor } from '../utils/argb_color';
import styles from './shimmer_container.module.css';

export interface ShimmerContainerProps {
  baseColor: ArgbColor;
  highlightColor: ArgbColor;
  height: number;
  /** As wide as the parent allows when absent. */
  width?: number;
  radius: number;
}

/** A rounded placeholder block with a shimmer sweep, for rows that are still loading. */
export function ShimmerContainer({ baseColor, highlightColor, height, width, radius }: ShimmerContainerProps) {
  const style = {
    height,
    width: width ?? '100%',
    borderRadius: radius,
    backgroundColor: argbToCss(baseColor),
    '--shimmer-base': argbToCss(baseColor),
    '--shimmer-highlight': argbToCss(highlightColor),
  } as CSSProperties;
  return <div aria-hidden="true" className={styles.block} style={style} />;
}
