import { Flavor } from './flavor';

/** Readers append their own paths, so a configured URL keeps only scheme and host. */
function origin(value: unknown, fallback: string): string {
  const text = typeof value === 'string' && value.trim().length > 0 ? value.trim() : fallback;
  return text.replace(/\/+$/, '');
}

const env = (import.meta.env ?? {}) as Record<string, unknown>;

export interface FlavorUrls {
  main: string;
  finUrl: string;
  salesForce: string;
}

const testSalesForce = origin(env.VITE_DRIVER_SALES_FORCE_TEST, 'https://support-test.zuvo.xyz');

/** Base URLs per flavour, build settings; development points at the local sample gateway. */
export const flavorSettings: Readonly<Record<Flavor, FlavorUrls>> = {
  [Flavor.DEV]: {
    main: origin(env.VITE_DRIVER_GATEWAY_DEV, 'http://127.0.0.1:8787'),
    finUrl: origin(env.VITE_DRIVER_FIN_URL_DEV, 'https://fin-dev.zuvo.xyz'),
    salesForce: testSalesForce,
  },
  [Flavor.QA]: {
    main: origin(env.VITE_DRIVER_GATEWAY_QA, 'https://api-qa.zuvo.xyz'),
    finUrl: origin(env.VITE_DRIVER_FIN_URL_QA, 'https://fin-qa.zuvo.xyz'),
    salesForce: testSalesForce,
  },
  [Flavor.STAGING]: {
    main: origin(env.VITE_DRIVER_GATEWAY_STAGING, 'https://api-staging.zuvo.xyz'),
    finUrl: origin(env.VITE_DRIVER_FIN_URL_STAGING, 'https://fin-staging.zuvo.xyz'),
    salesForce: testSalesForce,
  },
  [Flavor.PRODUCTION]: {
    main: origin(env.VITE_DRIVER_GATEWAY_PRODUCTION, 'https://api.zuvo.xyz'),
    finUrl: origin(env.VITE_DRIVER_FIN_URL_PRODUCTION, 'https://fin.zuvo.xyz'),
    salesForce: origin(env.VITE_DRIVER_SALES_FORCE_PRODUCTION, 'https://support.zuvo.xyz'),
  },
};

function hostNameOf(url: string): string {
  try {
    return new URL(url).hostname;
  } catch {
    return url;
  }
}

/** The production gateway's host name; the driver log stays silent against it. */
export const productionGatewayHost = hostNameOf(flavorSettings[Flavor.PRODUCTION].main);
