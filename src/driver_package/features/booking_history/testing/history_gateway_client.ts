import { afterEach, beforeEach, vi } from 'vitest';
import { resetHistoryGateway } from '../../../../../dev/gateway/fixtures/booking_history_fixtures';
import { setupTestGateway } from '../../../../../dev/gateway/test_gateway';
import { DioManager, setRequestManager } from '../../../../driver_core';
import { applyDriverFlavor } from '../../../core/flavor/apply_driver_flavor';
import { getFlavorDriverPackConfig } from '../../../core/flavor/flavor_driver_pack_config';
import { Location } from '../../../core/location';
import { CommonApiValue } from '../../../core/network/common_api_value';
import { positionRequestParams, sessionRequestParams } from '../../../core/network/default_request_params';
import { ZuvoUserManager } from '../../../core/zuvo_user_manager';

export const TEST_LATITUDE = 10.7769;
export const TEST_LONGITUDE = 106.7009;

/**
 * The sample gateway in-process and a driver client pointed at it, as the host's token and
 * position messages would leave them; call once at the top of a test file.
 */
export function setupHistoryGatewayClient() {
  const server = setupTestGateway();
  // A holder's request may outlive its test; the next test's gateway state must not see it.
  let pending = 0;
  server.events.on('request:start', () => void pending++);
  server.events.on('request:end', () => void pending--);
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    applyDriverFlavor('dev');
    ZuvoUserManager.update('token-1');
    Object.assign(ZuvoUserManager.get(), { latitude: TEST_LATITUDE, longitude: TEST_LONGITUDE });
    Location.update(TEST_LATITUDE, TEST_LONGITUDE);
    CommonApiValue.appVersion = '5.1.0';
    const manager = DioManager.instance({
      baseUrl: getFlavorDriverPackConfig()?.getMaintUrl,
      headers: { 'accept-language': 'vi', access_token: 'token-1' },
      queryParameters: { locale: 'vi' },
    });
    manager.updateDefaultBodyParams(sessionRequestParams());
    manager.readDefaultBodyParamsPerRequest(positionRequestParams);
    setRequestManager(manager);
    resetHistoryGateway();
  });
  afterEach(async () => {
    await vi.waitFor(() => {
      if (pending > 0) throw new Error(`${pending} requests still running`);
    });
    setRequestManager(undefined);
    resetHistoryGateway();
    Object.assign(ZuvoUserManager.get(), { latitude: undefined, longitude: undefined });
    Location.update(undefined, undefined);
  });
  return server;
}
