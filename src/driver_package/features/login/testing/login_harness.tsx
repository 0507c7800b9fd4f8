import { fireEvent, render, screen, waitFor, type Matcher } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, vi } from 'vitest';
import { resetLoginGateway } from '../../../../../dev/gateway/fixtures/login_fixtures';
import { setupTestGateway } from '../../../../../dev/gateway/test_gateway';
import { EDGE_INSETS_ZERO, MediaQuery, OverlayLayer, OverlayState, ZuvoRouter } from '../../../../base';
import { setDriverCoreEvent } from '../../../../driver_core';
import { Navigator, NavigatorView, PageRoute } from '../../../../platform';
import { RouterManager } from '../../../core/config/router_manager';
import { setDriverPackageEvent, type DriverPackageEvent } from '../../../core/driver_package_event';
import { applyDriverFlavor } from '../../../core/flavor/apply_driver_flavor';
import { Location } from '../../../core/location';
import { CommonApiValue } from '../../../core/network/common_api_value';
import { ZuvoUserManager } from '../../../core/zuvo_user_manager';

export const SESSION_TOKEN = 'session-token-1';

/** The outbound host calls, in order, as [method, arguments]. */
export const hostCalls: Array<[string, unknown[]]> = [];

/** What the host answers to "actionGetRemoteConfig"; nothing by default. */
export const remoteConfig: { answer: unknown } = { answer: null };

const recorder = new Proxy(
  {},
  {
    get: (_target, method) => {
      if (method === 'then') return undefined;
      return (...args: unknown[]) => {
        hostCalls.push([String(method), args]);
        return method === 'actionGetRemoteConfig' ? Promise.resolve(remoteConfig.answer) : undefined;
      };
    },
  },
) as DriverPackageEvent;

/** The host calls of the given names, in order. */
export function callsOf(...methods: string[]): Array<[string, unknown[]]> {
  return hostCalls.filter(([method]) => methods.includes(method));
}

/** The session of a driver on the sample gateway, a recording host, and a fresh login state for each test. */
export function setupLoginTest() {
  const server = setupTestGateway();
  let pending = 0;
  server.events.on('request:start', () => void pending++);
  server.events.on('request:end', () => void pending--);
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    applyDriverFlavor('dev');
    ZuvoUserManager.update(SESSION_TOKEN);
    Location.update(10.7769, 106.7009);
    CommonApiValue.appVersion = '5.1.0';
    hostCalls.length = 0;
    remoteConfig.answer = null;
    setDriverPackageEvent(recorder);
    setDriverCoreEvent(recorder);
    resetLoginGateway();
  });
  afterEach(async () => {
    // A holder's request may outlive its test; the next test's gateway state must not see it.
    await vi.waitFor(() => {
      if (pending > 0) throw new Error(`${pending} requests still running`);
    });
    setDriverPackageEvent(undefined);
    setDriverCoreEvent(undefined);
    OverlayState.resetForTesting();
    ZuvoRouter.resetForTesting();
    resetLoginGateway();
    Location.update(undefined, undefined);
  });
  return server;
}

const media = { size: { width: 360, height: 640 }, padding: EDGE_INSETS_ZERO, viewInsets: EDGE_INSETS_ZERO, textScaleFactor: 1 };

/** A navigator of the driver routes with `pages` pushed in order, shown on a 360 × 640 screen with the overlays. */
export function mountPages(...pages: Array<() => ReactNode>) {
  const navigator = new Navigator({ onGenerateRoute: (settings) => RouterManager.generateRoute(settings) });
  const results = pages.map((builder) => navigator.push(new PageRoute({ builder })));
  const view = render(<MediaQuery data={media} child={<><NavigatorView navigator={navigator} /><OverlayLayer /></>} />);
  return { navigator, results, view };
}

/** The page on top: pages below it stay mounted but inert. */
function topLayer(): ParentNode {
  const layers = [...document.querySelectorAll('[data-route-layer]:not([inert])')];
  return layers.at(-1) ?? document;
}

/** Presses the digit keys of the on-screen keypad of the top page (role queries are slow on this tree). */
export function typeOnKeypad(digits: string): void {
  for (const digit of digits) {
    const key = topLayer().querySelector(`[role="group"][aria-label="Bàn phím số"] button[aria-label="${digit}"]`);
    if (!key) throw new Error(`no key ${digit} on the keypad`);
    fireEvent.click(key);
  }
}

/** The button of the top page whose label or text is `title`. */
export function buttonNamed(title: string): HTMLButtonElement {
  const found = [...topLayer().querySelectorAll('button')].find((button) => (button.getAttribute('aria-label') ?? button.textContent?.trim()) === title);
  if (!found) throw new Error(`no button "${title}"`);
  return found;
}

// A whole flow waits on the sample gateway and the code page's half second; a loaded machine needs more than a second.
const FLOW_WAIT = { timeout: 5000 };

/** The element with this text, once the flow has come to it. */
export function findText(text: Matcher): Promise<HTMLElement> {
  return screen.findByText(text, {}, FLOW_WAIT);
}

/** Waits until `check` passes, as long as a flow may take. */
export function waitForFlow(check: () => void): Promise<void> {
  return waitFor(check, FLOW_WAIT);
}
