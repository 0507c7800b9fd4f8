import { foundationTexts } from './foundation_texts';
import type { ShownText } from './shown_text';
import { useContext, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { NavigatorContext, useRoute, type Navigator, type Route } from '../../platform';
import { ChannelManager } from '../native_methods/channel_manager';
import { FailureKind, failureMessage } from '../request/ui/failure_kind';
import { log } from '../utils/logging_utils';
import { BackIgnored } from './back_ignored';
import { FailurePage } from './failure_page';
import { useRetry, type RetryAction } from './use_retry';

export interface LazyFailureViewProps {
  /** Fetches the code again, ended when it has come or failed; a view without it (a screen that failed to draw) offers no retry. */
  onRetry?: RetryAction;
  /** The driver's words; the module's no-connection text when absent (with a retry), its trouble text otherwise. */
  message?: ShownText;
}

/**
 * What the screen's back would do: its back guard decides (a screen the host opened hands the
 * host its own close there); otherwise a pop, or on the module's first screen the host's close.
 */
export async function closeLikeBack(navigator: Navigator | null, route: Route | null): Promise<void> {
  if (route && !(await route.willPop())) return;
  const closeModule = () => void ChannelManager.instance.actionClose().catch((error: unknown) => log(`closeLikeBack: ${String(error)}`));
  if (navigator) navigator.popOrClose(undefined, closeModule);
  else closeModule();
}

// One below the navigator's settling shield, which must stay over all a route draws until it takes presses.
const cover: CSSProperties = { position: 'absolute', inset: 0, zIndex: 2147483646 };
const inPlace: CSSProperties = { width: '100%', height: '100%' };

/** Over the whole route it stands in for, however small the part of the screen that failed. */
function OverRoute({ children }: { children: ReactNode }) {
  const anchor = useRef<HTMLDivElement>(null);
  const [layer, setLayer] = useState<Element | null>(null);
  useLayoutEffect(() => setLayer(anchor.current?.closest('[data-route-layer]') ?? null), []);
  if (layer) return createPortal(<div style={cover}>{children}</div>, layer);
  return (
    <div ref={anchor} style={inPlace}>
      {children}
    </div>
  );
}

/**
 * Code that could not come (offline at first use, a new build on the server), or a screen that
 * failed to draw: over its route, a header whose close leaves as the screen's back would, what
 * happened, and for code a retry. A screen whose back does nothing (a call's) gets no close.
 */
export function LazyFailureView({ onRetry, message }: LazyFailureViewProps) {
  const navigator = useContext(NavigatorContext);
  const route = useRoute();
  const texts = foundationTexts();
  const { retrying, run } = useRetry(onRetry);
  const backIgnored = useContext(BackIgnored);
  return (
    <OverRoute>
      <FailurePage
        marker={onRetry ? { 'data-lazy-failure': '' } : { 'data-render-failure': '' }}
        closeLabel={texts.close}
        onClose={backIgnored ? undefined : () => void closeLikeBack(navigator, route)}
        message={message ?? failureMessage(onRetry ? FailureKind.noConnection : FailureKind.server)}
        action={onRetry && { label: texts.retry, onPress: run, busy: retrying }}
      />
    </OverRoute>
  );
}
