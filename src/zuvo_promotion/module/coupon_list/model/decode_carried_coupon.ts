import { log } from '../../../../base';

type Json = Readonly<Record<string, unknown>>;

/**
 * The coupon a detail record carries as JSON text under "coupon_model" (an object is taken as
 * it is); nothing when absent, null or unreadable, which is logged and leaves the record usable.
 */
export function decodeCarriedCoupon(json: Json, owner: string): Record<string, unknown> | undefined {
  const value = json['coupon_model'];
  if (value === null || value === undefined) return undefined;
  let decoded: unknown = value;
  if (typeof value === 'string') {
    try {
      decoded = JSON.parse(value) as unknown;
    } catch {
      log(`${owner}: "coupon_model" is not JSON`);
      return undefined;
    }
  }
  if (decoded !== null && typeof decoded === 'object' && !Array.isArray(decoded)) return decoded as Record<string, unknown>;
  log(`${owner}: "coupon_model" is not an object`);
  return undefined;
}
