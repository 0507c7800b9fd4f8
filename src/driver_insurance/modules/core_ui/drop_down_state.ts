/** The look of a labelled drop-down field. */
export enum DropDownState {
  normal = 'normal',
  error = 'error',
}
