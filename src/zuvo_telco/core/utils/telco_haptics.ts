/** A firmer tap than the light one, on devices that can vibrate; nothing elsewhere. */
export function mediumImpact(): void {
  if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
  try {
    navigator.vibrate(20);
  } catch {
    // Some web views refuse vibration; the commit itself still counts.
  }
}
