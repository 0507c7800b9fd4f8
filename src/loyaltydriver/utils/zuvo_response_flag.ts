/** The flags the loyalty client compares with, as texts. */
export const ZUVOResponseFlag = {
  /** Compared with the HTTP status. */
  invalidAccessTokenGeneric: '401',
  invalidAccessToken: '101',
  driverNotAcceptTermAndCondition: '712',
  acceptedByAnotherDriver: '108',
  riderCanceledRideRequest: '112',
  sessionTimedOut: '113',
  otpExceecedLimitRequest: '431',
  actionFailed: '144',
  showErrorMessage: '103',
  invalidAccessTokenEcontract: '16',
  eContractDriverNotHasId: '1002',
  eContractDriverNotActived: '1003',
  eContractInvalidEmail: '1005',
  eContractAlreadySigned: '1004',
} as const;
