import type { MouseEvent } from 'react';
import { ChannelManager } from '../native_methods/channel_manager';
import { useHostTap } from '../ui/use_host_tap';
import { serverLinkKind, tappedServerAnchor } from '../utils/server_link';
import { serverMarkdownToHtml } from '../utils/server_markdown';

/** The card terms as safe HTML: no scripts, only web links survive, and they open in the host's web view. */
export function cardTermsHtml(markdown: string): string {
  return serverMarkdownToHtml(markdown, { onlyTags: ['p', 'strong', 'em', 'a', 'br'] });
}

/** The card terms a payment shows before a card is added; a tapped web link opens once in the host's web view. */
export function CardTerms({ className, markdown }: { className: string | undefined; markdown: string }) {
  const hostTap = useHostTap();
  const openTappedLink = (event: MouseEvent<HTMLDivElement>) => {
    const link = tappedServerAnchor(event);
    const href = link?.getAttribute('href') ?? '';
    if (serverLinkKind(href) === 'web') hostTap(() => ChannelManager.instance.actionLoadWebViewNativeScreen(href, { title: 'zuvo' }), href);
  };
  return <div className={className} onClick={openTappedLink} dangerouslySetInnerHTML={{ __html: cardTermsHtml(markdown) }} />;
}
