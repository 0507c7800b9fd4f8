import { useEffect, useId, useState, type ReactNode } from 'react';
import { argbToCss } from '../../../../base';
import { CirclePainter, type LinearGradient } from './circle_painter';
import styles from './circular_percent_indicator.module.css';

/** Each run of the arc grows from nothing to the percent, linearly. */
export const ARC_ANIMATION_MS = 500;

export interface CircularPercentIndicatorProps {
  /** 0.0 to 1.0. */
  percent: number;
  /** The side of the square box the ring is drawn in. */
  radius: number;
  /** The stroke of both the background circle and the arc. */
  lineWidth: number;
  linearGradient: LinearGradient;
  /** Shown in the middle of the ring. */
  center?: ReactNode;
}

/** The share of the percent shown `elapsed` ms into a run. */
export function shownPercentAt(percent: number, elapsed: number): number {
  return percent * Math.min(1, Math.max(0, elapsed / ARC_ANIMATION_MS));
}

/**
 * A progress ring: a light grey circle with a gradient arc over it from the top, clockwise, for
 * the percent, and content in the middle. On first show and whenever the percent changes, the
 * arc grows from nothing to the percent in 500 ms.
 */
export function CircularPercentIndicator({ percent, radius, lineWidth, linearGradient, center }: CircularPercentIndicatorProps) {
  const gradientId = useId();
  const [shown, setShown] = useState(0);

  useEffect(() => {
    const start = performance.now();
    let frame = 0;
    const tick = () => {
      const elapsed = performance.now() - start;
      setShown(shownPercentAt(percent, elapsed));
      if (elapsed < ARC_ANIMATION_MS) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [percent]);

  if (!(percent >= 0 && percent <= 1)) throw new RangeError('Percent value must be a double between 0.0 and 1.0');

  const painter = new CirclePainter(radius, lineWidth, shown * 360);
  const line = painter.gradientLine(linearGradient);
  const last = Math.max(1, linearGradient.colors.length - 1);
  return (
    <div className={styles.box} style={{ width: radius, height: radius }} data-percent-indicator={percent}>
      <svg className={styles.ring} viewBox={`0 0 ${radius} ${radius}`} width={radius} height={radius} aria-hidden="true">
        <defs>
          <linearGradient id={gradientId} gradientUnits="userSpaceOnUse" {...line}>
            {linearGradient.colors.map((color, index) => (
              <stop key={index} offset={index / last} stopColor={argbToCss(color)} />
            ))}
          </linearGradient>
        </defs>
        <circle className={styles.track} cx={painter.centre} cy={painter.centre} r={Math.max(0, painter.r)} strokeWidth={lineWidth} />
        <path className={styles.arc} d={painter.arcPath()} stroke={`url(#${gradientId})`} strokeWidth={lineWidth} data-arc-degrees={painter.arcAngle} />
      </svg>
      <div className={styles.center}>{center}</div>
    </div>
  );
}
