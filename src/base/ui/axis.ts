/**
 * Names two directions by string values that read plainly when printed.
 */
export enum Axis {
  horizontal = 'horizontal',
  vertical = 'vertical',
}
