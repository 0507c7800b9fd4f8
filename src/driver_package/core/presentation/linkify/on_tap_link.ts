import { driverPackageEvent } from '../../driver_package_event';

// Tried in this order at each position, case-insensitively: the word "http", an e-mail shape, a Vietnamese phone number.
const LINK = /(http)|(\S+@\S+)|((?:0|1|84|\+84)+[0-9](?:\s*-*\s*\d){8,9}\b)/i;
const MAIL = /\S+@\S+/;
const PHONE = /(?:0|1|84|\+84)+[0-9](?:\s*-*\s*\d){8,9}\b/;
const SCHEME = /^\s*([a-z][a-z0-9+.-]*):/i;
// Addresses that would run code or read the device, whoever handles them.
const REFUSED_SCHEMES = ['javascript', 'data', 'file', 'vbscript'];

function isWebAddress(href: string): boolean {
  try {
    const { protocol } = new URL(href);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

function deepLink(href: string, onDeepLink: ((link: string) => void) | undefined): void {
  if (onDeepLink) onDeepLink(href);
  else driverPackageEvent?.openDeepLink(href);
}

/**
 * The driver package's one handler of a link tapped in a Markdown or HTML text: from its target
 * alone, a web page, the mail composer, the dialler, or a deep link (`onDeepLink` when given).
 * The whole target is handed on, not only the part that matched. The web view gets web addresses
 * only: another target that mentions "http" (an app link carrying an address) goes the deep-link
 * way, and script, data and file targets are dropped.
 */
export function onTapLink(_text: string, href: string, _title: string, { onDeepLink }: { onDeepLink?: (link: string) => void } = {}): void {
  const scheme = SCHEME.exec(href)?.[1]?.toLowerCase();
  if (scheme !== undefined && REFUSED_SCHEMES.includes(scheme)) return;
  const match = LINK.exec(href);
  if (!match) {
    deepLink(href, onDeepLink);
    return;
  }
  const matched = match[0];
  if (/http/i.test(matched)) {
    if (isWebAddress(href)) driverPackageEvent?.openWebView('', href);
    else deepLink(href, onDeepLink);
  } else if (MAIL.test(matched)) driverPackageEvent?.openMail(href);
  else if (PHONE.test(matched)) driverPackageEvent?.openPhoneDial(href);
}
