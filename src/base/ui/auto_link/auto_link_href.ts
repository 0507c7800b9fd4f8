import { MatchType } from './match_type';

const WEB_SCHEMES = ['http:', 'https:'];

/**
 * The address a found piece opens: tel: for a number, mailto: for an address, http(s) for a
 * link (a link found without a scheme opens over https). None when the piece would open
 * anything else, and such a piece is not made tappable.
 */
export function autoLinkHref(type: MatchType, text: string): string | undefined {
  switch (type) {
    case MatchType.phone: {
      const number = text.replace(/^\++/, '+');
      return /^\+?[0-9]+$/.test(number) ? `tel:${number}` : undefined;
    }
    case MatchType.email:
      return /^[^\s:@]+@[^\s@]+$/.test(text) ? `mailto:${text}` : undefined;
    case MatchType.link: {
      const address = /^[a-zA-Z][a-zA-Z0-9+.-]*:/.test(text) ? text : `https://${text}`;
      try {
        return WEB_SCHEMES.includes(new URL(address).protocol) ? address : undefined;
      } catch {
        return undefined;
      }
    }
    default:
      return undefined;
  }
}
