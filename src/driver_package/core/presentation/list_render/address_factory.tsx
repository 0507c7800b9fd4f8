import type { ReactElement } from 'react';
import { argbToCss } from '../../../../base';
import { ZuvoText } from '../../../../driver_core';
import { ColumnWrapCrossCenter } from '../layout/column_wrap_cross_center';

/** The numbered marker of a route stop: a yellow disc with the number, over a short connector bar. */
export function buildNumberStepIcon(number: number): ReactElement {
  return (
    <ColumnWrapCrossCenter>
      {[
        <div key="disc" style={{ width: 25, height: 20, padding: '0 3px', boxSizing: 'border-box', flex: 'none' }}>
          <div
            data-step-number=""
            style={{ width: 20, height: 20, borderRadius: '50%', background: argbToCss(0xffffc40c), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <ZuvoText text={String(number)} fontSize={10} fontWeight={600} color={0xff102a41} textAlign="center" />
          </div>
        </div>,
        <div key="bar" aria-hidden="true" style={{ width: 2, height: 6, borderRadius: 8, background: argbToCss(0xff909aaa), flex: 'none' }} />,
      ]}
    </ColumnWrapCrossCenter>
  );
}
