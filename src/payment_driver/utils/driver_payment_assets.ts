/*
 * Resolves an asset path to a picture source, trying the module's inline SVG drawings before the
 * shared registry. The drawings are data URLs built once when the module loads, so showing them
 * needs no file or request.
 */
import { AssetRegistry } from '../../base';

/**
 * `size` changes the drawn width and height but not the 24 by 24 view box: at 48, a circle of
 * radius 10 is drawn with radius 20. The body is encoded because a raw `#` in a colour would start
 * the URL's fragment and cut the picture short.
 */
const svg = (body: string, size = 24) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24">${body}</svg>`)}`;

/** The module's own pictures, drawn by us. */
const ASSETS: Readonly<Record<string, string>> = {
  'images/ic_payment_item_check.png': svg('<circle cx="12" cy="12" r="10" fill="#1366E9"/><path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>'),
  'images/ic_payment_attention.png': svg('<circle cx="12" cy="12" r="10" fill="#BF3D00"/><path d="M12 6.5v7M12 16.5v.5" stroke="#fff" stroke-width="2.4" stroke-linecap="round"/>', 16),
  'images/ic_red_arrow_right.png': svg('<path d="M9.5 5.5L16 12l-6.5 6.5" fill="none" stroke="#E0344B" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>'),
  'images/ic_lock.png': svg('<rect x="4" y="10" width="16" height="12" rx="2" fill="#1366E9"/><path d="M7.5 10V7a4.5 4.5 0 0 1 9 0v3" fill="none" stroke="#1366E9" stroke-width="2"/><circle cx="12" cy="16" r="1.6" fill="#fff"/>', 48),
  'images/ic_close.svg': svg('<path d="M6 6l12 12M18 6L6 18" stroke="#081F42" stroke-width="2" stroke-linecap="round"/>'),
  'images/ic_forward.png': svg('<path d="M9.5 5.5L16 12l-6.5 6.5" fill="none" stroke="#798391" stroke-width="2" stroke-linecap="round"/>', 16),
};

/** A picture of this module, else the shared registry's (for the base package's and driver package's names). */
export function driverPaymentAsset(path: string, pkg?: string): string | undefined {
  // A named package skips the module's own pictures, even when the path matches one.
  // `Object.hasOwn` keeps inherited names such as `toString` from being taken for a picture.
  if (!pkg && Object.hasOwn(ASSETS, path)) return ASSETS[path];
  return AssetRegistry.resolve(path, pkg);
}
