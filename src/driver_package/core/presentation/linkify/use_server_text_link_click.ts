import type { MouseEvent } from 'react';
import { linkSchemeOf, log, serverLinkKind, tappedServerAnchor, useHostTap } from '../../../../base';
import { onTapLink } from './on_tap_link';

// The targets without a scheme that a driver text may carry: a phone number or a mail address.
const PHONE_OR_MAIL = /^\s*(?:\+?\d[\d\s.-]{7,}|[^\s@:/]+@[^\s@:/]+)\s*$/;

/**
 * The click handler of a view of driver server text (Markdown or HTML): a tapped link opens by the
 * module's link rule through the driver host: a web address in its "openWebView", a mail address
 * or phone number in its mail app or dialler, the module's own link as a deep link; any other
 * target is refused and logged by its scheme. The module's page never follows it, and a quick
 * second tap opens nothing more.
 */
export function useServerTextLinkClick(where: string): (event: MouseEvent<HTMLElement>) => void {
  const hostTap = useHostTap();
  return (event) => {
    const anchor = tappedServerAnchor(event);
    if (!anchor) return;
    const href = anchor.getAttribute('href') ?? '';
    if (serverLinkKind(href) === undefined && !PHONE_OR_MAIL.test(href)) {
      log(`${where} refused a link of the scheme "${linkSchemeOf(href)}"`);
      return;
    }
    hostTap(() => onTapLink(anchor.textContent ?? '', href.trim(), anchor.title), href);
  };
}
