import { loggableAddress } from '../utils/loggable_address';

function absolute(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/**
 * The address at which a web view may frame a page with scripts: an absolute http(s) address of
 * another origin than the module's. A page of the module's own origin (or a relative address,
 * which lands there) would share the module's document and could script it; it is refused, as is
 * any other scheme.
 */
export function foreignPageAddress(url: string | null | undefined, origin: string = window.location.origin): string | undefined {
  const address = url ? absolute(url) : undefined;
  if (!address || (address.protocol !== 'http:' && address.protocol !== 'https:')) return undefined;
  return address.origin === new URL(origin).origin ? undefined : address.href;
}

/** How a refused page is logged: its scheme, host and path only, a relative address as where it would have led. */
export function loggableRefusedPage(url: string, origin: string = window.location.origin): string {
  let shown = url;
  if (!absolute(url)) {
    try {
      shown = new URL(url, origin).href;
    } catch {
      // Not an address at all: its scheme, if any, is all the log needs.
    }
  }
  return loggableAddress(shown, { refused: true });
}
