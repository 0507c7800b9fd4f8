import { termsFrameSettings } from './terms_frame_settings';

/**
 * Whether the terms page may open in the module's own frame: a page of the module's origin, or of
 * an origin known to allow framing. Any other page may refuse to be framed, and the module cannot
 * read that across origins.
 */
export function termsPageFrames(url: string, { origin = window.location.origin, frameableOrigins = termsFrameSettings.frameableOrigins }: { origin?: string; frameableOrigins?: readonly string[] } = {}): boolean {
  let pageOrigin: string;
  try {
    pageOrigin = new URL(url).origin;
  } catch {
    return false;
  }
  if (pageOrigin === 'null') return false;
  return pageOrigin === new URL(origin).origin || frameableOrigins.includes(pageOrigin);
}
