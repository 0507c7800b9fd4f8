/** Only web, phone and mail links are opened; anything else a message carries is left as text. */
export function safeLinkTarget(href: string): string | undefined {
  try {
    const url = new URL(href);
    return ['http:', 'https:', 'tel:', 'mailto:'].includes(url.protocol) ? url.href : undefined;
  } catch {
    return undefined;
  }
}
