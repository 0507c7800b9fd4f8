/** The lending gateway's paths, after the flavour's "/api/v1/". */
export const DriverLendingApi = {
  config: 'zuvo-driver-api-gateway/tolvi/loan/config',
  addressConfig: 'zuvo-driver-api-gateway/tolvi/loan/city-district',
  actionLoan: 'zuvo-driver-api-gateway/tolvi/driver/loan',
  submitOTP: 'zuvo-driver-api-gateway/tolvi/driver/submit-otp',
  resendOTP: 'zuvo-driver-api-gateway/tolvi/driver/resend-otp',
} as const;
