/**
 * Position and enabledness in one value; each string equals its member name, which printing relies
 * on.
 */
export enum ZuvoToggleState {
  on = 'on',
  off = 'off',
  onDisabled = 'onDisabled',
  offDisabled = 'offDisabled',
}

/** The printed form, "ZuvoToggleState.on". */
export function zuvoToggleStateToString(state: ZuvoToggleState): string {
  return `ZuvoToggleState.${state}`;
}
