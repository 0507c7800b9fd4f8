/** The build flavours the insurance gateway knows. */
export enum InsuranceFlavor {
  DEV = 'DEV',
  QA = 'QA',
  STAGING = 'STAGING',
  PRODUCTION = 'PRODUCTION',
}
