import { type ReactNode } from 'react';
import { afterEach, beforeEach } from 'vitest';
import { EDGE_INSETS_ZERO, registerFoundationFeedback } from '../../../base';
import { setDriverCoreEvent } from '../../../driver_core';
import { Navigator, PageRoute } from '../../../platform';
import { zuvoFoundationFeedback } from '../../../zuvo_core_ui';
import { RouterManager } from '../config/router_manager';
import { setDriverPackageEvent, type DriverPackageEvent } from '../driver_package_event';
import { renderWithOverlay } from '../../../base/testing/render_with_overlay';

const media = { size: { width: 360, height: 640 }, padding: EDGE_INSETS_ZERO, viewInsets: EDGE_INSETS_ZERO, textScaleFactor: 1 };

/** The outbound host calls of the running test, in order, as [method, arguments]. */
export const hostCalls: Array<[string, unknown[]]> = [];

const recorder = new Proxy(
  {},
  { get: (_target, method) => (method === 'then' ? undefined : (...args: unknown[]) => void hostCalls.push([String(method), args])) },
) as DriverPackageEvent;

/** Records the host calls of each test; the design system's dialogs stand in for the app shell's. */
export function recordHostCalls() {
  beforeEach(() => {
    hostCalls.length = 0;
    registerFoundationFeedback(zuvoFoundationFeedback);
    setDriverPackageEvent(recorder);
    setDriverCoreEvent(recorder);
  });
  afterEach(() => {
    registerFoundationFeedback(null);
    setDriverPackageEvent(undefined);
    setDriverCoreEvent(undefined);
  });
}

/** The host calls of one method, by their arguments. */
export function callsOf(method: string): unknown[][] {
  return hostCalls.filter(([name]) => name === method).map(([, args]) => args);
}

/** A navigator of the driver routes with `pages` pushed in order on a 360 × 640 screen, in strict mode as the module runs. */
export function mountPages(...pages: Array<() => ReactNode>) {
  const navigator = new Navigator({ onGenerateRoute: (settings) => RouterManager.generateRoute(settings) });
  const results = pages.map((builder) => navigator.push(new PageRoute({ builder })));
  renderWithOverlay(navigator, media, { strict: true });
  return { navigator, results };
}
