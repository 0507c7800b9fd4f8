import { ZuvoLoadingIndicator, type LazyViewOptions } from '../../base';
import styles from './telco_screen_look.module.css';

/**
 * How a telecom screen waits for its code: a light page with the loading indicator (the
 * foundation's failure view, close and retry, when the code cannot come).
 */
export const telcoScreenLook: LazyViewOptions = {
  waiting: (
    <div className={styles.waiting} data-telco-screen-loading="">
      <ZuvoLoadingIndicator />
    </div>
  ),
};
