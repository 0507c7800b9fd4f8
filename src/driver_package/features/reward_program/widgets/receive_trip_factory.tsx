import type { ReactNode } from 'react';
import { XFactory } from '../../../core/presentation/list_render/x_factory';
import { RateConditions } from '../model/rate_conditions';
import type { ReceiveTripRatioElement } from '../model/receive_trip_ratio_element';
import styles from './receive_trip_factory.module.css';

const CHECK_MARK = 'M7.5 12.5l3 3 6-6.5';
const CROSS_MARK = 'M9 9l6 6M15 9l-6 6';

/** A rate condition's mark: a green tick in a circle when met, a red cross otherwise (also when unknown). */
function ValidMark({ valid }: { valid: boolean }) {
  return (
    <svg className={styles.mark} viewBox="0 0 24 24" width={24} height={24} role="img" aria-label={valid ? 'Đạt' : 'Chưa đạt'} data-valid-mark={valid ? 'valid' : 'invalid'}>
      <circle cx="12" cy="12" r="10" fill={valid ? '#4ba839' : '#e0344b'} />
      <path d={valid ? CHECK_MARK : CROSS_MARK} fill="none" stroke="#fff" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** The rows of the rate-condition table; odd rows are shaded, the heading is row 0. */
export class ReceiveTripFactory extends XFactory<ReceiveTripRatioElement, ReactNode> {
  /** The most cells a row shows; every one when absent. */
  constructor(readonly columnLimit?: number) {
    super();
  }

  create(element: ReceiveTripRatioElement, index: number): ReactNode {
    return this._totalResultItem(element, index % 2 === 1, index);
  }

  private _totalResultItem(element: ReceiveTripRatioElement, shaded: boolean, key: number): ReactNode {
    const cells = element.cols;
    const count = Math.min(cells.length, this.columnLimit ?? cells.length);
    const isCondition = element instanceof RateConditions;
    return (
      <tr key={key} className={shaded ? styles.shaded : undefined} data-rate-row={isCondition ? 'condition' : 'header'}>
        {cells.slice(0, count).map(([text, alignment], i) => (
          <td key={i} className={`${styles.cell} ${styles[alignment]} ${i === 0 ? styles.flexible : styles.intrinsic} ${isCondition ? styles.regular : styles.medium}`}>
            {i === 2 ? (
              <span className={styles.withMark}>
                <span>{text}</span>
                {isCondition && <ValidMark valid={element.isValid === true} />}
              </span>
            ) : (
              text
            )}
          </td>
        ))}
      </tr>
    );
  }
}

/** The rate-condition table over `elements`: the first column takes the free width, the others their own. */
export function RateConditionTable({ elements, columnLimit }: { elements: readonly ReceiveTripRatioElement[]; columnLimit?: number }) {
  return (
    <table className={styles.table} data-rate-table="">
      <tbody>{new ReceiveTripFactory(columnLimit).createList(elements)}</tbody>
    </table>
  );
}
