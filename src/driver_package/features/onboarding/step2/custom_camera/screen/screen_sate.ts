/** What a document camera shows: the live camera, or the picture just taken. */
export enum ScreenSate {
  take = 'ScreenSate.take',
  result = 'ScreenSate.result',
}
