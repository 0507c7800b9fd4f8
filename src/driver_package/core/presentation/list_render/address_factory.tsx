import type { ReactElement } from 'react';
import { ZuvoText } from '../../../../driver_core';
import { ColumnWrapCrossCenter } from '../layout/column_wrap_cross_center';
import styles from './address_factory.module.css';

/** The numbered marker of a route stop: a yellow disc with the number, over a short connector bar. */
export function buildNumberStepIcon(number: number): ReactElement {
  return (
    <ColumnWrapCrossCenter>
      {[
        <div key="disc" className={styles.discBox}>
          <div data-step-number="" className={styles.disc}>
            <ZuvoText text={String(number)} fontSize={10} className={styles.number} />
          </div>
        </div>,
        <div key="bar" aria-hidden="true" className={styles.bar} />,
      ]}
    </ColumnWrapCrossCenter>
  );
}
