import type { CSSProperties, ReactNode } from 'react';
import styles from './form_kit.module.css';

export interface ZuvoHighlightSelectContainerWidgetProps {
  child: ReactNode;
  isSelected: boolean;
  padding?: CSSProperties['padding'];
  /** Border when not selected. */
  borderColor?: string;
  className?: string;
}

/** A light yellow box with a yellow border around a selected option. */
export function ZuvoHighlightSelectContainerWidget({ child, isSelected, padding, borderColor, className }: ZuvoHighlightSelectContainerWidgetProps) {
  return (
    <div className={[styles.highlight, className].filter(Boolean).join(' ')} data-selected={isSelected} style={{ padding, borderColor: isSelected ? undefined : borderColor }}>
      {child}
    </div>
  );
}
