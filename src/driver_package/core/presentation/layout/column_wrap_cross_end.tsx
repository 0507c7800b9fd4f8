import type { ReactNode } from 'react';
import { FlexColumn } from './flex_column';

/** A column as small as its children, end-aligned across. */
export function ColumnWrapCrossEnd({ children }: { children: readonly ReactNode[] }) {
  return (
    <FlexColumn fill={false} crossAxisAlignment="end" mainAxisAlignment="start">
      {children}
    </FlexColumn>
  );
}
