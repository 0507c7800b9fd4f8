/*
 * Fetches the relay credential for a trip or support-centre call. Each exported function builds
 * its own address and passes it to `fetchCredential` with the form that may be logged. That helper
 * checks the status and returns the parsed object, or null when the reply is JSON null.
 */
import { maskedTextOf, registerLogSecret } from '../../../../base';
import { callSettings } from '../../core/call_settings';
import { callPrint } from '../../core/log';
import type { ConfigData } from '../../core/model/config_data';
import { callDevices } from './call_devices';

type Json = Record<string, unknown>;

function queryValue(value: string): string {
  // Keeps a value inside its own parameter: "a&b" becomes "a%26b".
  return encodeURIComponent(value);
}

async function fetchCredential(url: string, loggedUrl: string): Promise<Json | null> {
  callPrint(`getTurnCredential : ${loggedUrl}`);
  const reply = await callDevices.current.fetch(url);
  // With `fatal`, invalid UTF-8 throws instead of becoming replacement characters inside a
  // credential.
  const body = new TextDecoder('utf-8', { fatal: true }).decode(await reply.arrayBuffer());
  // Logged before the status check so that an error reply's text is recorded too.
  callPrint(`getTurnCredential:response => ${maskedTextOf(body) ?? ''}.`);
  // Only a success reply may name relays: an error page's body is not a credential.
  if (reply.status < 200 || reply.status > 299) throw new Error(`relay credential HTTP ${reply.status}`);
  const value: unknown = JSON.parse(body);
  if (value === null) return null;
  if (typeof value !== 'object' || Array.isArray(value)) throw new Error('relay credential is not an object');
  // Must follow the object check, since reading a property needs an object.
  registerLogSecret((value as Json)['password']);
  return value as Json;
}

/** The trip call's relay credential. */
export function getTurnCredential(config: ConfigData, roomId: string, clientId: string, segment: string): Promise<Json | null> {
  const url =
    `${callSettings.signallingBase}/zuvo-webrtc/${segment}/api/turn?service=turn&username=${queryValue(config.currentUser.id)}` +
    `&to_id=${queryValue(config.peer.id)}&room_id=${queryValue(roomId)}&client_id=${queryValue(clientId)}`;
  return fetchCredential(url, url);
}

/** The support-centre call's relay credential; the centre token never reaches the log. */
export function getCallCenterTurnCredential(config: ConfigData, segment: string, token: string, roomId: string): Promise<Json | null> {
  const head = `${callSettings.signallingBase}/zuvo-webrtc/${segment}/turn?service=turn&username=${queryValue(config.currentUser.id)}&room_id=${queryValue(roomId)}&token=`;
  // The logged address is built separately and ends in "***" where the real one carries the token.
  return fetchCredential(head + queryValue(token), `${head}***`);
}
