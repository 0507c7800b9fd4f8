/** The state of a policy card. */
export enum InsuranceStatus {
  issued = 'issued',
  expired = 'expired',
}
