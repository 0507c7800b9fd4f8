import { foreignPageAddress } from '../../base';
import { termsFrameSettings } from './terms_frame_settings';

/**
 * Whether the terms page may open in the module's own frame: a page of an origin known to allow
 * framing. Any other page may refuse to be framed, and the module cannot read that across origins;
 * a page of the module's own origin would share the module's document with its scripts. Both open
 * in the host's web view.
 */
export function termsPageFrames(url: string, { origin = window.location.origin, frameableOrigins = termsFrameSettings.frameableOrigins }: { origin?: string; frameableOrigins?: readonly string[] } = {}): boolean {
  const address = foreignPageAddress(url, origin);
  return address !== undefined && frameableOrigins.includes(new URL(address).origin);
}
