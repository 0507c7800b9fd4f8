const env = (import.meta.env ?? {}) as Record<string, unknown>;

/**
 * Build settings of the test videos: the video host's embed page, and a stand-in player for the
 * browser suite, which never reaches off the machine.
 */
export const videoPlayerSettings = {
  useStub: env.VITE_VIDEO_PLAYER === 'stub',
  embedBase: (typeof env.VITE_VIDEO_EMBED_BASE === 'string' && env.VITE_VIDEO_EMBED_BASE.trim().length > 0
    ? env.VITE_VIDEO_EMBED_BASE.trim()
    : 'https://www.youtube-nocookie.com/embed/'
  ).replace(/\/*$/, '/'),
} as const;
