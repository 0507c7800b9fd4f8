export enum ZuvoCheckBoxState {
  checked = 'checked',
  unchecked = 'unchecked',
  /** Checked and disabled. */
  disabled = 'disabled',
  unselected_disabled = 'unselected_disabled',
}

/** The printed form, "ZuvoCheckBoxState.checked". */
export function zuvoCheckBoxStateToString(state: ZuvoCheckBoxState): string {
  return `ZuvoCheckBoxState.${state}`;
}
