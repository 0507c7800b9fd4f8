import { sharedClientSettings } from '../../../base';

const env = (import.meta.env ?? {}) as Record<string, unknown>;

function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim().length > 0 ? value.trim().replace(/\/+$/, '') : fallback;
}

/**
 * Build settings of the lending module: the lending gateway and the partner bank's host of each
 * flavour, its public pages and support contacts. Development points at the local sample gateway.
 */
export const lendingSettings = {
  gateway: {
    dev: setting(env.VITE_LENDING_GATEWAY_DEV, sharedClientSettings.gateway.dev),
    qa: setting(env.VITE_LENDING_GATEWAY_QA, sharedClientSettings.gateway.qa),
    staging: setting(env.VITE_LENDING_GATEWAY_STAGING, sharedClientSettings.gateway.staging),
    production: setting(env.VITE_LENDING_GATEWAY_PRODUCTION, sharedClientSettings.gateway.production),
  },
  bank: {
    dev: setting(env.VITE_LENDING_BANK_DEV, sharedClientSettings.gateway.dev),
    qa: setting(env.VITE_LENDING_BANK_QA, 'https://bank-qa.tolvi.example'),
    staging: setting(env.VITE_LENDING_BANK_STAGING, 'https://bank-staging.tolvi.example'),
    production: setting(env.VITE_LENDING_BANK_PRODUCTION, 'https://bank.tolvi.example'),
  },
  publicSite: setting(env.VITE_LENDING_PUBLIC_SITE, 'https://tolvi.example'),
  hotline: setting(env.VITE_LENDING_HOTLINE, '1900 000 000'),
  supportEmail: setting(env.VITE_LENDING_SUPPORT_EMAIL, 'hotro@tolvi.example'),
} as const;
