const BASE = '/api/v1/zuvo-lomari/app/';

/** The gateway paths of cash collection and of the photo token. */
export const CashCollectingPaths = {
  available: `${BASE}trips/available`,
  history: `${BASE}trips/history`,
  detail: `${BASE}trip/detail`,
  accept: `${BASE}trip/accept`,
  start: `${BASE}trip/start`,
  startCollection: `${BASE}trip/start-collection`,
  completeCollection: `${BASE}trip/complete-collection`,
  topUpLocations: `${BASE}top-up-locations`,
  driverPoint: `${BASE}driver-point`,
  externalToken: '/api/v1/zuvo-driver-api-gateway/external_token',
} as const;
