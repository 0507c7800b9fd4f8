import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach } from 'vitest';
import { EDGE_INSETS_ZERO } from '../../../../base';
import { setDriverCoreEvent } from '../../../../driver_core';
import { Navigator, PageRoute } from '../../../../platform';
import { RouterManager } from '../../../core/config/router_manager';
import { setDriverPackageEvent, type DriverPackageEvent } from '../../../core/driver_package_event';
import { renderWithOverlay } from '../../../../base/testing/render_with_overlay';

const media = { size: { width: 360, height: 640 }, padding: EDGE_INSETS_ZERO, viewInsets: EDGE_INSETS_ZERO, textScaleFactor: 1 };

/** The outbound host calls, in order, as [method, arguments]. */
export const hostCalls: Array<[string, unknown[]]> = [];

const recorder = new Proxy(
  {},
  {
    get: (_target, method) => (method === 'then' ? undefined : (...args: unknown[]) => void hostCalls.push([String(method), args])),
  },
) as DriverPackageEvent;

/** Records the host calls of each test. */
export function recordHostCalls() {
  beforeEach(() => {
    hostCalls.length = 0;
    setDriverPackageEvent(recorder);
    setDriverCoreEvent(recorder);
  });
  afterEach(() => {
    setDriverPackageEvent(undefined);
    setDriverCoreEvent(undefined);
  });
}

/** The host calls of one method, their arguments in order. */
export function callsOf(method: string): unknown[][] {
  return hostCalls.filter(([name]) => name === method).map(([, args]) => args);
}

/** A navigator of the driver routes with `page` pushed, shown on a 360 × 640 screen with the toast overlay. */
export function mountPage(page: () => ReactNode) {
  const navigator = new Navigator({ onGenerateRoute: (settings) => RouterManager.generateRoute(settings) });
  void navigator.push(new PageRoute({ builder: page }));
  const view = renderWithOverlay(navigator, media);
  return { navigator, ...view };
}

/** A stand-in for the browser's intersection observer: a test says when the watched entry shows. */
export class FakeIntersectionObserver {
  static live = new Set<FakeIntersectionObserver>();
  constructor(private readonly callback: (entries: Array<{ isIntersecting: boolean }>) => void) {}
  observe(): void {
    FakeIntersectionObserver.live.add(this);
  }
  disconnect(): void {
    FakeIntersectionObserver.live.delete(this);
  }
  /** Every watched entry comes into view. */
  static showAll(): void {
    act(() => {
      for (const observer of [...FakeIntersectionObserver.live]) observer.callback([{ isIntersecting: true }]);
    });
  }
}
