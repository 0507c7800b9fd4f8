import { DRIVER_CHANNEL, invokeHost, log } from '../base';
import { MethodChannel } from '../platform';

/** The chat's two calls to the driver host; neither waits for an answer. */
export class ChatManager {
  static readonly instance = new ChatManager();

  private readonly channel = new MethodChannel(DRIVER_CHANNEL);

  private constructor() {}

  actionOpenDriverWebView(url: string): void {
    log(`action openWebView url ${url} title `);
    invokeHost(this.channel, 'openWebView', { url, title: '' }).catch(() => undefined);
  }

  onCloseFlutterScreen(): void {
    log('action onCloseFlutterScreen');
    invokeHost(this.channel, 'onCloseFlutterScreen').catch(() => undefined);
  }
}
