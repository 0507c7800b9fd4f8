import { getFlavorDriverPackConfig } from '../flavor/flavor_driver_pack_config';
import { ZuvoUserManager } from '../zuvo_user_manager';

/**
 * A finance-portal page that the portal opens for the driver: the flavour's portal, the page and
 * the driver's token as the portal reads it. Built at the moment of the tap, so a renewed token is
 * the one sent; the token is encoded, and the address is never logged. None without a portal.
 */
export function finPortalAddress(page: '/driver-statement?' | '/topup_guide?'): string | undefined {
  const base = getFlavorDriverPackConfig()?.getFinUrl;
  if (!base) return undefined;
  const token = ZuvoUserManager.get().accessToken ?? '';
  return `${base}${page}access_token=${encodeURIComponent(token)}`;
}
