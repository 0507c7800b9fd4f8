import { afterEach, beforeEach, vi } from 'vitest';
import { resetRewardProgramGateway } from '../../../../../dev/gateway/fixtures/reward_program_fixtures';
import { setupTestGateway } from '../../../../../dev/gateway/test_gateway';
import { DioManager, setRequestManager } from '../../../../driver_core';
import { applyDriverFlavor } from '../../../core/flavor/apply_driver_flavor';
import { getFlavorDriverPackConfig } from '../../../core/flavor/flavor_driver_pack_config';
import { positionRequestParams, sessionRequestParams } from '../../../core/network/default_request_params';
import { ZuvoUserManager } from '../../../core/zuvo_user_manager';

/** The token the test client sends: the lane of the gateway's records. */
export const TEST_TOKEN = 'incentive-token';

/**
 * The sample gateway in-process and a driver client pointed at it, as the host's token message
 * would leave them; call once at the top of a test file.
 */
export function setupRewardProgramGatewayClient() {
  const server = setupTestGateway();
  let pending = 0;
  server.events.on('request:start', () => void pending++);
  server.events.on('request:end', () => void pending--);
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    applyDriverFlavor('dev');
    ZuvoUserManager.update(TEST_TOKEN);
    const manager = DioManager.instance({
      baseUrl: getFlavorDriverPackConfig()?.getMaintUrl,
      headers: { 'accept-language': 'vi', access_token: TEST_TOKEN },
      queryParameters: { locale: 'vi' },
    });
    manager.updateDefaultBodyParams(sessionRequestParams());
    manager.readDefaultBodyParamsPerRequest(positionRequestParams);
    setRequestManager(manager);
    resetRewardProgramGateway();
  });
  afterEach(async () => {
    // A holder's request may outlive its test; the next test's gateway state must not see it.
    await vi.waitFor(() => {
      if (pending > 0) throw new Error(`${pending} requests still running`);
    });
    setRequestManager(undefined);
    resetRewardProgramGateway();
  });
  return server;
}
