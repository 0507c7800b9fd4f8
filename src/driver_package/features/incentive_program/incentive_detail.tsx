import type { ReactElement } from 'react';
import { ZDAppBarIconBack } from '../../core/presentation/app_bar/zd_app_bar_icon_back';
import { ZDAppBarTitle } from '../../core/presentation/app_bar/zd_app_bar_title';
import styles from './incentive_detail.module.css';

function _buildTabByTypeContain(key: number) {
  return (
    <td key={key} className={styles.cell}>
      <span>ti le nhan chuyen</span>
      <b>&gt;= 88.00%</b>
    </td>
  );
}

function _buildTabByTypeContainOvalay(key: number) {
  return (
    <td key={key} className={`${styles.cell} ${styles.overlay}`}>
      <span>ti le nhan chuyen</span>
      <b>&gt;= 88.00%</b>
    </td>
  );
}

/** The older table of sample rate cells: a full row, then the same at half opacity. */
export function IncentiveDetail() {
  return (
    <div className={styles.screen} data-screen="incentive_program_detail">
      <header className={styles.bar}>
        <ZDAppBarIconBack />
        <ZDAppBarTitle text="Incentive detail" />
      </header>
      <table className={styles.table}>
        <tbody>
          <tr>{[0, 1, 2].map(_buildTabByTypeContain)}</tr>
          <tr>{[0, 1, 2].map(_buildTabByTypeContainOvalay)}</tr>
        </tbody>
      </table>
    </div>
  );
}

IncentiveDetail.instance = function instance(): ReactElement {
  return <IncentiveDetail />;
};
