// The driver kit keeps its view-state enumerations together in one file.

/** The look of the kit's text field. */
export enum TextFieldState {
  normal = 'normal',
  focused = 'focused',
  error = 'error',
  disabled = 'disabled',
}

/** The state a screen gives the kit's check box. */
export enum ZuvoCheckBoxState {
  checked = 'checked',
  unchecked = 'unchecked',
  disabled = 'disabled',
}
