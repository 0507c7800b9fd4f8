import { failureText, StandardIcon, useRetry, type RetryAction, type ShownText } from '../../base';
import type { ReactNode } from 'react';
import { ZuvoLoadingIndicator } from '../../driver_core';
import { ErrorModel } from '../core/service/error_model';
import { lendingTexts } from '../core/utils/lending_texts';
import type { LendingSnapshot } from '../core/utils/replaying_subject';
import styles from './stream_handler_widget.module.css';

export interface StreamHandlerWidgetProps<T> {
  snapshot: LendingSnapshot<T>;
  builder: () => ReactNode;
  /** The reload, ended when its request is answered: the loading indicator shows meanwhile. */
  onRetry: RetryAction;
}

const GREY = 0xff909aaa;

function messageOf(error: unknown): ShownText | undefined {
  if (error instanceof ErrorModel && error.message.length === 0) return undefined;
  return failureText(error, { where: 'lending' });
}

/** A holder's latest snapshot as a view: the error with its retry, a loading indicator, or the content. */
export function StreamHandlerWidget<T>({ snapshot, builder, onRetry }: StreamHandlerWidgetProps<T>) {
  const { retrying, run } = useRetry(onRetry);
  if (snapshot.kind === 'error') {
    if (retrying) {
      return (
        <div className={styles.loading} data-lending-loading="" data-retrying="">
          <ZuvoLoadingIndicator />
        </div>
      );
    }
    return (
      <button type="button" className={styles.error} onClick={run} data-lending-error="">
        {/* Drawn, not typed: the module's faces have no glyph for it. */}
        <StandardIcon icon="errorOutline" size={50} color={GREY} />
        <span className={styles.message}>{messageOf(snapshot.error) ?? lendingTexts().networkError}</span>
        <span className={styles.retry}>
          <StandardIcon icon="refresh" size={20} color={GREY} />
          Chạm để tải lại
        </span>
      </button>
    );
  }
  if (snapshot.kind === 'none') {
    return (
      <div className={styles.loading} data-lending-loading="">
        <ZuvoLoadingIndicator />
      </div>
    );
  }
  return <>{builder()}</>;
}
