type Env = Record<string, unknown>;

function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim().length > 0 ? value.trim().replace(/\/+$/, '') : fallback;
}

/** The production hosts; a build variable replaces each. */
export const PRODUCTION_SIGNALLING_BASE = 'https://webrtc.zuvo.xyz';
export const PRODUCTION_STUN_HOST = 'stun.l.google.com';

export interface CallSettings {
  /** One host for every flavour; over https, so the socket is wss. */
  signallingBase: string;
  /** The support hotline the switch-to-normal-call dialog dials. */
  hotline: string;
  /** Empty: no STUN entry at all. */
  stunHost: string;
}

/**
 * The call module's settings from a build's variables. A production build defaults to the
 * production hosts; development and the browser suite default to the sample gateway, which also
 * serves the signalling socket, and to no public STUN (they stay on loopback). The build check
 * (scripts/build/signalling_base_check_plugin.ts) reads the same values.
 */
export function resolveCallSettings(env: Env): CallSettings {
  const production = env.PROD === true;
  const devBase = setting(env.VITE_SHARED_GATEWAY_DEV, 'http://127.0.0.1:8787');
  return {
    signallingBase: setting(env.VITE_CALL_SIGNALLING_BASE, production ? PRODUCTION_SIGNALLING_BASE : devBase),
    hotline: setting(env.VITE_CALL_SUPPORT_HOTLINE, '19000000'),
    stunHost: typeof env.VITE_CALL_STUN_HOST === 'string' ? env.VITE_CALL_STUN_HOST.trim() : production ? PRODUCTION_STUN_HOST : '',
  };
}

export const callSettings: CallSettings = resolveCallSettings((import.meta.env ?? {}) as Env);

/** The STUN address on the fixed port, or none when no STUN host is set. */
export function stunAddress(): string | undefined {
  return callSettings.stunHost === '' ? undefined : `stun:${callSettings.stunHost}:19302`;
}

/** The websocket form of the signalling base: https gives wss, http (the sample gateway) ws. */
export function signallingSocketBase(): string {
  return callSettings.signallingBase.replace(/^http/, 'ws');
}
