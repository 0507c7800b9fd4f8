/** The driver payment gateway of each flavour; build settings, development on the local sample gateway. */
const env = (import.meta.env ?? {}) as Record<string, unknown>;

function origin(value: unknown, fallback: string): string {
  const text = typeof value === 'string' && value.trim().length > 0 ? value.trim() : fallback;
  return text.replace(/\/+$/, '');
}

export const driverPaymentDomains = {
  DEV: origin(env['VITE_DRIVER_GATEWAY_DEV'], 'http://127.0.0.1:8787'),
  QA: origin(env['VITE_DRIVER_GATEWAY_QA'], 'https://api-qa.zuvo.xyz'),
  STAGING: origin(env['VITE_DRIVER_GATEWAY_STAGING'], 'https://api-staging.zuvo.xyz'),
  PRODUCTION: origin(env['VITE_DRIVER_GATEWAY_PRODUCTION'], 'https://api.zuvo.xyz'),
};
