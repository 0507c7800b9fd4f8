/** The look and behaviour of the kit's text field. */
export enum TextFieldState {
  normal = 'normal',
  focused = 'focused',
  error = 'error',
  disabled = 'disabled',
}
