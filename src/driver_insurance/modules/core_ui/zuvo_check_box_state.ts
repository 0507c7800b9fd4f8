/**
 * Owner-held states of the check box; disabled still draws the tick.
 */
export enum ZuvoCheckBoxState {
  checked = 'checked',
  unchecked = 'unchecked',
  disabled = 'disabled',
}

/**
 * Disabled still draws the dot.
 */
export enum ZuvoRadioButtonState {
  selected = 'selected',
  unselected = 'unselected',
  disabled = 'disabled',
}
