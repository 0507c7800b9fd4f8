import { foundationTexts } from '../../ui/foundation_texts';
import type { ShownText } from '../../ui/shown_text';
import type { ReactNode } from 'react';
import { buildErrorWidget } from '../../ui/error_widget';
import type { RetryAction } from '../../ui/use_retry';
import { ZuvoLoadingIndicator } from '../../ui/indicator/loading_indicator';
import { failureText } from './failure_text';
import { DataInvalidationState, ErrorState, SuccessState, type UIState } from './model/ui_state';
import { AssetRegistry } from '../../ui/assets/asset_registry';
import { SHARED_PICTURES } from '../../ui/assets/pictures/shared_pictures';

AssetRegistry.add(SHARED_PICTURES);

/** A screen state that carries the ui state of its loaded part. */
export interface UIStateHolder {
  readonly uiState?: UIState<unknown> | null;
}

export interface NetworkWithStreamBuilderWidgetProps {
  /** The latest snapshot of a stream of screen states; only its data is read. */
  snapshot: { readonly data?: UIStateHolder | null };
  builder: () => ReactNode;
  /** The reload, ended when its request has been answered. */
  retry: RetryAction;
}

const centredOnWhite = (child: ReactNode) => (
  <div style={{ width: '100%', height: '100%', background: '#ffffff', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{child}</div>
);

/** The content, the pull-down-to-retry error view or the loading view of a screen state's ui state. */
export function NetworkWithStreamBuilderWidget({ snapshot, builder, retry }: NetworkWithStreamBuilderWidgetProps) {
  const state = snapshot.data?.uiState;
  const texts = foundationTexts();
  let error: ShownText;
  if (state instanceof SuccessState) return <>{builder()}</>;
  if (state instanceof DataInvalidationState) error = texts.invalidData;
  else if (state instanceof ErrorState) error = failureText(state.message, { fallback: texts.systemBusy });
  else return centredOnWhite(<ZuvoLoadingIndicator />);
  return centredOnWhite(
    buildErrorWidget({ error, icon: 'res/icons/review/ic_review_empty.png', iconPackageName: 'driver_package', isPullDownToRetry: true, onRetry: retry }),
  );
}
