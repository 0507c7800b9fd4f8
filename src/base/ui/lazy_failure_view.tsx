import { useContext } from 'react';
import { NavigatorContext, useRoute, type Navigator, type Route } from '../../platform';
import { ChannelManager } from '../native_methods/channel_manager';
import { FailureKind, failureMessage } from '../request/ui/failure_kind';
import { LanguageManager } from '../router/language_manager';
import { log } from '../utils/logging_utils';
import { FailurePage } from './failure_page';

export interface LazyFailureViewProps {
  /** Fetches the screen's code again. */
  onRetry: () => void;
  /** The driver's words; the module's no-connection text when absent. */
  message?: string;
}

/**
 * What the screen's back would do: its back guard decides (a screen the host opened hands the
 * host its own close there); otherwise a pop, or on the module's first screen the host's close.
 */
export async function closeLikeBack(navigator: Navigator | null, route: Route | null): Promise<void> {
  if (route && !(await route.willPop())) return;
  if (navigator?.canPop()) navigator.pop();
  else await ChannelManager.instance.actionClose().catch((error: unknown) => log(`closeLikeBack: ${String(error)}`));
}

/**
 * A screen whose code could not come (offline at first open, a new build on the server): a header
 * whose close leaves as the screen's back would, what happened, and a retry.
 */
export function LazyFailureView({ onRetry, message }: LazyFailureViewProps) {
  const navigator = useContext(NavigatorContext);
  const route = useRoute();
  const vietnamese = LanguageManager.ins.lang !== 'en';
  return (
    <FailurePage
      marker={{ 'data-lazy-failure': '' }}
      closeLabel={vietnamese ? 'Đóng' : 'Close'}
      onClose={() => void closeLikeBack(navigator, route)}
      message={message ?? failureMessage(FailureKind.noConnection)}
      action={{ label: vietnamese ? 'Thử lại' : 'Retry', onPress: onRetry }}
    />
  );
}
