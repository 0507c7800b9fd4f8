import { DioManager, setRequestManager } from '../driver_core';
import {
  DriverPackageFlavorConfig,
  getFlavorDriverPackConfig,
  positionRequestParams,
  sessionRequestParams,
  setFlavorDriverPackConfig,
  ZuvoUserManager,
} from '../driver_package';

/**
 * Builds a new driver REST client from the token, device values and gateway of this moment and
 * makes it the current one; a request already running on the old client finishes with the old values.
 * The position is not fixed here: each request reads the last one the host sent.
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
  manager.updateDefaultBodyParams(sessionRequestParams());
  // Position messages do not rebuild the client, so the position is read per request.
  manager.readDefaultBodyParamsPerRequest(positionRequestParams);
  return manager;
}
