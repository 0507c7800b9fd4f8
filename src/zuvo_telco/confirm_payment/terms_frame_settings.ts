const env = (import.meta.env ?? {}) as Record<string, unknown>;

/** Origins of a comma-separated build setting; entries that are no http(s) origin are left out. */
export function originsOf(value: unknown): string[] {
  if (typeof value !== 'string') return [];
  const origins: string[] = [];
  for (const entry of value.split(',')) {
    const text = entry.trim();
    if (!text) continue;
    try {
      const url = new URL(text);
      if (url.protocol === 'https:' || url.protocol === 'http:') origins.push(url.origin);
    } catch {
      // Not an address: no page of it can be framed.
    }
  }
  return origins;
}

/**
 * Build setting of the terms page: the other origins whose pages are known to let the module frame
 * them. A page cannot be asked across origins whether it refuses framing, so every other origin
 * opens in the host's web view.
 */
export const termsFrameSettings: { readonly frameableOrigins: readonly string[] } = {
  frameableOrigins: originsOf(env.VITE_TELCO_FRAMEABLE_TERMS_ORIGINS),
};
