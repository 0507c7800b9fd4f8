/** How the scrolling text moves; the marquee always resets. */
export enum TextScrollMode {
  endless = 'endless',
  bouncing = 'bouncing',
  reset = 'reset',
}

/** The printed form, "TextScrollMode.reset". */
export function textScrollModeToString(mode: TextScrollMode): string {
  return `TextScrollMode.${mode}`;
}
