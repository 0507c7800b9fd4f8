import type { CSSProperties } from 'react';
import { argbToCss, loadingIndicatorLabel, type ArgbColor } from '../../base';
import { DelayTween } from './delay_tween';
import styles from './loading_dot_widget.module.css';

export interface LoadingDotWidgetProps {
  color: ArgbColor;
  /** Height of the row; the row is twice as wide and each dot half as large. */
  size: number;
  /** One pulse cycle, in milliseconds. */
  duration: number;
}

const DOT_TWEENS = [0, 1, 2].map((index) => new DelayTween({ begin: 0, end: 1, delay: 0.2 * index }));

/** Three dots that pulse one after another, shown in place of a busy button's title. */
export function LoadingDotWidget({ color, size, duration }: LoadingDotWidgetProps) {
  return (
    <div className={styles.centre}>
      <div role="progressbar" aria-label={loadingIndicatorLabel()} className={styles.row} style={{ width: 2 * size, height: size }}>
        {DOT_TWEENS.map((tween, index) => (
          <div
            key={index}
            className={styles.dot}
            data-dot={index}
            style={
              {
                width: size / 2,
                height: size / 2,
                background: argbToCss(color),
                '--dot-delay': String(tween.delay),
                '--dot-duration': `${duration}ms`,
              } as CSSProperties
            }
          />
        ))}
      </div>
    </div>
  );
}
