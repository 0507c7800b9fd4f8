/** The address a web view may open: http(s) only, relative ones against the page; none otherwise. */
export function webPageAddress(url: string | null | undefined, base: string = document.baseURI): string | undefined {
  if (!url) return undefined;
  try {
    const address = new URL(url, base);
    return address.protocol === 'http:' || address.protocol === 'https:' ? address.href : undefined;
  } catch {
    return undefined;
  }
}
