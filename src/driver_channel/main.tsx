import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { holdExchangeWatchersUntilIdle, holdStartWhile, keepEndlessAnimationsInSight, loadSecretTexts, SystemLifecycleListener } from '../base';
import { connectToHost, defaultChannelHub } from '../platform';
import { ZuvoCall } from '../zuvo_call';
import { Init } from './init';
import { MyApp, startShell } from './my_app';
import { MyAppState } from './my_app_state';
import { navigatedRouteCode, preloadNavigatedRoute } from './preload_navigated_route';
import { registerDesignSystem } from './register_design_system';
import { initZuvoScales } from '../zuvo_core_ui_3';

/** The module's entry: the host connection and process-wide listeners first, then the root view. */
export function main(container: HTMLElement): void {
  performance.mark('zuvo-entry-evaluated');
  // The first request's log lines are written once the first screen is up.
  holdExchangeWatchersUntilIdle();
  // The log policy's full table of secret shapes comes late; the start's request lines wait for it.
  holdStartWhile(loadSecretTexts());
  // The host's calls wait, in the order they came, until the root view has its handlers in place;
  // a route they name starts loading as soon as it is seen.
  defaultChannelHub.holdCalls();
  defaultChannelHub.onCallArrived(preloadNavigatedRoute);
  connectToHost();
  SystemLifecycleListener.ensureInitialized();
  registerDesignSystem();
  // A spinner, skeleton or shimmer nobody can see (a route below, a tab or day page beside the
  // shown one, a row scrolled away) waits until it is seen again.
  keepEndlessAnimationsInSight();
  ZuvoCall.ensureInitialized();
  Init.initChannel();
  // The shell takes the host's messages now, before the first render: a route named early is on
  // the navigator (its code loading) by the time React draws the first frame.
  initZuvoScales(window.innerWidth, window.innerHeight);
  const state = new MyAppState();
  startShell(state);
  const render = () =>
    createRoot(container).render(
      <StrictMode>
        <MyApp state={state} />
      </StrictMode>,
    );
  // The page's first frame already shows the waiting balls: when the host has named a screen, the
  // root view waits (a little) for its code, so that React's first frame is that screen, not its
  // waiting view drawn and laid out only to be replaced.
  const code = navigatedRouteCode();
  if (code) void settledWithin(code, FIRST_SCREEN_WAIT_MS).then(render);
  else render();
}

/** How long the root view waits for the named screen's code before it draws the waiting view itself. */
const FIRST_SCREEN_WAIT_MS = 1_000;

function settledWithin(promise: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    promise.then(done, done);
  });
}

const container = document.getElementById('root');
if (container) main(container);
