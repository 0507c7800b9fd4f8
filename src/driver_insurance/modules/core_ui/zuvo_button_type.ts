/**
 * Button variants, which the kit's button folds into four looks; both secondary ones share one.
 */
export enum ZuvoButtonType {
  primary_default = 'primary_default',
  primary_danger = 'primary_danger',
  secondary_default = 'secondary_default',
  secondary_danger = 'secondary_danger',
  only_border = 'only_border',
}

/**
 * Any state but normal makes the button ignore presses.
 */
export enum ZuvoButtonStateType {
  normal = 'normal',
  disabled = 'disabled',
  loading = 'loading',
}
