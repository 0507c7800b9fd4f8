const env = (import.meta.env ?? {}) as Record<string, unknown>;

function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim().length > 0 ? value.trim() : fallback;
}

/** Callers append paths that start with "/", so a base URL keeps no trailing slash. */
function baseUrl(value: unknown, fallback: string): string {
  return setting(value, fallback).replace(/\/+$/, '');
}

/**
 * Build settings of the shared REST clients: the gateway and sales-force bases per
 * flavour and the keys the gateways expect from this app. Development points at the
 * local sample gateway.
 */
export const sharedClientSettings = {
  gateway: {
    dev: baseUrl(env.VITE_SHARED_GATEWAY_DEV, 'http://127.0.0.1:8787'),
    qa: baseUrl(env.VITE_SHARED_GATEWAY_QA, 'https://api-qa.zuvo.xyz'),
    staging: baseUrl(env.VITE_SHARED_GATEWAY_STAGING, 'https://api-staging.zuvo.xyz'),
    production: baseUrl(env.VITE_SHARED_GATEWAY_PRODUCTION, 'https://api.zuvo.xyz'),
  },
  salesforce: {
    qa: baseUrl(env.VITE_SHARED_SALESFORCE_QA, 'https://salesforce-qa.zuvo.xyz'),
    staging: baseUrl(env.VITE_SHARED_SALESFORCE_STAGING, 'https://salesforce-staging.zuvo.xyz'),
    production: baseUrl(env.VITE_SHARED_SALESFORCE_PRODUCTION, 'https://salesforce.zuvo.xyz'),
  },
  operatorToken: setting(env.VITE_SHARED_OPERATOR_TOKEN, '5f1d7a9c3e6b2048d7c1a5e9f3b6d204'),
  apiClientId: setting(env.VITE_SHARED_API_CLIENT_ID, 'Rt7kWpLm3QxZa9Nc'),
} as const;
