import { ZuvoDomain } from '../../../base';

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
 * The query of a shop address that finishes an order, or nothing: only an address on the
 * flavour's gateway origin whose path holds the finish path counts.
 */
export function finishQueryOf(address: string | null | undefined): Record<string, string> | undefined {
  if (typeof address !== 'string' || address.length === 0) return undefined;
  const origin = lotteryGatewayOrigin();
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (origin === undefined || url.origin !== origin || !url.pathname.includes(FINISH_CREATE_ORDER_PATH)) return undefined;
  return Object.fromEntries(url.searchParams);
}
