import { printMasked } from '../../../base';
import { getFlavorDriverPackConfig } from '../flavor/flavor_driver_pack_config';
import { productionGatewayHost } from '../flavor/flavor_settings';

/** The driver package's diagnostic line: silent until a gateway is known and whenever it is the production one. */
export function driverLog(message: unknown): void {
  if (message === null || message === undefined) return;
  const mainUrl = getFlavorDriverPackConfig()?.getMaintUrl;
  if (!mainUrl || mainUrl.includes(productionGatewayHost)) return;
  printMasked(message);
}
