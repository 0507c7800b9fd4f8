import { useLayoutEffect, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { OverlayLayer, screenFailure } from '../base';
import { defaultChannelHub, ErrorBoundary, installSystemBack, NavigatorView } from '../platform';
import { initZuvoScales } from '../zuvo_core_ui_3';
import styles from './my_app.module.css';
import { MyAppState } from './my_app_state';

const rootStyle: CSSProperties = { position: 'relative', width: '100%', height: '100dvh', overflow: 'hidden' };

function subscribeToResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

function screenSize(): string {
  return `${window.innerWidth}x${window.innerHeight}`;
}

/**
 * Connects the root state to the host and handles the calls held since the start, in order. The
 * entry runs it before the first render, so that the host's messages need not wait for the view;
 * the root view runs it again, which then does nothing more.
 */
export function startShell(state: MyAppState): void {
  state.initState();
  if (!defaultChannelHub.isHoldingCalls) return;
  defaultChannelHub.releaseCalls();
  performance.mark('zuvo-shell-ready');
}

/**
 * The module's root view: the navigator of every screen, with toasts and snack bars above it. A
 * screen that throws while drawing shows the failure view in its own route; anything else that
 * throws shows it over the whole module, never an empty frame.
 */
export function MyApp(props: { state?: MyAppState }) {
  return (
    <ErrorBoundary {...screenFailure}>
      <Shell {...props} />
    </ErrorBoundary>
  );
}

function Shell({ state: started }: { state?: MyAppState }) {
  const [state] = useState(() => started ?? new MyAppState());
  const size = useSyncExternalStore(subscribeToResize, screenSize);

  // Every screen sizes itself through the scales, so they follow the screen before anything renders.
  const [width, height] = size.split('x').map(Number);
  initZuvoScales(width, height);

  useLayoutEffect(() => state.initState(), [state]);
  useLayoutEffect(() => installSystemBack(state.navigator), [state]);
  // Every handler is in place: the host's calls held since the start are handled now, in order
  // (the entry has done so already when it started the shell before the first render).
  useLayoutEffect(() => startShell(state), [state]);

  return (
    <div data-testid="module-root" className={styles.root} style={rootStyle}>
      <NavigatorView navigator={state.navigator} screenFailure={screenFailure} />
      <OverlayLayer />
    </div>
  );
}
