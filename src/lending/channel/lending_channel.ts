import { ChannelManager } from '../../base';

/** The lending module's host calls. */
export const LendingChannel = {
  /** The host shows the page in its own web view ("openWebView" {"url", "title"}); no answer is awaited. */
  openWebView(title: string, url: string): void {
    void ChannelManager.getInstance()
      .actionLoadWebViewNativeScreen(url, { title })
      .catch(() => undefined);
  },
};
