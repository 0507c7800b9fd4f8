import { useContext } from 'react';
import { NavigatorContext, useRoute, type Navigator, type Route } from '../../platform';
import { ChannelManager } from '../native_methods/channel_manager';
import { FailureKind, failureMessage } from '../request/ui/failure_kind';
import { LanguageManager } from '../router/language_manager';
import { log } from '../utils/logging_utils';
import styles from './lazy_failure_view.module.css';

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
 * whose close leaves as the screen's back would, what happened, and a retry. Kept plain, with no
 * picture to fetch, since it shows when nothing else can load.
 */
export function LazyFailureView({ onRetry, message }: LazyFailureViewProps) {
  const navigator = useContext(NavigatorContext);
  const route = useRoute();
  const vietnamese = LanguageManager.ins.lang !== 'en';
  return (
    <div className={styles.page} role="alert" data-lazy-failure="">
      <header className={styles.header}>
        <button type="button" className={styles.close} aria-label={vietnamese ? 'Đóng' : 'Close'} onClick={() => void closeLikeBack(navigator, route)}>
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
            <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
          </svg>
        </button>
      </header>
      <div className={styles.body}>
        <p className={styles.message}>{message ?? failureMessage(FailureKind.noConnection)}</p>
        <button type="button" className={styles.retry} onClick={onRetry}>
          {vietnamese ? 'Thử lại' : 'Retry'}
        </button>
      </div>
    </div>
  );
}
