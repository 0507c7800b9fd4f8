import { afterEach, beforeEach, vi } from 'vitest';
import { resetChatGateway } from '../../../../dev/gateway/fixtures/chat_fixtures';
import { resetPresetMessageGateway } from '../../../../dev/gateway/fixtures/preset_message_fixtures';
import { setupTestGateway } from '../../../../dev/gateway/test_gateway';
import { DioManager, setRequestManager } from '../../../driver_core';
import { applyDriverFlavor } from '../flavor/apply_driver_flavor';
import { getFlavorDriverPackConfig } from '../flavor/flavor_driver_pack_config';
import { CommonApiValue } from '../network/common_api_value';
import { positionRequestParams, sessionRequestParams } from '../network/default_request_params';
import { Location } from '../location';
import { ZuvoUserManager } from '../zuvo_user_manager';

export const TEST_TOKEN = 'chat-token-1';
export const TEST_LATITUDE = 10.7769;
export const TEST_LONGITUDE = 106.7009;

/**
 * The sample gateway in-process and a driver client pointed at it, as the host's session
 * messages would leave them, with the chat and quick-reply fixtures fresh for every test;
 * call once at the top of a test file.
 */
export function setupChatGatewayClient() {
  const server = setupTestGateway();
  // A holder's request may outlive its test; the next test's gateway state must not see it.
  let pending = 0;
  server.events.on('request:start', () => void pending++);
  server.events.on('request:end', () => void pending--);
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    applyDriverFlavor('dev');
    ZuvoUserManager.update(TEST_TOKEN);
    Location.update(TEST_LATITUDE, TEST_LONGITUDE);
    CommonApiValue.appVersion = '5.1.0';
    const manager = DioManager.instance({
      baseUrl: getFlavorDriverPackConfig()?.getMaintUrl,
      headers: { 'accept-language': 'vi', access_token: TEST_TOKEN },
      queryParameters: { locale: 'vi' },
    });
    manager.updateDefaultBodyParams(sessionRequestParams());
    manager.readDefaultBodyParamsPerRequest(positionRequestParams);
    setRequestManager(manager);
    resetChatGateway();
    resetPresetMessageGateway();
  });
  afterEach(async () => {
    await vi.waitFor(() => {
      if (pending > 0) throw new Error(`${pending} requests still running`);
    });
    setRequestManager(undefined);
    resetChatGateway();
    resetPresetMessageGateway();
    Location.update(undefined, undefined);
  });
  return server;
}
