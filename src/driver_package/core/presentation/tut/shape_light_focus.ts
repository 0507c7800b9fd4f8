/** The shape of the hole around a target. */
export enum ShapeLightFocus {
  Circle = 'Circle',
  RRect = 'RRect',
  Oval = 'Oval',
}

/** "ShapeLightFocus.Oval". */
export function shapeLightFocusToString(shape: ShapeLightFocus): string {
  return `ShapeLightFocus.${shape}`;
}
