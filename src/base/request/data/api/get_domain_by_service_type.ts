/*
 * Maps a back-end family to its base URL, reading the flavour's gateway address on each call:
 * autos gives that address followed by `/api/v1/zuvo-autos`.
 */
import { ZuvoDomain } from '../../../api/domain_manager';
import { ApiServiceType } from './api_service_type';
import { requestLayerSettings } from './request_layer_settings';

/**
 * The key type demands a prefix for each family except `mock_up`, so a family added without one
 * does not compile.
 */
const PREFIXES: Readonly<Record<Exclude<ApiServiceType, ApiServiceType.mock_up>, string>> = {
  [ApiServiceType.general]: '/api/v1',
  [ApiServiceType.zuvo_map]: '/api/v1/zuvo-map-services',
  [ApiServiceType.zuvo_exam]: '/api/v1/zuvo-driver-api-gateway/zuvo-exam',
  [ApiServiceType.merchant]: '/api/v1/zuvo-merchant-gateway',
  [ApiServiceType.food]: '/api/v1/zuvo-marketplace',
  [ApiServiceType.chat]: '/api/v1/zuvo-chat',
  [ApiServiceType.autos]: '/api/v1/zuvo-autos',
  [ApiServiceType.any_where]: '/zuvo-anywhere',
};

/** The base URL of a back-end family: the flavour's gateway and the family's prefix. */
export function getDomainByServiceType(type: ApiServiceType): string {
  // Returning early also narrows the type, which the lookup below needs.
  if (type === ApiServiceType.mock_up) return requestLayerSettings.mockUpBaseUrl;
  return ZuvoDomain.domain + PREFIXES[type];
}
