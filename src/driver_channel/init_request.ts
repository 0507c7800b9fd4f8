import { DioManager, setRequestManager } from '../driver_core';
import {
  defaultRequestParams,
  DriverPackageFlavorConfig,
  getFlavorDriverPackConfig,
  setFlavorDriverPackConfig,
  ZuvoUserManager,
} from '../driver_package';

/**
 * Builds a new driver REST client from the token, device values and gateway of this moment and
 * makes it the current one; a request already running on the old client finishes with the old values.
 */
export function initRequest(): DioManager {
  let config = getFlavorDriverPackConfig();
  if (!config) {
    config = new DriverPackageFlavorConfig();
    setFlavorDriverPackConfig(config);
  }
  const manager = DioManager.instance({
    baseUrl: config.getMaintUrl,
    headers: { 'accept-language': 'vi', access_token: ZuvoUserManager.get().accessToken ?? undefined },
    queryParameters: { locale: 'vi' },
  });
  setRequestManager(manager);
  manager.updateDefaultBodyParams(defaultRequestParams());
  return manager;
}
