/**
 * Host-bridge names the payment module uses that the host team agrees with us. The biometric
 * check has no method of its own on the loyalty channel, so its name is set here, once.
 */
export const paymentBridgeSettings = {
  /** Asked with {"reason": text}; the host answers true (passed) or false (cancelled or failed). */
  biometricMethod: 'actionAuthenticateBiometric',
  /** With no answer by then the check counts as failed, and the PIN is asked for instead. */
  biometricWaitMs: 30_000,
};
