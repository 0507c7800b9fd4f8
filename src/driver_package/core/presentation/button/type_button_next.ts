/** The states of the bottom action button. */
export enum TypeButtonNext {
  enable = 'enable',
  disable = 'disable',
  loading = 'loading',
}
