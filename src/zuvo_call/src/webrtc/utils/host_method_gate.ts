import type { MethodCall } from '../../../../platform';

export const HOST_METHOD_GATE_MS = 200;

/**
 * Lets a host message through unless the very same message (name and arguments) came within
 * the last 200 ms: a repeat is dropped, but another decision is never lost to the gate.
 */
export class HostMethodGate {
  private last: { key: string; at: number } | undefined;

  allow(call: MethodCall): boolean {
    let key: string;
    try {
      key = `${call.method}\u0000${JSON.stringify(call.arguments ?? null)}`;
    } catch {
      key = call.method;
    }
    const now = Date.now();
    if (this.last && this.last.key === key && now - this.last.at < HOST_METHOD_GATE_MS) return false;
    this.last = { key, at: now };
    return true;
  }
}
