/*
 * Renders the app shell and drives it as a browser and a host would. The first group looks at the
 * layers under the module root and at the scale after a resize. The second joins the module's hub
 * to another hub that plays the host, queues calls before the shell starts and follows them
 * through startShell and the first render. Each case begins with a reset session and the channels
 * set up again.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ZUVO_SCALE_VARIABLE, ZuvoScale } from '../zuvo_core_ui';
import { DRIVER_CHANNEL } from '../base';
import { ChannelHub, createInMemoryMessengerPair, defaultChannelHub } from '../platform';
import { Init } from './init';
import { MyApp, startShell } from './my_app';
import { MyAppState } from './my_app_state';
import { resetDriverSession } from './testing/fake_driver_host';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  resetDriverSession();
  Init.initChannel();
});

describe('MyApp', () => {
  it('shows the root home in the module root, with the overlay layer above the navigator', () => {
    render(<MyApp />);
    const root = screen.getByTestId('module-root');
    expect(root.querySelector('[data-route-layer] [data-blank-page]')).toBeInTheDocument();
    expect(root.lastElementChild).toHaveAttribute('data-overlay-layer');
  });

  it('gives the screen size to the scales, again on every resize', () => {
    render(<MyApp />);
    act(() => {
      Object.assign(window, { innerWidth: 720, innerHeight: 1280 });
      window.dispatchEvent(new Event('resize'));
    });
    // Both sides doubled from 360 by 640 give 1.2, not 2, and the CSS variable has to carry the
    // same value as text.
    expect(ZuvoScale.instance.sizeScaleFactor).toBe(1.2);
    expect(document.documentElement.style.getPropertyValue(ZUVO_SCALE_VARIABLE)).toBe('1.2');
    act(() => {
      Object.assign(window, { innerWidth: 360, innerHeight: 640 });
      window.dispatchEvent(new Event('resize'));
    });
    expect(ZuvoScale.instance.sizeScaleFactor).toBe(1);
  });
});

describe('the shell started by the entry', () => {
  it('handles the calls held since the start before the first render, each once and in order', async () => {
    const [moduleEnd, hostEnd] = createInMemoryMessengerPair();
    defaultChannelHub.attach(moduleEnd);
    const host = new ChannelHub();
    host.attach(hostEnd);
    const calls: string[] = [];
    // Records what the module calls on the host, and answers null so that those calls complete.
    host.setFallbackHandler((call) => {
      calls.push(`${call.method} ${JSON.stringify(call.arguments)}`);
      return null;
    });
    // Holding starts before the host sends anything, so both calls are queued instead of being
    // handled on arrival.
    defaultChannelHub.holdCalls();
    const answered: string[] = [];
    // Not awaited yet: the held calls are answered only once the shell has started, and the order
    // of the answers is recorded.
    const sent = [
      host.invoke(DRIVER_CHANNEL, 'flutterViewVisible', false).then(() => answered.push('flutterViewVisible')),
      host.invoke(DRIVER_CHANNEL, 'navigateChannel', { action: 'inbox', arguments: {} }).then(() => answered.push('navigateChannel')),
    ];
    // Let the held calls reach the module.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const state = new MyAppState();
    startShell(state);
    // Read straight after startShell with nothing rendered: the queued navigateChannel has already
    // put its route on the navigator.
    expect(state.navigator.routes.map((route) => route.settings.name)).toEqual(['inbox']);
    await Promise.all(sent);
    expect(answered).toEqual(['flutterViewVisible', 'navigateChannel']);

    render(<MyApp state={state} />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Rendering must not handle the calls a second time: there is still one inbox route, and the
    // host hears of the top screen once.
    expect(state.navigator.routes.map((route) => route.settings.name)).toEqual(['inbox']);
    expect(calls.filter((call) => call.startsWith('onUpdateTopScreen'))).toEqual(['onUpdateTopScreen {"action":"inbox"}']);
    expect(defaultChannelHub.isHoldingCalls).toBe(false);
  });
});
