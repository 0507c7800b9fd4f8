/** The state of the driver pay button and of the link screens' bottom button. */
export enum TypeButtonNext {
  disable = 'TypeButtonNext.disable',
  enable = 'TypeButtonNext.enable',
  loading = 'TypeButtonNext.loading',
}
