/** The side of its target on which a tooltip bubble sits; up puts it above, its arrow pointing down. */
export enum TooltipDirection {
  up = 'up',
  down = 'down',
  left = 'left',
  right = 'right',
}

/** The printed form, "TooltipDirection.up". */
export function tooltipDirectionToString(direction: TooltipDirection): string {
  return `TooltipDirection.${direction}`;
}
