/** Where a target's content goes relative to the target. */
export enum AlignContent {
  top = 'top',
  bottom = 'bottom',
  left = 'left',
  right = 'right',
}

/** "AlignContent.top". */
export function alignContentToString(align: AlignContent): string {
  return `AlignContent.${align}`;
}
