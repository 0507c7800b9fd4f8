/** The kind of an `InformativeDialog`; its look is the same for every kind. */
export enum InformativeDialogType {
  Error = 'Error',
}
