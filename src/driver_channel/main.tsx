import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { SystemLifecycleListener } from '../base';
import { connectToHost, defaultChannelHub } from '../platform';
import { ZuvoCall } from '../zuvo_call';
import { Init } from './init';
import { MyApp, startShell } from './my_app';
import { MyAppState } from './my_app_state';
import { preloadNavigatedRoute } from './preload_navigated_route';
import { registerDesignSystem } from './register_design_system';
import { initZuvoScales } from '../zuvo_core_ui_3';

/** The module's entry: the host connection and process-wide listeners first, then the root view. */
export function main(container: HTMLElement): void {
  performance.mark('zuvo-entry-evaluated');
  // The host's calls wait, in the order they came, until the root view has its handlers in place;
  // a route they name starts loading as soon as it is seen.
  defaultChannelHub.holdCalls();
  defaultChannelHub.onCallArrived(preloadNavigatedRoute);
  connectToHost();
  SystemLifecycleListener.ensureInitialized();
  registerDesignSystem();
  ZuvoCall.ensureInitialized();
  Init.initChannel();
  // The shell takes the host's messages now, before the first render: a route named early is on
  // the navigator (its code loading) by the time React draws the first frame.
  initZuvoScales(window.innerWidth, window.innerHeight);
  const state = new MyAppState();
  startShell(state);
  createRoot(container).render(
    <StrictMode>
      <MyApp state={state} />
    </StrictMode>,
  );
}

const container = document.getElementById('root');
if (container) main(container);
