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

const LOOPBACK_HOSTS: readonly string[] = ['127.0.0.1', 'localhost', '[::1]'];

export interface CredentialPageOptions {
  /** Lets plain http on this machine's loopback through: the development gateway has no https. */
  plainLoopback?: boolean;
}

/**
 * Whether a server address may be handed a credential for its page (a token the host sends as the
 * page's authorisation): a web link by the rule above, over https, naming no user or password, so
 * neither a plain connection nor a host hidden behind "user@" ever receives it.
 */
export function isCredentialPageAddress(url: string | null | undefined, { plainLoopback = false }: CredentialPageOptions = {}): url is string {
  if (typeof url !== 'string' || serverLinkKind(url) !== 'web') return false;
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return false;
  }
  if (parsed.username !== '' || parsed.password !== '') return false;
  if (parsed.protocol === 'https:') return true;
  return plainLoopback && parsed.protocol === 'http:' && LOOPBACK_HOSTS.includes(parsed.hostname);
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
 * A link the module itself builds (a dialler, an SMS composer, a store page, a maps app): the
 * server rule's kinds, "sms:", and, where a caller opens other apps, their own schemes.
 */
export type HostLinkKind = ServerLinkKind | 'sms' | 'other_app';

/** Schemes that run or read something inside the web view itself; never handed on as an app link. */
const PAGE_SCHEMES: readonly string[] = ['javascript', 'data', 'vbscript', 'file', 'blob', 'about', 'filesystem', 'http', 'https'];

/** The kind of a link the module builds; `otherApps` lets another app's scheme through as "other_app". */
export function hostLinkKind(url: string | null | undefined, { otherApps = false }: { otherApps?: boolean } = {}): HostLinkKind | undefined {
  const kind = serverLinkKind(url);
  if (kind !== undefined || typeof url !== 'string') return kind;
  const trimmed = url.trim();
  if (/^sms:/i.test(trimmed)) return 'sms';
  if (!otherApps || trimmed !== url) return undefined;
  // The scheme must start the text: a control character or a space before it is refused.
  const scheme = /^([a-z][a-z\d+.-]*):\S/i.exec(url)?.[1]?.toLowerCase();
  return scheme !== undefined && !PAGE_SCHEMES.includes(scheme) ? 'other_app' : undefined;
}

/**
 * The host a link goes to. Each package names the messages of its own channel; what a package
 * leaves out goes to the shared bridge (`ChannelManager`).
 */
export interface LinkHost {
  /** A web address in the host's web view. */
  openWebView?: (url: string, title: string | null | undefined) => unknown;
  /** Any other link to the host's opener (the dialler, the mail or SMS app, a deep link). */
  openOther?: (url: string) => unknown;
}

export interface OpenHostLinkOptions extends OpenServerLinkOptions {
  host?: LinkHost;
  /** Lets another app's scheme (a maps app) through to the host's opener. */
  otherApps?: boolean;
}

function swallow(result: unknown): void {
  if (result instanceof Promise) result.catch(() => undefined);
}

function sendToHost(url: string, kind: HostLinkKind, { title, onAppLink, host = {} }: OpenHostLinkOptions): void {
  if (kind === 'app' && onAppLink) {
    onAppLink(url);
    return;
  }
  if (kind === 'web' && host.openWebView) {
    swallow(host.openWebView(url, title));
    return;
  }
  if (kind !== 'web' && host.openOther) {
    swallow(host.openOther(url));
    return;
  }
  const channel = ChannelManager.getInstance();
  if (kind === 'web' && title !== undefined) swallow(channel.actionLoadWebViewNativeScreen(url, { title }));
  // The host's own opener: a web address to its web view, any other to its deep-link handler.
  else swallow(channel.actionOpenUrl(kind === 'web' ? url.replace(/^https?/i, (scheme) => scheme.toLowerCase()) : url));
}

/**
 * Opens a server link through the host: a web address in its web view, "tel:" and "mailto:" by
 * the host, the module's deep link through `onAppLink` or the host. Never through the module's
 * own page. False when the rule refused it.
 */
export function openServerLink(url: string | null | undefined, where: string, options: OpenServerLinkOptions = {}): boolean {
  const allowed = allowedServerLink(url, where);
  if (allowed === undefined) return false;
  sendToHost(allowed, serverLinkKind(allowed)!, options);
  return true;
}

/**
 * Opens a link the module built through the host, as `openServerLink` does, "sms:" included (and
 * other apps' schemes with `otherApps`). Never through the module's own page. False when refused.
 */
export function openHostLink(url: string | null | undefined, where: string, options: OpenHostLinkOptions = {}): boolean {
  const kind = hostLinkKind(url, options);
  if (!url || kind === undefined) {
    if (url) log(`${where} refused a link of the scheme "${linkSchemeOf(url)}"`);
    return false;
  }
  sendToHost(url.trim(), kind, options);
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
