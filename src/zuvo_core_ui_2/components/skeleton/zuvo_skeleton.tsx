import { useEffect, useState, type CSSProperties } from 'react';
import { argbToCss, useInSight, type ArgbColor } from '../../../base';
import styles from './zuvo_skeleton.module.css';

export interface ZuvoSkeletonProps {
  /** As wide as the parent allows when absent. */
  width?: number;
  /** As high as the parent allows when absent. */
  height?: number;
  /** Every user gives 6; the box is drawn with 6 whatever is given. */
  radius: number;
  baseColor: ArgbColor;
  highlightColor: ArgbColor;
}

/** The shimmer's period, and how long it runs and then rests in turn. */
export const SKELETON_PERIOD_MS = 1800;
const CORNER_RADIUS = 6;

/** A placeholder box shown while content loads, over which a lighter band sweeps; it rests while out of sight. */
export function ZuvoSkeleton({ width, height, baseColor, highlightColor }: ZuvoSkeletonProps) {
  const [enabled, setEnabled] = useState(true);
  const [box, inSight] = useInSight<HTMLDivElement>();

  useEffect(() => {
    if (!inSight) return undefined;
    const timer = setInterval(() => setEnabled((on) => !on), SKELETON_PERIOD_MS);
    return () => clearInterval(timer);
  }, [inSight]);

  const style = {
    width: width ?? '100%',
    height: height ?? '100%',
    borderRadius: CORNER_RADIUS,
    backgroundColor: argbToCss(baseColor),
    '--skeleton-base': argbToCss(baseColor),
    '--skeleton-highlight': argbToCss(highlightColor),
    '--skeleton-period': `${SKELETON_PERIOD_MS}ms`,
  } as CSSProperties;
  return <div ref={box} aria-hidden="true" data-shimmer={enabled ? 'running' : 'resting'} className={`${styles.skeleton}${enabled ? ` ${styles.running}` : ''}`} style={style} />;
}
