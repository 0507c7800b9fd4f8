import type { HostMessenger } from './host_messenger';
import { hostBridgeSettings } from './host_bridge_settings';
import type { HostPlatform } from './host_platform';

interface PostTarget {
  postMessage(text: string): void;
}

interface BridgeWindow {
  [key: string]: unknown;
  webkit?: { messageHandlers?: Record<string, PostTarget | undefined> };
}

export interface InjectedBridge {
  platform: HostPlatform;
  target: PostTarget;
}

/** Finds the bridge the native host injected, and so which platform the host is. */
export function findInjectedBridge(win: Window = window): InjectedBridge | undefined {
  const w = win as unknown as BridgeWindow;
  const android = w[hostBridgeSettings.bridgeObject] as PostTarget | undefined;
  if (android && typeof android.postMessage === 'function') return { platform: 'android', target: android };
  const ios = w.webkit?.messageHandlers?.[hostBridgeSettings.bridgeObject];
  if (ios && typeof ios.postMessage === 'function') return { platform: 'ios', target: ios };
  return undefined;
}

/**
 * Transport inside the native web view: out through the injected bridge, in through
 * the receive function that only the native side calls. Texts that come while nobody
 * listens (the host's earliest, kept by the page) wait, in order, for the listener.
 */
export class WebViewMessenger implements HostMessenger {
  private receiver: ((text: string) => void) | undefined;
  private readonly waiting: string[];

  constructor(
    private readonly bridge: InjectedBridge,
    private readonly win: Window = window,
    early: readonly unknown[] = [],
  ) {
    this.waiting = early.filter((text): text is string => typeof text === 'string');
    (this.win as unknown as BridgeWindow)[hostBridgeSettings.receiveFunction] = (text: unknown) => {
      if (typeof text !== 'string') return;
      if (this.receiver) this.receiver(text);
      else this.waiting.push(text);
    };
  }

  get platform(): HostPlatform {
    return this.bridge.platform;
  }

  send(text: string): void {
    this.bridge.target.postMessage(text);
  }

  listen(receiver: (text: string) => void): () => void {
    this.receiver = receiver;
    for (const text of this.waiting.splice(0)) receiver(text);
    return () => {
      if (this.receiver === receiver) this.receiver = undefined;
    };
  }
}
