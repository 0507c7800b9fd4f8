import { finishAddressQuery, ZuvoDomain } from '../../../base';

/** Where the shop sends the browser once it has created an order. */
export const FINISH_CREATE_ORDER_PATH = 'api/v1/zuvo-lottery/luckybest/finish_create_order';

/** The lottery gateway's origin for the current flavour; none when its address is unreadable. */
export function lotteryGatewayOrigin(): string | undefined {
  try {
    return new URL(ZuvoDomain.domain).origin;
  } catch {
    return undefined;
  }
}

/**
 * The query of a shop address that finishes an order, or nothing: the one finish rule decides,
 * with the flavour's gateway origin and the order-finished path as the finish address.
 */
export function finishQueryOf(address: string | null | undefined): Record<string, string> | undefined {
  const origin = lotteryGatewayOrigin();
  if (origin === undefined) return undefined;
  const query = finishAddressQuery(address, `${origin}/${FINISH_CREATE_ORDER_PATH}`);
  return query === undefined ? undefined : Object.fromEntries(query);
}
