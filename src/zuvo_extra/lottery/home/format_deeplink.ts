import { byClient } from '../../../zuvo_client';

/** A "//…" link gets the host's scheme; any other link stays as it is. */
export function formatDeeplink(link: string | null | undefined): string | null | undefined {
  if (link === null || link === undefined) return link;
  return link.startsWith('//') ? `${byClient('xyz.zuvo.customer:', 'xyz.zuvo.driver:')}${link}` : link;
}
