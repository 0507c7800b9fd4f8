import { ChannelManager, type LinkHost, openHostLink, printMasked } from '../../base';
import { ChatManager } from '../chat_manager';
import { ChatSide } from '../chat_side';
import type { LinkKind } from './autolink';
import { safeLinkTarget } from './safe_link';

/** The driver host's web view on either system; the dialler and the mail app stay the shared bridge's. */
const driverHost: LinkHost = {
  openWebView: (url) => ChatManager.instance.actionOpenDriverWebView(url),
};

/** Any other host: its web view with the address alone. */
const otherHost: LinkHost = {
  openWebView: (url) => ChannelManager.getInstance().actionLoadWebViewNativeScreen(url),
};

/** A tapped link: the dialler, the mail app, or a web page, all through the host; the module's page never navigates. */
export function openChatLink(text: string, kind: LinkKind): void {
  const host = ChatSide.isDriver ? driverHost : otherHost;
  if (kind === 'phone') {
    const url = safeLinkTarget(`tel:${text.replace(/[^\d+]/g, '')}`);
    // The number itself is personal data and stays out of the console.
    printMasked('tel:');
    if (url) openHostLink(url, 'chat', { host });
    return;
  }
  if (kind === 'email') {
    const url = safeLinkTarget(`mailto:${text}`);
    printMasked('mailto:');
    if (url) openHostLink(url, 'chat', { host });
    return;
  }
  const url = safeLinkTarget(text.startsWith('www.') ? `https://${text}` : text);
  if (url) openHostLink(url, 'chat', { host });
}
