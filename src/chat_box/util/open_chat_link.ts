import { ChannelManager } from '../../base';
import { isIOS } from '../../platform';
import { ChatManager } from '../chat_manager';
import { ChatSide } from '../chat_side';
import type { LinkKind } from './autolink';
import { safeLinkTarget } from './safe_link';

/** The dialler and the mail app are the host's: the module's page never navigates to them. */
function openThroughHost(url: string): void {
  ChannelManager.getInstance().actionOpenUrl(url).catch(() => undefined);
}

function launch(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}

/** A tapped link: the dialler, the mail app, or a web page by the host's rule. */
export function openChatLink(text: string, kind: LinkKind): void {
  if (kind === 'phone') {
    const url = safeLinkTarget(`tel:${text.replace(/[^\d+]/g, '')}`);
    // The number itself is personal data and stays out of the console.
    console.log('tel:');
    if (url) openThroughHost(url);
    return;
  }
  if (kind === 'email') {
    const url = safeLinkTarget(`mailto:${text}`);
    console.log('mailto:');
    if (url) openThroughHost(url);
    return;
  }
  const url = safeLinkTarget(text.startsWith('www.') ? `https://${text}` : text);
  if (!url) return;
  if (ChatSide.isDriver) {
    if (isIOS()) ChatManager.instance.actionOpenDriverWebView(url);
    else launch(url);
  } else {
    void ChannelManager.getInstance().actionLoadWebViewNativeScreen(url);
  }
}
