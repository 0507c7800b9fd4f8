/** A short tap on devices that can vibrate; nothing elsewhere. */
export function lightImpact(): void {
  if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
  try {
    navigator.vibrate(10);
  } catch {
    // Some web views refuse vibration outright; the tap itself still counts.
  }
}
