/**
 * The on-screen keyboard's two states, whose string values end the printed form.
 */
export enum KeyboardVisibilityData {
  Visible = 'Visible',
  Hidden = 'Hidden',
}

/** The printed form, "KeyboardVisibilityData.Visible". */
export function keyboardVisibilityDataToString(value: KeyboardVisibilityData): string {
  return `KeyboardVisibilityData.${value}`;
}
