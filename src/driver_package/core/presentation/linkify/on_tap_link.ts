import { driverPackageEvent } from '../../driver_package_event';

// Tried in this order at each position, case-insensitively: the word "http", an e-mail shape, a Vietnamese phone number.
const LINK = /(http)|(\S+@\S+)|((?:0|1|84|\+84)+[0-9](?:\s*-*\s*\d){8,9}\b)/i;
const MAIL = /\S+@\S+/;
const PHONE = /(?:0|1|84|\+84)+[0-9](?:\s*-*\s*\d){8,9}\b/;

/**
 * The driver package's one handler of a link tapped in a Markdown or HTML text: from its target
 * alone, a web page, the mail composer, the dialler, or a deep link (`onDeepLink` when given).
 * The whole target is handed on, not only the part that matched.
 */
export function onTapLink(_text: string, href: string, _title: string, { onDeepLink }: { onDeepLink?: (link: string) => void } = {}): void {
  const match = LINK.exec(href);
  if (!match) {
    if (onDeepLink) onDeepLink(href);
    else driverPackageEvent?.openDeepLink(href);
    return;
  }
  const matched = match[0];
  if (/http/i.test(matched)) driverPackageEvent?.openWebView('', href);
  else if (MAIL.test(matched)) driverPackageEvent?.openMail(href);
  else if (PHONE.test(matched)) driverPackageEvent?.openPhoneDial(href);
}
