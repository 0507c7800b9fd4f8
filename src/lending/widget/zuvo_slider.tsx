import type { CSSProperties } from 'react';
import styles from './zuvo_slider.module.css';

export interface ZuvoSliderProps {
  min: number;
  max: number;
  /** Steps spread evenly over the range. */
  divisions: number;
  value: number;
  onChanged: (value: number) => void;
  ariaLabel?: string;
}

/** The amount slider: a range input in fixed, evenly spread steps; the yellow part follows the value. */
export function ZuvoSlider({ min, max, divisions, value, onChanged, ariaLabel }: ZuvoSliderProps) {
  const clamped = Math.min(max, Math.max(min, value));
  const fill = max > min ? ((clamped - min) / (max - min)) * 100 : 100;
  return (
    <input
      type="range"
      className={styles.slider}
      min={min}
      max={max}
      step={(max - min) / divisions}
      value={clamped}
      aria-label={ariaLabel}
      style={{ '--fill': `${fill}%` } as CSSProperties}
      onChange={(event) => onChanged(Number(event.currentTarget.value))}
    />
  );
}
