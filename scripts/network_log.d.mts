import type { CDPSession } from 'playwright-core';

export interface LoggedRequest {
  url: string;
  type: string | undefined;
  frame: string;
  /** When it went out, on the protocol's monotonic clock, in seconds. */
  timestamp: number;
  /** Whether the network answered it (not the HTTP cache). */
  network: boolean;
}
export function networkLog(session: CDPSession): Promise<{ requests(): LoggedRequest[] }>;
