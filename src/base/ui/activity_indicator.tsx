import { argbToCss, type ArgbColor } from '../utils/argb_color';
import styles from './activity_indicator.module.css';

const SPOKES = 8;

export interface ActivityIndicatorProps {
  /** Half the drawn edge, in logical pixels. */
  radius: number;
  color: ArgbColor;
}

/** The platform's spinning spokes: a fading ring of eight spokes turning a step at a time. */
export function ActivityIndicator({ radius, color }: ActivityIndicatorProps) {
  const edge = radius * 2;
  return (
    <svg className={styles.spinner} width={edge} height={edge} viewBox="-10 -10 20 20" aria-hidden="true" data-radius={radius} fill={argbToCss(color)}>
      {Array.from({ length: SPOKES }, (_, i) => (
        <rect key={i} x={-1} y={-10} width={2} height={5} rx={1} transform={`rotate(${(360 / SPOKES) * i})`} opacity={(i + 1) / SPOKES} />
      ))}
    </svg>
  );
}
