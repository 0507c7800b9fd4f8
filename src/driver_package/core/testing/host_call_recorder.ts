import { afterEach, beforeEach } from 'vitest';
import { setDriverCoreEvent } from '../../../driver_core';
import { setDriverPackageEvent, type DriverPackageEvent } from '../driver_package_event';

/** The outbound host calls of each test, in order, as [method, arguments]. */
export const hostCalls: Array<[string, unknown[]]> = [];

const recorder = new Proxy(
  {},
  {
    get: (_target, method) => (method === 'then' ? undefined : (...args: unknown[]) => void hostCalls.push([String(method), args])),
  },
) as DriverPackageEvent;

/** Records the host calls of every test in `hostCalls`; call once at the top of a test file. */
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

/** The arguments of every call of one method, in order. */
export function callsOf(method: string): unknown[][] {
  return hostCalls.filter(([name]) => name === method).map(([, args]) => args);
}
