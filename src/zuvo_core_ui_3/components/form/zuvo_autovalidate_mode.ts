/**
 * Names the automatic validation modes; each value equals its member name, which the printed form
 * relies on.
 */
export enum ZuvoAutovalidateMode {
  disabled = 'disabled',
  always = 'always',
  onUserInteraction = 'onUserInteraction',
}

/** The printed form, "ZuvoAutovalidateMode.onUserInteraction". */
export function zuvoAutovalidateModeToString(mode: ZuvoAutovalidateMode): string {
  return `ZuvoAutovalidateMode.${mode}`;
}
