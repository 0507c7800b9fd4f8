import { afterEach, beforeEach, vi } from 'vitest';
import { resetDriverTestGateway } from '../../../../dev/gateway/fixtures/driver_test_fixtures';
import { setupTestGateway } from '../../../../dev/gateway/test_gateway';
import { AppConfigModel, ConfigLoader, ZuvoDomain } from '../../../base';
import { DioManager, setRequestManager } from '../../../driver_core';
import { applyDriverFlavor } from '../flavor/apply_driver_flavor';
import { getFlavorDriverPackConfig } from '../flavor/flavor_driver_pack_config';
import { positionRequestParams, sessionRequestParams } from '../network/default_request_params';
import { ZuvoUserManager } from '../zuvo_user_manager';

/** The token both clients send: the lane of the gateway's records. */
export const TEST_TOKEN = 'driver-test-token';

/** The sample driver of the dev host. */
export function signInSampleDriver(): void {
  const user = ZuvoUserManager.get();
  user.id = 2142;
  user.phone = '0901234567';
  user.vehicleType = 9;
  user.cityId = 1;
  ZuvoUserManager.update(TEST_TOKEN);
}

/**
 * The sample gateway in-process with the shared client and the driver client pointed at it, as
 * the host's session messages would leave them; call once at the top of a test file.
 */
export function setupDriverTestGatewayClient() {
  const server = setupTestGateway();
  let pending = 0;
  server.events.on('request:start', () => void pending++);
  server.events.on('request:end', () => void pending--);
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    applyDriverFlavor('dev');
    ZuvoDomain.init('dev');
    signInSampleDriver();
    ConfigLoader.instance.accessToken = TEST_TOKEN;
    ConfigLoader.instance.appConfig = new AppConfigModel({ appVersion: '5.0.0', version: '500', customerPackageName: 'xyz.zuvo.driver' });
    const manager = DioManager.instance({
      baseUrl: getFlavorDriverPackConfig()?.getMaintUrl,
      headers: { 'accept-language': 'vi', access_token: TEST_TOKEN },
      queryParameters: { locale: 'vi' },
    });
    manager.updateDefaultBodyParams(sessionRequestParams());
    manager.readDefaultBodyParamsPerRequest(positionRequestParams);
    setRequestManager(manager);
    resetDriverTestGateway();
  });
  afterEach(async () => {
    await vi.waitFor(() => {
      if (pending > 0) throw new Error(`${pending} requests still running`);
    });
    setRequestManager(undefined);
    ZuvoDomain.init('prod');
    resetDriverTestGateway();
  });
  return server;
}
