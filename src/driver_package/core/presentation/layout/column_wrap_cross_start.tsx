import type { ReactNode } from 'react';
import styles from './column_wrap_cross_start.module.css';
import { FlexColumn, type CrossAxisAlignment, type MainAxisAlignment } from './flex_column';

/**
 * The children with, between each two, a 16 px spacer, a fresh divider and another 16 px
 * spacer; unchanged without a divider builder. n children give n + 3 × (n − 1) entries.
 */
export function interleaveDividers(children: readonly ReactNode[], dividerBuilder?: (() => ReactNode) | null): ReactNode[] {
  if (!dividerBuilder) return [...children];
  const entries: ReactNode[] = [];
  children.forEach((child, index) => {
    entries.push(child);
    if (index === children.length - 1) return;
    entries.push(<div className={styles.dividerSpace} data-divider-space="" />);
    entries.push(dividerBuilder());
    entries.push(<div className={styles.dividerSpace} data-divider-space="" />);
  });
  return entries;
}

export interface ColumnWrapCrossStartProps {
  children: readonly ReactNode[];
  crossAxisAlignment?: CrossAxisAlignment;
  mainAxisAlignment?: MainAxisAlignment;
  dividerBuilder?: (() => ReactNode) | null;
}

/** A column as small as its children, start-aligned, optionally with dividers between them. */
export function ColumnWrapCrossStart({ children, crossAxisAlignment = 'start', mainAxisAlignment = 'start', dividerBuilder }: ColumnWrapCrossStartProps) {
  return (
    <FlexColumn fill={false} crossAxisAlignment={crossAxisAlignment} mainAxisAlignment={mainAxisAlignment}>
      {interleaveDividers(children, dividerBuilder)}
    </FlexColumn>
  );
}
