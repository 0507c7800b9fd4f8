/*
 * Checks what is left on screen when a route throws while drawing. A navigator gets a working home
 * screen with a broken route above it, and the failure view must appear in the broken route's
 * layer alone. Console output and the host's close call are collected in one list, so the cases
 * can count log lines and tell a step back from closing the host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorView, PageRoute, PopupRoute, type Route } from '../../platform';
import { ChannelManager } from '../native_methods/channel_manager';
import { setForceToPrintLog } from '../utils/logging_utils';
import { screenFailure } from './screen_failure';

/**
 * Works both as a component, throwing when React renders it, and as a plain call, throwing inside
 * the route's builder.
 */
function Broken(): never {
  throw new TypeError("Cannot read properties of undefined (reading 'name')");
}

let logged: string[];
beforeEach(() => {
  logged = [];
  setForceToPrintLog(true);
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void logged.push(String(line)));
  // React reports the caught error itself in development; the module's own log line is the one counted.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(ChannelManager, 'instance', 'get').mockReturnValue({ actionClose: async () => void logged.push('host close') } as unknown as ChannelManager);
  // Vitest runs a function returned from beforeEach as cleanup after the test, which switches
  // forced logging off again.
  return () => setForceToPrintLog(false);
});

/** A home screen, and above it `top`, drawn as the module draws its navigator (in strict mode). */
function stackWith(top: Route) {
  // Home goes first, so it is layer 0 and the broken route is layer 1, the index the case below
  // checks.
  const navigator = new Navigator();
  void navigator.push(new PageRoute({ settings: { name: 'home' }, builder: () => <p>home screen</p> }));
  void navigator.push(top);
  render(
    <StrictMode>
      <NavigatorView navigator={navigator} screenFailure={screenFailure} />
    </StrictMode>,
  );
  return navigator;
}

describe('a screen that throws while drawing', () => {
  it.each<[string, () => Route]>([
    ['in its view', () => new PageRoute({ settings: { name: 'broken' }, builder: () => <Broken /> })],
    ['in its route\u2019s builder', () => new PageRoute({ settings: { name: 'broken' }, builder: () => Broken() })],
    ['inside a popup', () => new PopupRoute({ settings: { name: 'broken' }, builder: () => <Broken /> })],
  ])('%s shows the failure view with its header and close in its route, logged once; the screens below stay, and the close goes back', async (_case, top) => {
    const navigator = stackWith(top());
    const failure = screen.getByRole('alert');
    expect(failure).toHaveAttribute('data-render-failure');
    expect(failure).toHaveTextContent('Hệ thống đang gặp sự cố. Vui lòng thử lại sau.');
    expect(failure.querySelector('header')).toContainElement(screen.getByRole('button', { name: 'Đóng' }));
    expect(screen.queryByRole('button', { name: 'Thử lại' })).toBeNull();
    expect(failure.closest('[data-route-layer]')).toBe(document.querySelectorAll('[data-route-layer]')[1]);
    expect(screen.getByText('home screen')).toBeInTheDocument();
    // Comparing the whole filtered list also fixes the count: a second line, for instance from
    // strict mode's repeated rendering, would fail it.
    expect(logged.filter((line) => line.startsWith('A screen failed to draw'))).toEqual(["A screen failed to draw: TypeError: Cannot read properties of undefined (reading 'name')"]);

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Đóng' })));
    // Closing removes just the broken route, and the host's own close is not called while a screen
    // remains below.
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['home']);
    expect(logged).not.toContain('host close');
  });
});
