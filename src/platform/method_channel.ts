import { defaultChannelHub, type ChannelHub, type MethodCall, type MethodCallHandler } from './channel_hub';

export type { MethodCall, MethodCallHandler };

/** A named channel to the host; calls and handlers are matched by channel name. */
export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly hub: ChannelHub = defaultChannelHub,
  ) {}

  /** Resolves with the host's answer; fails with PlatformException or MissingPluginException. */
  invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T> {
    return this.hub.invoke(this.name, method, args) as Promise<T>;
  }

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.hub.setHandler(this.name, handler);
  }
}
