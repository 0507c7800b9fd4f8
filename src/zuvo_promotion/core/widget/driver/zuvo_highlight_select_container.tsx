import type { ReactNode } from 'react';
import { argbToCss, edgeInsetsToCss, type ArgbColor, type EdgeInsets } from '../../../../base';

export interface ZuvoHighlightSelectContainerWidgetProps {
  children: ReactNode;
  isSelected: boolean;
  padding?: EdgeInsets;
  borderRadius?: number;
  backgroundColor?: ArgbColor;
}

/** A chip box: pale orange with a yellow border when selected, else the given ground with a grey border. */
export function ZuvoHighlightSelectContainerWidget({ children, isSelected, padding, borderRadius = 0, backgroundColor = 0xffffffff }: ZuvoHighlightSelectContainerWidgetProps) {
  return (
    <div
      data-selected={isSelected}
      style={{
        boxSizing: 'border-box',
        padding: padding ? edgeInsetsToCss(padding) : 0,
        borderRadius,
        border: `1px solid ${argbToCss(isSelected ? 0xffffc40c : 0xffe9eaed)}`,
        backgroundColor: argbToCss(isSelected ? 0xfffff4de : backgroundColor),
      }}
    >
      {children}
    </div>
  );
}
