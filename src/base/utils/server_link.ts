import type { MouseEvent } from 'react';
import { ChannelManager } from '../native_methods/channel_manager';
import { log } from './logging_utils';

/** How a link of server content may open; anything else is refused. */
export type ServerLinkKind = 'web' | 'phone' | 'mail' | 'app';

/** The module's own deep-link schemes. */
export const APP_LINK_SCHEMES: readonly string[] = ['xyz.zuvo.driver:', 'zuvodriver:'];

const SCHEME = /^([a-z][a-z\d+.-]*):/i;

function isWebAddress(url: string): boolean {
  if (!/^https?:\/\//i.test(url)) return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The kind of a server link by its scheme alone, read from an allow-list: a control character or
 * an entity-hidden scheme matches none of them and is refused.
 */
export function serverLinkKind(url: string | null | undefined): ServerLinkKind | undefined {
  if (typeof url !== 'string') return undefined;
  const trimmed = url.trim();
  const lower = trimmed.toLowerCase();
  if (isWebAddress(trimmed)) return 'web';
  if (lower.startsWith('tel:')) return 'phone';
  if (lower.startsWith('mailto:')) return 'mail';
  if (APP_LINK_SCHEMES.some((scheme) => lower.startsWith(scheme))) return 'app';
  return undefined;
}

/** A link's scheme for a log line; never the rest of the link, which may carry personal data. */
export function linkSchemeOf(url: string | null | undefined): string {
  return SCHEME.exec((url ?? '').trim())?.[1]?.toLowerCase() ?? 'none';
}

/** The link when the rule lets it open; a refused one is logged by its scheme only. */
export function allowedServerLink(url: string | null | undefined, where: string): string | undefined {
  if (!url) return undefined;
  if (serverLinkKind(url) !== undefined) return url.trim();
  log(`${where} refused a link of the scheme "${linkSchemeOf(url)}"`);
  return undefined;
}

export interface OpenServerLinkOptions {
  /** The title of the host's web view for a web address. */
  title?: string | null;
  /** The module's own deep link, for a screen that routes it itself; the host's "openDeepLink" otherwise. */
  onAppLink?: (url: string) => void;
}

/**
 * Opens a server link through the host: a web address in its web view, "tel:" and "mailto:" by
 * the host, the module's deep link through `onAppLink` or the host. Never through the module's
 * own page. False when the rule refused it.
 */
export function openServerLink(url: string | null | undefined, where: string, { title, onAppLink }: OpenServerLinkOptions = {}): boolean {
  const allowed = allowedServerLink(url, where);
  if (allowed === undefined) return false;
  const channel = ChannelManager.getInstance();
  const kind = serverLinkKind(allowed);
  if (kind === 'app' && onAppLink) onAppLink(allowed);
  else if (kind === 'web' && title !== undefined) void channel.actionLoadWebViewNativeScreen(allowed, { title }).catch(() => undefined);
  // The host's own opener: a web address to its web view, any other to its deep-link handler.
  else void channel.actionOpenUrl(kind === 'web' ? allowed.replace(/^https?/i, (scheme) => scheme.toLowerCase()) : allowed).catch(() => undefined);
  return true;
}

/** The anchor a tap inside a server-content view hit, when there is one inside that view. */
export function tappedServerAnchor(event: MouseEvent<HTMLElement>): HTMLAnchorElement | undefined {
  const target = event.target as Element | null;
  const anchor = target?.closest?.('a');
  if (!anchor || !event.currentTarget.contains(anchor)) return undefined;
  // Whatever happens to the link, the module's page never follows it.
  event.preventDefault();
  return anchor as HTMLAnchorElement;
}

/** A click handler for a view of server content: a tapped link goes to `openServerLink`. */
export function serverLinkClickHandler(where: string, options: OpenServerLinkOptions = {}): (event: MouseEvent<HTMLElement>) => void {
  return (event) => {
    const anchor = tappedServerAnchor(event);
    if (anchor) openServerLink(anchor.getAttribute('href'), where, options);
  };
}
