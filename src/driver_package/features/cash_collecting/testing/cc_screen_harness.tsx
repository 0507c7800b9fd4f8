import type { ReactNode } from 'react';
import { afterEach, beforeEach } from 'vitest';
import { EDGE_INSETS_ZERO } from '../../../../base';
import { setDriverCoreEvent } from '../../../../driver_core';
import { Navigator, PageRoute } from '../../../../platform';
import { setDriverPackageEvent, type DriverPackageEvent } from '../../../core/driver_package_event';
import { renderWithOverlay } from '../../../../base/testing/render_with_overlay';

const media = { size: { width: 360, height: 640 }, padding: EDGE_INSETS_ZERO, viewInsets: EDGE_INSETS_ZERO, textScaleFactor: 1 };

/** The outbound host calls, in order, as [method, arguments]. */
export const ccHostCalls: Array<[string, unknown[]]> = [];

const recorder = new Proxy(
  {},
  {
    get: (_target, method) => (method === 'then' ? undefined : (...args: unknown[]) => void ccHostCalls.push([String(method), args])),
  },
) as DriverPackageEvent;

/** Records the host calls of each test. */
export function recordCCHostCalls(): void {
  beforeEach(() => {
    ccHostCalls.length = 0;
    setDriverPackageEvent(recorder);
    setDriverCoreEvent(recorder);
  });
  afterEach(() => {
    setDriverPackageEvent(undefined);
    setDriverCoreEvent(undefined);
  });
}

/** A navigator with a first page and then `page` above it, on a 360 × 640 screen. */
export function mountAboveHome(page: () => ReactNode) {
  const navigator = new Navigator();
  void navigator.push(new PageRoute({ builder: () => <div data-screen="first" /> }));
  void navigator.push(new PageRoute({ builder: page }));
  renderWithOverlay(navigator, media);
  return navigator;
}
