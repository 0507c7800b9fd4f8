/**
 * Lists the states a selectable tile can take; each string value also completes the printed form.
 */
export enum ZuvoContainerSelectionState {
  selected = 'selected',
  unselected = 'unselected',
  disabled = 'disabled',
}

/** The printed form, "ZuvoContainerSelectionState.selected". */
export function zuvoContainerSelectionStateToString(state: ZuvoContainerSelectionState): string {
  return `ZuvoContainerSelectionState.${state}`;
}
