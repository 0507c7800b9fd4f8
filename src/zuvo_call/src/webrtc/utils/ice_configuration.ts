import { stunAddress } from '../../core/call_settings';

function isRelayUri(value: unknown): value is string {
  return typeof value === 'string' && /^turns?:/i.test(value);
}

/** STUN only (or nothing when no STUN host is set): the configuration before or without relays. */
export function stunOnlyConfiguration(): RTCConfiguration {
  const stun = stunAddress();
  return { iceServers: stun ? [{ urls: stun }] : [] };
}

/**
 * The configuration with the relay of a credential reply, in the browser's form ("urls", unified
 * plan). A reply is used only when "uris" is a non-empty list of turn:/turns: addresses (the first
 * is used) and its "username" and "password" are texts; anything else gives undefined and the caller keeps STUN only.
 */
export function relayConfiguration(reply: Readonly<Record<string, unknown>> | null | undefined): RTCConfiguration | undefined {
  if (!reply) return undefined;
  const uris = reply['uris'];
  const username = reply['username'];
  const password = reply['password'];
  if (!Array.isArray(uris) || uris.length === 0 || !uris.every(isRelayUri)) return undefined;
  if (typeof username !== 'string' || typeof password !== 'string') return undefined;
  const base = stunOnlyConfiguration().iceServers ?? [];
  return { iceServers: [...base, { urls: uris[0], username, credential: password }] };
}
