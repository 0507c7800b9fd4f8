import { registerTestReset } from '../../../platform';

/** The two module-wide flags between the purchase's success screen, the home and the policy list. */
export const InsuranceHomeFlags = {
  /** Set by the purchase's success screen when the driver goes back to the list; cleared by the home. */
  isPaymentSuccess: false,
  /** Set by the home after a payment; read and cleared by the policy list. */
  isNeedToReloadMyInsurances: false,
};

registerTestReset(() => {
  InsuranceHomeFlags.isPaymentSuccess = false;
  InsuranceHomeFlags.isNeedToReloadMyInsurances = false;
});
