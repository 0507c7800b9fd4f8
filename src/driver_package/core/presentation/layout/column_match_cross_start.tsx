import type { ReactNode } from 'react';
import { FlexColumn } from './flex_column';

/** A column taking all the height it is offered, start-aligned. */
export function ColumnMatchCrossStart({ children }: { children: readonly ReactNode[] }) {
  return (
    <FlexColumn fill crossAxisAlignment="start" mainAxisAlignment="start">
      {children}
    </FlexColumn>
  );
}
