import { useState, type ReactElement } from 'react';
import { ZDAppBarIcon } from '../../core/presentation/app_bar/zd_app_bar_icon';
import { ZDAppBarTitle } from '../../core/presentation/app_bar/zd_app_bar_title';
import { buildProcessIndicator } from './build_process_indicator';
import styles from './incentive_program.module.css';

const TABS = ['Sắp diễn ra', 'Hiện tại', 'Kết thúc'];
const CARD_COUNT = 20;

function _buildHolder(index: number) {
  return (
    <div key={index} className={styles.card} data-older-card={index}>
      <span className={styles.status}>Đang diễn ra</span>
      <span className={styles.title}>Tích lũy điểm thưởng, nhận ngay 250.000 đ</span>
      <span className={styles.small}>Thời hạn: Từ 08/09 đến 18/09</span>
      <div className={styles.apart}>
        <span className={styles.small}>Số điểm đang có</span>
        <span className={styles.small}>Số tiền nhận được</span>
      </div>
      <div className={styles.apart}>
        <span className={styles.title}>674</span>
        <span className={styles.title}>175.000đ</span>
      </div>
      {buildProcessIndicator()}
    </div>
  );
}

/** The older programme list: built-in sample cards; the tabs only change which one is marked. */
export function IncentiveProgram() {
  const [selected, setSelected] = useState(0);
  return (
    <div className={styles.screen} data-screen="incentive_program">
      <header className={styles.appBar}>
        <div className={styles.bar}>
          <ZDAppBarIcon />
          <ZDAppBarTitle text="Chương trình tích điẻm" />
        </div>
        <div role="tablist" className={styles.tabs}>
          {TABS.map((label, index) => (
            <button key={label} type="button" role="tab" aria-selected={index === selected} className={styles.tab} onClick={() => setSelected(index)}>
              <span className={styles.tabLabel}>{label}</span>
            </button>
          ))}
        </div>
      </header>
      <div className={styles.list}>{Array.from({ length: CARD_COUNT }, (_, index) => _buildHolder(index))}</div>
    </div>
  );
}

IncentiveProgram.instance = function instance(): ReactElement {
  return <IncentiveProgram />;
};
