/** The link screens' button states: loading while a request runs, completed enabled, error disabled. */
export enum UploadWidgetState {
  loading = 'UploadWidgetState.loading',
  completed = 'UploadWidgetState.completed',
  error = 'UploadWidgetState.error',
}
