import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, vi } from 'vitest';
import { setupTestGateway } from '../../../../dev/gateway/test_gateway';
import { EDGE_INSETS_ZERO, MediaQuery, OverlayLayer, OverlayState } from '../../../base';
import { DioManager, setRequestManager } from '../../../driver_core';
import { Navigator, NavigatorView, PageRoute } from '../../../platform';
import { RouterManager } from '../config/router_manager';
import { applyDriverFlavor } from '../flavor/apply_driver_flavor';
import { getFlavorDriverPackConfig } from '../flavor/flavor_driver_pack_config';
import { Location } from '../location';
import { CommonApiValue } from '../network/common_api_value';
import { positionRequestParams, sessionRequestParams } from '../network/default_request_params';
import { ZuvoUserManager } from '../zuvo_user_manager';

export const TEST_LATITUDE = 10.7769;
export const TEST_LONGITUDE = 106.7009;

/**
 * The sample gateway in-process and a driver client pointed at it, as the host's session
 * messages would leave them, for the driver `token`; `resetGateway` puts the feature's fixtures
 * back between tests. Call once at the top of a test file.
 */
export function setupDriverGatewayClient(token: string, resetGateway: () => void) {
  const server = setupTestGateway();
  // A holder's request may outlive its test; the next test's gateway state must not see it.
  // A request is running until its answer is sent, or until its client gives it up (the write's limit).
  const running = new Set<string>();
  server.events.on('request:start', ({ request, requestId }) => {
    running.add(requestId);
    request.signal.addEventListener('abort', () => running.delete(requestId));
  });
  server.events.on('request:end', ({ requestId }) => void running.delete(requestId));
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    applyDriverFlavor('dev');
    ZuvoUserManager.update(token);
    Object.assign(ZuvoUserManager.get(), { latitude: TEST_LATITUDE, longitude: TEST_LONGITUDE, name: 'Nguyễn Văn An', id: 2142, cityId: 1, vehicleType: 9 });
    Location.update(TEST_LATITUDE, TEST_LONGITUDE);
    CommonApiValue.appVersion = '5.1.0';
    const manager = DioManager.instance({
      baseUrl: getFlavorDriverPackConfig()?.getMaintUrl,
      headers: { 'accept-language': 'vi', access_token: token },
      queryParameters: { locale: 'vi' },
    });
    manager.updateDefaultBodyParams(sessionRequestParams());
    manager.readDefaultBodyParamsPerRequest(positionRequestParams);
    setRequestManager(manager);
    resetGateway();
  });
  afterEach(async () => {
    await vi.waitFor(() => {
      if (running.size > 0) throw new Error(`${running.size} requests still running`);
    });
    setRequestManager(undefined);
    OverlayState.resetForTesting();
    resetGateway();
    Object.assign(ZuvoUserManager.get(), { latitude: undefined, longitude: undefined });
    Location.update(undefined, undefined);
  });
  return server;
}

const media = { size: { width: 360, height: 640 }, padding: EDGE_INSETS_ZERO, viewInsets: EDGE_INSETS_ZERO, textScaleFactor: 1 };

/** A navigator of the driver routes with `page` pushed, on a 360 × 640 screen with the overlays. */
export function mountDriverPage(page: () => ReactNode) {
  const navigator = new Navigator({ onGenerateRoute: (settings) => RouterManager.generateRoute(settings) });
  const result = navigator.push(new PageRoute({ builder: page }));
  const view = render(<MediaQuery data={media} child={<><NavigatorView navigator={navigator} /><OverlayLayer /></>} />);
  return { navigator, result, view };
}

/** The page or popup on top: routes below it stay mounted but inert. */
export function topLayer(): HTMLElement {
  const layers = [...document.querySelectorAll<HTMLElement>('[data-route-layer]:not([inert])')];
  return layers.at(-1) ?? document.body;
}
