/*
 * Presets the shared flex column to shrink to its children, centred across and starting at the top
 * unless told otherwise.
 */
import type { ReactNode } from 'react';
import { FlexColumn, type CrossAxisAlignment, type MainAxisAlignment } from './flex_column';

export interface ColumnWrapCrossCenterProps {
  children: readonly ReactNode[];
  crossAxisAlignment?: CrossAxisAlignment;
  /**
   * Shows an effect only when the column ends up taller than its children, since it distributes
   * spare height.
   */
  mainAxisAlignment?: MainAxisAlignment;
}

/** A column as small as its children, centred across. */
export function ColumnWrapCrossCenter({ children, crossAxisAlignment = 'center', mainAxisAlignment = 'start' }: ColumnWrapCrossCenterProps) {
  return (
    <FlexColumn fill={false} crossAxisAlignment={crossAxisAlignment} mainAxisAlignment={mainAxisAlignment}>
      {children}
    </FlexColumn>
  );
}
