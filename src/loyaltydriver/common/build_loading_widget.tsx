import type { ReactElement } from 'react';
import { CircularProgressIndicator } from '../../base';
import styles from './loyalty_views.module.css';

const AMBER = 0xfff7b501;

/** The module's loading view: a spinner in its fixed amber, whatever the theme says. */
export function buildLoadingWidget(): ReactElement {
  return (
    <div className={styles.fill} data-loyalty-loading="">
      <CircularProgressIndicator color={AMBER} />
    </div>
  );
}
