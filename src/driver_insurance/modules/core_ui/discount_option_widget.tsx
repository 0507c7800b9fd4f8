import type { CSSProperties } from 'react';
import styles from './form_kit.module.css';

export interface DiscountOptionWidgetProps {
  discount: string;
  isSelected: boolean;
  /** Already scaled. */
  height: number;
  margin?: CSSProperties['margin'];
}

/** The discount badge: white on green when selected, green on light green otherwise. */
export function DiscountOptionWidget({ discount, isSelected, height, margin }: DiscountOptionWidgetProps) {
  return (
    <span className={styles.discount} data-selected={isSelected} style={{ height, margin }}>
      {discount}
    </span>
  );
}
