/** The load state of test taking. */
export enum NetworkState {
  LOADING = 'LOADING',
  READY = 'READY',
  ERROR = 'ERROR',
}

export function networkStateText(state: NetworkState): string {
  return `NetworkState.${state}`;
}
