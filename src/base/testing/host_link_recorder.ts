import { vi } from 'vitest';
import { ChannelHub, createInMemoryMessengerPair, defaultChannelHub, type MethodCall } from '../../platform';
import { ClientManager, NativeClient } from '../../zuvo_client';
import { LOYALTY_CHANNEL } from '../native_methods/channel_manager';
import { DRIVER_CHANNEL } from '../native_methods/driver_channel_manager';
import { ZuvoRouter } from '../router/zuvo_router';

export interface HostLinkRecorder {
  /** What the host received, as [method, arguments], on either channel. */
  readonly calls: Array<[string, unknown]>;
  /** Whether the module's page tried to open or navigate anything itself. */
  pageTouched(): boolean;
  detach(): void;
}

/**
 * A host on the driver (or the customer) channels for link tests: records every message and
 * watches `window.open` and the page's address, which a link must never use.
 */
export function recordHostLinks({ client = NativeClient.Driver }: { client?: NativeClient } = {}): HostLinkRecorder {
  ClientManager.instance.client = client;
  ZuvoRouter.instance.isDev = false;
  const [moduleEnd, hostEnd] = createInMemoryMessengerPair();
  defaultChannelHub.attach(moduleEnd);
  const hostHub = new ChannelHub();
  hostHub.attach(hostEnd);
  const calls: Array<[string, unknown]> = [];
  for (const channel of [DRIVER_CHANNEL, LOYALTY_CHANNEL]) {
    hostHub.setHandler(channel, (call: MethodCall) => {
      calls.push([call.method, call.arguments]);
      return null;
    });
  }
  const open = vi.spyOn(window, 'open');
  const href = window.location.href;
  return {
    calls,
    pageTouched: () => open.mock.calls.length > 0 || window.location.href !== href,
    detach() {
      open.mockRestore();
      defaultChannelHub.detach();
      hostHub.detach();
      ClientManager.resetForTesting();
    },
  };
}
