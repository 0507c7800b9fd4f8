/** Where an upload or a send stands. */
export enum UploadWidgetState {
  loading = 'loading',
  completed = 'completed',
  error = 'error',
}

/** "UploadWidgetState." and the member's name. */
export function uploadWidgetStateToString(state: UploadWidgetState): string {
  return `UploadWidgetState.${state}`;
}
