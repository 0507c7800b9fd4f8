// Deployment settings of the support chat: gateway hosts per flavour, the chat service host
// (socket and upload) and the socket's recovery back-off. Development points at the sample gateway.

const env = (import.meta.env ?? {}) as Record<string, unknown>;

function origin(value: unknown, fallback: string): string {
  const text = typeof value === 'string' && value.trim().length > 0 ? value.trim() : fallback;
  return text.replace(/\/+$/, '');
}

const devGateway = origin(env.VITE_DRIVER_GATEWAY_DEV, 'http://127.0.0.1:8787');

export const chatSettings = {
  gatewayHost: {
    dev: devGateway,
    qa: origin(env.VITE_CHAT_GATEWAY_QA, 'https://api-qa.zuvo.xyz'),
    staging: origin(env.VITE_CHAT_GATEWAY_STAGING, 'https://api-staging.zuvo.xyz'),
    prod: origin(env.VITE_CHAT_GATEWAY_PRODUCTION, 'https://api.zuvo.xyz'),
  },
  /** One host carries the socket and the upload; the sample gateway serves both in development. */
  chatHost: {
    dev: origin(env.VITE_CHAT_HOST_DEV, devGateway),
    other: origin(env.VITE_CHAT_HOST, 'https://chat.zuvo.xyz'),
  },
  /** A socket dropped by the server is reopened after this wait, doubling up to the cap. */
  reconnectFirstDelayMs: 1000,
  reconnectMaxDelayMs: 30_000,
  /** Pictures are re-encoded no larger than this (longest side) and this many bytes. */
  pictureMaxSide: 1920,
  pictureMaxBytes: 5 * 1024 * 1024,
};
