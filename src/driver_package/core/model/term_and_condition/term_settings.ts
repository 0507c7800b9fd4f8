const env = (import.meta.env ?? {}) as Record<string, unknown>;

function origin(value: unknown, fallback: string): string {
  const text = typeof value === 'string' && value.trim().length > 0 ? value.trim() : fallback;
  return text.replace(/\/+$/, '');
}

/** Build settings of the terms sentence: the platform's public web site, whose rules page the default links to. */
export const termSettings = {
  publicSite: origin(env.VITE_ZUVO_PUBLIC_SITE, 'https://zuvo.xyz'),
  rulesPath: '/ho-tro/quy-che-hoat-dong',
};
