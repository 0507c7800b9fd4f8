/** The screen kind handed to detail screens and the voucher section; prints as "ScreenType.<name>". */
export enum ScreenType {
  none = 'ScreenType.none',
}
