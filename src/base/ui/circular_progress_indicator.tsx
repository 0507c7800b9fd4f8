import { argbToCss, type ArgbColor } from '../utils/argb_color';
import styles from './circular_progress_indicator.module.css';
import { loadingIndicatorLabel } from './loading_indicator_label';

export interface CircularProgressIndicatorProps {
  color: ArgbColor;
  /** The accessible name; the app language's "loading" when absent. */
  label?: string;
  /** Width of the arc; 4 when absent. */
  strokeWidth?: number;
}

/** The platform's round activity spinner: 36 × 36 with a 4-wide arc. */
export function CircularProgressIndicator({ color, label, strokeWidth }: CircularProgressIndicatorProps) {
  return (
    <svg role="progressbar" aria-label={label ?? loadingIndicatorLabel()} className={styles.spinner} viewBox="0 0 36 36">
      <circle className={styles.arc} cx={18} cy={18} r={16} stroke={argbToCss(color)} style={strokeWidth === undefined ? undefined : { strokeWidth }} />
    </svg>
  );
}
