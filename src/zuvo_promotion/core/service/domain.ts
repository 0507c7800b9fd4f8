import { registerTestReset } from '../../../platform';
import { gatewayHostOf } from './gateway_host';

const MY_VOUCHER = '/api/v1/zuvo-loyalty-user/customer/my-voucher/v2';
const FILTER = '/api/v1/zuvo-loyalty-user/customer/voucher-filter/v2';
const REDEEMED_VOUCHER = '/api/v1/zuvo-loyalty-user/customer/get-redeemed-voucher-info/v2';

/** The partner vouchers' gateway host and addresses; the production ones until `init` is told a flavour. */
export class Domain {
  static loyaltyDomain = '';
  static pathMyVoucher = '';
  static pathFilter = '';
  static pathGetRedeemedVoucher = '';

  private constructor() {}

  /** Dev, QA and staging in any letter case; anything else is production. */
  static init(flavor: string | null | undefined): void {
    Domain.loyaltyDomain = gatewayHostOf(flavor);
    Domain.pathMyVoucher = `${Domain.loyaltyDomain}${MY_VOUCHER}`;
    Domain.pathFilter = `${Domain.loyaltyDomain}${FILTER}`;
    Domain.pathGetRedeemedVoucher = `${Domain.loyaltyDomain}${REDEEMED_VOUCHER}`;
  }
}

Domain.init('prod');
registerTestReset(() => Domain.init('prod'));
