import type { ReactElement } from 'react';
import { RefreshIndicator, useRetry, type RetryAction, type ShownText } from '../../base';
import { ZuvoTitle } from '../../driver_core';
import styles from './loyalty_views.module.css';

const DARK_NAVY = 0xff081f42;

/**
 * The module's error view: the message in the middle and a pull-down anywhere on it that
 * retries, its spinner staying while the reload runs (the retry rule's shortest time at least).
 */
export function buildErrorWidget(message: ShownText, retry?: RetryAction | null): ReactElement {
  return <LoyaltyErrorView message={message} retry={retry} />;
}

function LoyaltyErrorView({ message, retry }: { message: ShownText; retry?: RetryAction | null }) {
  const { run, ended } = useRetry(retry);
  return (
    <div className={styles.error} data-loyalty-error="">
      <RefreshIndicator
        color={DARK_NAVY}
        onRefresh={() => {
          run();
          return ended();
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
