import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, vi } from 'vitest';
import { resetWalletGateway } from '../../../../dev/gateway/fixtures/wallet_fixtures';
import { setupTestGateway } from '../../../../dev/gateway/test_gateway';
import { EDGE_INSETS_ZERO, MediaQuery, OverlayLayer, OverlayState } from '../../../base';
import { DioManager, setDriverCoreEvent, setRequestManager } from '../../../driver_core';
import { Navigator, NavigatorView, PageRoute } from '../../../platform';
import { RouterManager } from '../config/router_manager';
import { setDriverPackageEvent, type DriverPackageEvent } from '../driver_package_event';
import { applyDriverFlavor } from '../flavor/apply_driver_flavor';
import { getFlavorDriverPackConfig } from '../flavor/flavor_driver_pack_config';
import { Location } from '../location';
import { CommonApiValue } from '../network/common_api_value';
import { positionRequestParams, sessionRequestParams } from '../network/default_request_params';
import { ZuvoUserManager } from '../zuvo_user_manager';

export const WALLET_TOKEN = 'wallet-token-1';

/** The outbound host calls, in order, as [method, arguments]. */
export const hostCalls: Array<[string, unknown[]]> = [];

const recorder = new Proxy(
  {},
  {
    get: (_target, method) => {
      if (method === 'then') return undefined;
      return (...args: unknown[]) => {
        hostCalls.push([String(method), args]);
        return method === 'canLaunchUrl' || method === 'actionGetRemoteConfig' ? Promise.resolve(null) : undefined;
      };
    },
  },
) as DriverPackageEvent;

/** The host calls of the given names, in order. */
export function callsOf(...methods: string[]): Array<[string, unknown[]]> {
  return hostCalls.filter(([method]) => methods.includes(method));
}

/**
 * A driver on the sample gateway in-process, with the request manager the shell builds (headers,
 * query and default body) and a recording host; call once at the top of a test file.
 */
export function setupWalletTest() {
  const server = setupTestGateway();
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
    ZuvoUserManager.update(WALLET_TOKEN);
    Object.assign(ZuvoUserManager.get(), { name: 'Nguyễn Văn An', id: 2142, vanEnable: true });
    Location.update(10.7769, 106.7009);
    CommonApiValue.appVersion = '5.1.0';
    const manager = DioManager.instance({
      baseUrl: getFlavorDriverPackConfig()?.getMaintUrl,
      headers: { 'accept-language': 'vi', access_token: WALLET_TOKEN },
      queryParameters: { locale: 'vi' },
    });
    manager.updateDefaultBodyParams(sessionRequestParams());
    manager.readDefaultBodyParamsPerRequest(positionRequestParams);
    setRequestManager(manager);
    hostCalls.length = 0;
    setDriverPackageEvent(recorder);
    setDriverCoreEvent(recorder);
    resetWalletGateway();
  });
  afterEach(async () => {
    // A holder's request may outlive its test; the next test's gateway state must not see it.
    await vi.waitFor(() => {
      if (running.size > 0) throw new Error(`${running.size} requests still running`);
    });
    setRequestManager(undefined);
    setDriverPackageEvent(undefined);
    setDriverCoreEvent(undefined);
    OverlayState.resetForTesting();
    resetWalletGateway();
    Location.update(undefined, undefined);
  });
  return server;
}

const media = { size: { width: 360, height: 640 }, padding: EDGE_INSETS_ZERO, viewInsets: EDGE_INSETS_ZERO, textScaleFactor: 1 };

/** A navigator of the driver routes with `pages` pushed in order, on a 360 × 640 screen with the overlays. */
export function mountPages(...pages: Array<() => ReactNode>) {
  const navigator = new Navigator({ onGenerateRoute: (settings) => RouterManager.generateRoute(settings) });
  const results = pages.map((builder) => navigator.push(new PageRoute({ builder })));
  const view = render(<MediaQuery data={media} child={<><NavigatorView navigator={navigator} /><OverlayLayer /></>} />);
  return { navigator, results, view };
}

/** The page on top: pages below it stay mounted but inert. */
export function topLayer(): HTMLElement {
  const layers = [...document.querySelectorAll<HTMLElement>('[data-route-layer]:not([inert])')];
  return layers.at(-1) ?? document.body;
}
