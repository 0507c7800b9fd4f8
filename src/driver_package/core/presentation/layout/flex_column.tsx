/*
 * Turns alignment names into CSS flexbox values and renders the children in one column. The fill
 * flag picks the class and is mirrored in a data attribute.
 */
import { Fragment, type CSSProperties, type ReactNode } from 'react';
import styles from './flex_column.module.css';

export type CrossAxisAlignment = 'start' | 'center' | 'end' | 'stretch';
export type MainAxisAlignment = 'start' | 'center' | 'end' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';

/**
 * Typed as a full Record, so adding an alignment name without its CSS value fails to compile.
 */
const CROSS: Record<CrossAxisAlignment, CSSProperties['alignItems']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  stretch: 'stretch',
};

/**
 * The three space values differ only when there is spare height to share out.
 */
const MAIN: Record<MainAxisAlignment, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};

export interface FlexColumnProps {
  /**
   * Children are keyed by position, so inserting one in the middle shifts the keys of those after
   * it, and their state follows the position.
   */
  children: readonly ReactNode[];
  /** True: the column takes all the height it is offered; false: as small as its children. */
  fill: boolean;
  crossAxisAlignment: CrossAxisAlignment;
  mainAxisAlignment: MainAxisAlignment;
}

/** The column the presets are made of. */
export function FlexColumn({ children, fill, crossAxisAlignment, mainAxisAlignment }: FlexColumnProps) {
  return (
    <div
      className={fill ? `${styles.column} ${styles.fill}` : styles.column}
      style={{ alignItems: CROSS[crossAxisAlignment], justifyContent: MAIN[mainAxisAlignment] }}
      data-column-fill={fill ? 'max' : 'min'}
    >
      {children.map((child, index) => (
        <Fragment key={index}>{child}</Fragment>
      ))}
    </div>
  );
}
