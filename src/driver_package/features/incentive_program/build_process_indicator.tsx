import type { ReactElement } from 'react';
import styles from './build_process_indicator.module.css';

function _activePecentBar() {
  return <div className={styles.active} data-active-bar="" />;
}

/** "120" over the point where the active bar ends: a box 100 wide moved left by a tenth of what is left beside it. */
function _pointOfPercent() {
  return (
    <div className={styles.pointRow}>
      <span className={styles.point} data-point-label="">
        120
      </span>
    </div>
  );
}

function _inactivePercentBar() {
  return (
    <div className={styles.inactiveBar}>
      <div className={styles.notch} />
      <div className={styles.grey} />
    </div>
  );
}

function _inactivePercent() {
  return (
    <div className={styles.inactive}>
      {_pointOfPercent()}
      {_inactivePercentBar()}
    </div>
  );
}

/** The sample progress of the older programme card: 650 parts done of 850. */
export function buildProcessIndicator(): ReactElement {
  return (
    <div className={styles.indicator} data-process-indicator="">
      <div className={styles.activePart}>{_activePecentBar()}</div>
      <div className={styles.inactivePart}>{_inactivePercent()}</div>
    </div>
  );
}
