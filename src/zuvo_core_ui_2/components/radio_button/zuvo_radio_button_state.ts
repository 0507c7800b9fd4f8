export enum ZuvoRadioButtonState {
  selected = 'selected',
  unselected = 'unselected',
  /** Selected and disabled. */
  disabled = 'disabled',
  unselected_disabled = 'unselected_disabled',
}

/** The printed form, "ZuvoRadioButtonState.selected". */
export function zuvoRadioButtonStateToString(state: ZuvoRadioButtonState): string {
  return `ZuvoRadioButtonState.${state}`;
}
