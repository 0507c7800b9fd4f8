/** The build flavours the driver payment component takes. */
export enum Flavor {
  DEV = 'DEV',
  QA = 'QA',
  STAGING = 'STAGING',
  PRODUCTION = 'PRODUCTION',
}
