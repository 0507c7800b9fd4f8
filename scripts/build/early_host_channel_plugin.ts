import type { Plugin } from 'vite';
import { earlyHostScript } from '../../src/platform/early_host_script.ts';
import { hostBridgeSettings } from '../../src/platform/host_bridge_settings.ts';

/**
 * Puts the early host receiver at the top of the module's page, inline, so the host's first
 * messages are kept from the moment the page starts parsing rather than once the entry has run.
 */
export function earlyHostChannelPlugin(): Plugin {
  return {
    name: 'zuvo-early-host-channel',
    transformIndexHtml: {
      order: 'pre',
      handler(_html, context) {
        // Only the module's own page talks to a host; the gallery and the dev host do not.
        if (context.path !== '/index.html') return undefined;
        return [{ tag: 'script', children: earlyHostScript(hostBridgeSettings.receiveFunction), injectTo: 'head' }];
      },
    },
  };
}
