import { ChannelManager } from '../native_methods/channel_manager';

/** The host call that opens a partner page in the host's own web view and watches it for the finish address. */
export const WATCHED_WEB_PAGE_METHOD = 'actionOpenWatchedWebPage';

export interface WatchedWebPageRequest {
  title: string;
  /** The address to open; left out when `html` is given. */
  url?: string;
  /** The document to show; it wins over `url`. */
  html?: string;
  /** The host answers with the first address whose origin and path are these. */
  finishOrigin: string;
  finishPath: string;
}

/**
 * A browser page cannot see a cross-origin frame's addresses, and a partner page should not run
 * next to the driver's token, so the host shows the page and reports where it ended.
 */
export class WatchedWebPageChannel extends ChannelManager {
  /** The matched address, or nothing when the driver closed the page or the host failed the call. */
  async open(request: WatchedWebPageRequest): Promise<string | undefined> {
    const answer = await this.invokeLoggingErrors(this.loyaltyChannel, WATCHED_WEB_PAGE_METHOD, [request]);
    return typeof answer === 'string' && answer.length > 0 ? answer : undefined;
  }
}
