/** The states of the bottom "next" button. */
export enum TypeButtonNext {
  enable = 'enable',
  disable = 'disable',
  loading = 'loading',
}
