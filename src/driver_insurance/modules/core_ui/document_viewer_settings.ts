const env = (import.meta.env ?? {}) as Record<string, unknown>;

function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim().length > 0 ? value.trim().replace(/\/+$/, '') : fallback;
}

/** The public online document viewer's host; documents behind its embedded viewer open as web pages. */
export const documentViewerSettings = {
  host: setting(env.VITE_INSURANCE_DOCUMENT_VIEWER_HOST, 'https://docs.viewer.zuvo.xyz'),
  get embeddedViewerAddress(): string {
    return `${this.host}/viewerng/viewer?embedded=true`;
  },
};
