import { afterEach, beforeEach, vi } from 'vitest';
import { takeEchoedRequests } from '../../../dev/gateway/fixtures/shared_client_fixtures';
import { ChannelHub, createInMemoryMessengerPair, defaultChannelHub, DocumentsFolder, setHostPlatform } from '../../platform';
import { FileLogger } from '../logger/file_logger';
import { LOYALTY_CHANNEL } from '../native_methods/channel_manager';
import { DRIVER_CHANNEL } from '../native_methods/driver_channel_manager';
import { LanguageManager } from '../router/language_manager';
import { ZuvoRouter } from '../router/zuvo_router';
import { AppConfigModel } from '../zuvo_user_info/app_config_model';
import { ZuvoUserManager } from '../zuvo_user_info/zuvo_user_manager';
import { ZuvoDomain } from './domain_manager';

export interface HostCall {
  channel: string;
  method: string;
  args: unknown;
}

export interface SharedClientHarness {
  /** Every call the module made to the host, oldest first. */
  readonly hostCalls: HostCall[];
  /** The calls other than log forwarding and the user-record request. */
  sessionCalls(): [string, string][];
  hostHub: ChannelHub;
  console: string[];
}

/** Lets host and timer work queued by a request run. */
export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * For tests of the shared REST clients: a host on both channels (it never answers the
 * session-end calls, so a client that waited for them would hang), the dev flavour on the
 * sample gateway, known app values and token, a fresh log file in memory.
 */
export function setUpSharedClientHarness(): SharedClientHarness {
  const harness: SharedClientHarness = {
    hostCalls: [],
    sessionCalls: () =>
      harness.hostCalls
        .filter((call) => !['actionTrackingLog', 'actionGetUserInfo'].includes(call.method))
        .map((call) => [call.channel, call.method]),
    hostHub: new ChannelHub(),
    console: [],
  };
  beforeEach(() => {
    harness.console = [];
    vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void harness.console.push(parts.map(String).join(' ')));
    const [moduleEnd, hostEnd] = createInMemoryMessengerPair();
    defaultChannelHub.attach(moduleEnd);
    harness.hostHub = new ChannelHub();
    harness.hostHub.attach(hostEnd);
    harness.hostCalls.length = 0;
    for (const channel of [LOYALTY_CHANNEL, DRIVER_CHANNEL]) {
      harness.hostHub.setHandler(channel, (call) => {
        harness.hostCalls.push({ channel, method: call.method, args: call.arguments });
        if (call.method === 'actionGetUserInfo') return { user_name: 'An' };
        if (call.method === 'actionGetCurrentLocation' || call.method === 'actionGetCurrentUserLocation') {
          return { latitude: 10.77, longitude: 106.7 };
        }
        if (call.method !== 'actionTrackingLog') return new Promise(() => undefined);
        return null;
      });
    }
    ZuvoDomain.init('dev');
    ZuvoRouter.instance.setAppConfig = new AppConfigModel({
      appVersion: '5.1.0',
      version: '510',
      deviceModel: 'Pixel 8',
      deviceId: 'device-1',
      deviceToken: 'push-1',
      ipAddress: '10.0.0.1',
      adId: 'ad-1',
      customerPackageName: 'xyz.zuvo.customer',
    });
    ZuvoUserManager.instance.setUserInfo = undefined;
    ZuvoUserManager.instance.accessToken = 'plain-token';
    FileLogger.resetForTesting({ folder: DocumentsFolder.resetForTesting() });
    takeEchoedRequests();
  });
  afterEach(() => {
    vi.useRealTimers();
    defaultChannelHub.detach();
    harness.hostHub.detach();
    ZuvoDomain.init('prod');
    LanguageManager.ins.setLang('vi');
    setHostPlatform('android');
    ZuvoUserManager.instance.accessToken = undefined;
  });
  return harness;
}
