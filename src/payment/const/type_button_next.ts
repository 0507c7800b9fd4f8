/** The pay button's state. */
export enum TypeButtonNext {
  enable = 'TypeButtonNext.enable',
  loading = 'TypeButtonNext.loading',
}
