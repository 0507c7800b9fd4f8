import type { ReactElement } from 'react';
import { RefreshIndicator } from '../../base';
import { ZuvoTitle } from '../../driver_core';
import styles from './loyalty_views.module.css';

const DARK_NAVY = 0xff081f42;

/**
 * The module's error view: the message in the middle and a pull-down anywhere on it that
 * retries. The refresh ends at once; the caller replaces the view when its state changes.
 */
export function buildErrorWidget(message: string, retry?: (() => void) | null): ReactElement {
  return (
    <div className={styles.error} data-loyalty-error="">
      <RefreshIndicator
        color={DARK_NAVY}
        onRefresh={() => {
          retry?.();
        }}
        child={
          <>
            <div className={styles.message}>
              <ZuvoTitle text={message} fontSize={14} color={DARK_NAVY} textAlign="center" />
            </div>
            <div className={styles.pullArea} data-refresh-scroll-area="">
              <div className={styles.pullContent} />
            </div>
          </>
        }
      />
    </div>
  );
}
