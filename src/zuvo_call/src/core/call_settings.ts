const env = (import.meta.env ?? {}) as Record<string, unknown>;

function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim().length > 0 ? value.trim().replace(/\/+$/, '') : fallback;
}

/**
 * Build settings of the call module. The signalling base is one host for every flavour; the
 * development default is the sample gateway, which also serves the signalling socket. An empty
 * STUN host means no STUN entry at all.
 */
export const callSettings = {
  signallingBase: setting(env.VITE_CALL_SIGNALLING_BASE, setting(env.VITE_SHARED_GATEWAY_DEV, 'http://127.0.0.1:8787')),
  /** The support hotline the switch-to-normal-call dialog dials. */
  hotline: setting(env.VITE_CALL_SUPPORT_HOTLINE, '19000000'),
  // Development and the browser suite stay on loopback: no public STUN unless one is set.
  stunHost: typeof env.VITE_CALL_STUN_HOST === 'string' ? env.VITE_CALL_STUN_HOST.trim() : env.PROD === true ? 'stun.l.google.com' : '',
};

/** The STUN address on the fixed port, or none when no STUN host is set. */
export function stunAddress(): string | undefined {
  return callSettings.stunHost === '' ? undefined : `stun:${callSettings.stunHost}:19302`;
}

/** The websocket form of the signalling base. */
export function signallingSocketBase(): string {
  return callSettings.signallingBase.replace(/^http/, 'ws');
}
