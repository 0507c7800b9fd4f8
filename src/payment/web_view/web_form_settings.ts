import { ZuvoDomain } from '../../base';

/** The payment back end's page a provider's form ends on; the path is agreed with the back end. */
const RETURN_PATH = '/api/v1/zuvo-user-payment/public/web_form_return';

/** The web form ends only on this flavour's return address; development points at the sample gateway. */
export const paymentWebFormSettings = {
  returnAddress(): string {
    return `${ZuvoDomain.domain}${RETURN_PATH}`;
  },
};
