import { Domain } from '../../domain/domain';

/** The payment back end's page a provider's form ends on; the path is agreed with the back end. */
const RETURN_PATH = '/api/v1/zuvo-user-payment/public/web_form_return';

/** The driver web form ends only on this return address of the driver gateway. */
export const driverWebFormSettings = {
  returnAddress(): string {
    return `${Domain.domain ?? ''}${RETURN_PATH}`;
  },
};
