import { DRIVER_CHANNEL, log } from '../base';
import { MethodChannel } from '../platform';

/** The chat's two calls to the driver host; neither waits for an answer. */
export class ChatManager {
  static readonly instance = new ChatManager();

  private readonly channel = new MethodChannel(DRIVER_CHANNEL);

  private constructor() {}

  actionOpenDriverWebView(url: string): void {
    log(`action openWebView url ${url} title `);
    this.channel.invokeMethod('openWebView', { url, title: '' }).catch(() => undefined);
  }

  onCloseFlutterScreen(): void {
    log('action onCloseFlutterScreen');
    this.channel.invokeMethod('onCloseFlutterScreen').catch(() => undefined);
  }
}
