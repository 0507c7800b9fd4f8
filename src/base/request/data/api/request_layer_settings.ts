const env = (import.meta.env ?? {}) as Record<string, unknown>;

function baseUrl(value: unknown, fallback: string): string {
  const text = typeof value === 'string' && value.trim().length > 0 ? value.trim() : fallback;
  return text.replace(/\/+$/, '');
}

/** Build settings of the request layer; the development mock server is the local sample gateway by default. */
export const requestLayerSettings = {
  mockUpBaseUrl: baseUrl(env.VITE_REQUEST_MOCK_UP_BASE_URL, 'http://127.0.0.1:8787'),
} as const;
