import { ZuvoDomain } from '../../../base';
import { gatewayHostOf } from './gateway_host';

const LOYALTY_API = '/api/v1/loyalty-api/api';

/** The promotion back ends' bases, by the stored flavour; the services prefix their absolute paths with them. */
export const ApiDomain = {
  /** The loyalty API base: the gateway host followed by "/api/v1/loyalty-api/api". */
  get baseUrl(): string {
    return `${gatewayHostOf(ZuvoDomain.flavor)}${LOYALTY_API}`;
  },

  /** The gateway host alone, without a trailing "/". */
  get baseUrlFromZUVOReward(): string {
    return gatewayHostOf(ZuvoDomain.flavor);
  },
};
