/**
 * Types for finding a Chromium executable, null when none qualifies, and its launch switches.
 */
export function findChromium(): string | null;
export const QUIET_CHROMIUM_ARGS: readonly string[];
