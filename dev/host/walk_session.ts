import { DRIVER_PAYMENT_SESSION_PREFIX } from '../gateway/fixtures/payment_driver_fixtures';
import { SAMPLE_DRIVER_TOKEN } from '../gateway/session_store';
import { DRIVER_PAYMENT_DEMO_TOKEN } from './payment_driver_presets';

/** The sample session's device id in the presets; a walk's device is its token. */
export const SAMPLE_DEVICE_ID = 'dev-host-device';

/** The driver a browser walk opens the dev host as: its own token (and device), and its own driver id when given. */
export interface WalkSession {
  token: string;
  driverId: number | null;
}

/** "?session=<token>&driver=<id>" on the dev host's address; none without a session. */
export function walkSessionOf(search: string): WalkSession | null {
  const query = new URLSearchParams(search);
  const token = query.get('session');
  if (!token) return null;
  const driver = Number(query.get('driver'));
  return { token, driverId: Number.isInteger(driver) && driver > 0 ? driver : null };
}

function rewrite(value: unknown, walk: WalkSession, profile: boolean): unknown {
  if (value === SAMPLE_DRIVER_TOKEN || value === SAMPLE_DEVICE_ID) return walk.token;
  if (value === DRIVER_PAYMENT_DEMO_TOKEN) return `${DRIVER_PAYMENT_SESSION_PREFIX}-${walk.token}`;
  if (Array.isArray(value)) return value.map((item) => rewrite(item, walk, false));
  if (value === null || typeof value !== 'object') return value;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) copy[key] = rewrite(item, walk, key === 'driverProfileChannel');
  if (profile && walk.driverId !== null && 'id' in copy) copy['id'] = walk.driverId;
  return copy;
}

/**
 * A host message as the walk's driver: the sample token and the sample device id become the walk's
 * token (the partner-bank preset's own token "driver-payment-<walk token>", which the gateway's link
 * paths answer), since the gateway keeps some records by device; and the driver profile
 * (sent on its own or inside a route's default parameters) gets the walk's driver id. So walks that
 * run at once each keep their own records in the sample gateway.
 */
export function asWalkSession(method: string, payload: unknown, walk: WalkSession | null): unknown {
  return walk === null ? payload : rewrite(payload, walk, method === 'driverProfileChannel');
}
