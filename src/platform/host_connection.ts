import { defaultChannelHub, type ChannelHub } from './channel_hub';
import { takeEarlyHostMessages } from './early_host_messages';
import { hostBridgeSettings } from './host_bridge_settings';
import { setHostPlatform } from './host_platform';
import { PostMessageMessenger } from './post_message_messenger';
import { findInjectedBridge, WebViewMessenger } from './web_view_messenger';

export type HostConnectionKind = 'web_view' | 'frame' | 'none';

/**
 * Attaches the module to whichever host is present: the native web view's injected
 * bridge, else the parent page when framed, else nothing (a plain browser tab). What the
 * host said before (kept by the page's first script) goes to the transport, in order.
 */
export function connectToHost(win: Window = window, hub: ChannelHub = defaultChannelHub): HostConnectionKind {
  const early = takeEarlyHostMessages(win);
  const bridge = findInjectedBridge(win);
  if (bridge) {
    setHostPlatform(bridge.platform);
    hub.attach(new WebViewMessenger(bridge, win, early.texts));
    return 'web_view';
  }
  if (win.parent && win.parent !== win) {
    const configured = hostBridgeSettings.allowedParentOrigins;
    const origins = configured.length > 0 ? configured : [win.location.origin];
    const platform = new URLSearchParams(win.location.search).get('platform');
    setHostPlatform(platform === 'ios' ? 'ios' : 'android');
    hub.attach(new PostMessageMessenger(origins, win, early.events));
    return 'frame';
  }
  return 'none';
}
