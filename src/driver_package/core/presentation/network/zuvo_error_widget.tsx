import type { KeyboardEvent } from 'react';
import { useMediaQuery, useRetry, type RetryAction, type ShownText } from '../../../../base';
import { ZuvoLoadingIndicator, ZuvoText, ZuvoTitle } from '../../../../driver_core';
import { ZuvoColor } from '../../../../zuvo_core_ui';
import { driverScreenTexts } from '../../resources/driver_screen_texts';
import { DriverIcon } from '../driver_icon';
import styles from './zuvo_error_widget.module.css';

const GREY = ZuvoColor.grey500;

export interface ZuvoErrorWidgetProps {
  /** The module's own words, or a failure's through the failure-text rule; "Lỗi mạng!!!" when empty. */
  message?: ShownText | null;
  /** The reload, ended when its request is answered: the view shows the loading indicator meanwhile. */
  retry?: RetryAction | null;
}

/** The full-area error view of a screen whose data failed to load; a tap anywhere retries, once at a time. */
export function ZuvoErrorWidget({ message, retry }: ZuvoErrorWidgetProps) {
  const media = useMediaQuery();
  const { retrying, run } = useRetry(retry);
  const side = media.size.width * 0.1;
  // An empty message would leave the view without a word of what went wrong.
  const text = message !== null && message !== undefined && message.length > 0 ? message : driverScreenTexts().networkError;
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    run();
  };
  const interactive = retry ? { role: 'button', tabIndex: 0, onKeyDown, 'aria-busy': retrying } : {};
  return (
    <div data-error-widget="" data-retrying={retrying ? '' : undefined} onClick={run} className={styles.error} {...interactive}>
      <div className={styles.content} style={{ padding: `8px ${side}px` }}>
        <DriverIcon icon="errorOutline" size={50} color={GREY} />
        <div className={styles.gap} />
        <ZuvoTitle text={text} fontSize={16} textAlign="center" />
        <div className={styles.gap} />
        {retrying ? (
          <ZuvoLoadingIndicator />
        ) : (
          <div className={styles.retryRow}>
            <DriverIcon icon="refresh" size={20} color={GREY} />
            <div className={styles.retryGap} />
            <ZuvoText text="Chạm để tải lại" fontSize={12} className={styles.retryText} />
          </div>
        )}
      </div>
    </div>
  );
}
