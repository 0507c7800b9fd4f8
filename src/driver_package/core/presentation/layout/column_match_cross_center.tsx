/*
 * Presets the shared flex column to fill the offered height, with children centred across and
 * packed at the start unless told otherwise.
 */
import type { ReactNode } from 'react';
import { FlexColumn, type CrossAxisAlignment, type MainAxisAlignment } from './flex_column';

export interface ColumnMatchCrossCenterProps {
  children: readonly ReactNode[];
  /**
   * Replaces the centring across the column; the fill setting itself cannot be changed from here.
   */
  crossAxisAlignment?: CrossAxisAlignment;
  mainAxisAlignment?: MainAxisAlignment;
}

/** A column taking all the height it is offered, centred across. */
export function ColumnMatchCrossCenter({ children, crossAxisAlignment = 'center', mainAxisAlignment = 'start' }: ColumnMatchCrossCenterProps) {
  return (
    <FlexColumn fill crossAxisAlignment={crossAxisAlignment} mainAxisAlignment={mainAxisAlignment}>
      {children}
    </FlexColumn>
  );
}
