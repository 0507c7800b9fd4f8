import type { CSSProperties, ReactNode } from 'react';
import styles from './ball_rotate_chase.module.css';

const BALLS = [0, 1, 2, 3, 4];

const round = (value: number) => Number(value.toFixed(4));

/** Ball i's easing; one repeating 1500 ms clock drives its angle and its scale. */
function ballCurve(index: number): string {
  return `cubic-bezier(0.5, ${round(0.15 + index / 5)}, 0.25, 1)`;
}

function ballStyle(index: number): CSSProperties {
  return {
    animationTimingFunction: ballCurve(index),
    '--ball-scale-from': String(round(1 - index / 5)),
    '--ball-scale-to': String(round(0.2 + index / 5)),
  } as CSSProperties;
}

export interface BallRotateChaseViewProps {
  /** What each of the five balls draws. */
  ball: ReactNode;
}

/** The ball chase's layout and motion; each package's `BallRotateChase` fills the balls with its own shape. */
export function BallRotateChaseView({ ball }: BallRotateChaseViewProps) {
  return (
    <div className={styles.box}>
      {BALLS.map((index) => (
        <div key={index} className={styles.ball} style={ballStyle(index)} data-ball={index}>
          <div className={styles.sway}>
            <div className={styles.counterSway}>
              <div className={styles.shape}>{ball}</div>
            </div>
          </div>
        </div>
      ))}
    </div>
  );
}
