/** Takes the text focus away, which also closes the on-screen keyboard. */
export function unfocusActiveElement(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}
