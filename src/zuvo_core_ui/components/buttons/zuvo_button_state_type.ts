/**
 * Lists a button's states, each value spelled like its member, and prints them.
 */
export enum ZuvoButtonStateType {
  normal = 'normal',
  disabled = 'disabled',
  loading = 'loading',
}

/** The printed form, "ZuvoButtonStateType.loading". */
export function zuvoButtonStateTypeToString(state: ZuvoButtonStateType): string {
  return `ZuvoButtonStateType.${state}`;
}
