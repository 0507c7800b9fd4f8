import type { ReactNode } from 'react';
import { FailureKind, failureMessage, failureText, type ClassType, type RetryAction, type ShownText } from '../../../../base';
import { NetworkStatusModelEntity, ZuvoLoadingIndicator } from '../../../../driver_core';
import type { AsyncSnapshot } from '../../util/async_snapshot';
import { Centered } from './centered';
import { ZuvoErrorWidget } from './zuvo_error_widget';

import { driverScreenTexts } from '../../resources/driver_screen_texts';

export const UPDATE_FAILED_MESSAGE = driverScreenTexts().updateFailed;

export interface NetworkWithStreamBuilderWidgetProps<T extends { message?: string | null }> {
  snapshot: AsyncSnapshot<unknown>;
  builder: () => ReactNode;
  loadingBuilder?: (() => ReactNode) | null;
  retry?: RetryAction | null;
  /** A view in place of the error view; nothing keeps the error view. */
  errorBuilder?: (() => ReactNode | null | undefined) | null;
  /** The status record a failure arrives as; `NetworkStatusModelEntity` when absent. */
  statusType?: ClassType<T>;
}

/** Picks the content, the loading view or the error view from the latest snapshot of a holder's stream. */
export function NetworkWithStreamBuilderWidget<T extends { message?: string | null } = NetworkStatusModelEntity>({
  snapshot,
  builder,
  loadingBuilder,
  retry,
  errorBuilder,
  statusType,
}: NetworkWithStreamBuilderWidgetProps<T>) {
  if (snapshot.hasData) return <>{builder()}</>;
  if (!snapshot.hasError) return <>{loadingBuilder ? loadingBuilder() : <Centered child={<ZuvoLoadingIndicator />} />}</>;
  const type: ClassType<{ message?: string | null }> = statusType ?? NetworkStatusModelEntity;
  // The status record's words through the failure-text rule: a refusal's without markup, never a page or data;
  // a status without words leaves the error view its own.
  let message: ShownText | null = UPDATE_FAILED_MESSAGE;
  if (snapshot.error instanceof type) {
    // A refusal (it has a flag) without words was not accepted: never the network error's words.
    const refused = typeof (snapshot.error as { flag?: unknown }).flag === 'number';
    message = snapshot.error.message ? failureText(snapshot.error.message, { where: 'error view' }) : refused ? failureMessage(FailureKind.refused) : null;
  }
  const custom = errorBuilder?.();
  const view = custom !== null && custom !== undefined ? custom : <ZuvoErrorWidget message={message} retry={retry} />;
  return <Centered child={view} />;
}
