/**
 * Gives TypeScript callers the result shapes of the late-import listings.
 */
export function lateCodeSites(root: string): Array<{ site: string; fetches: string }>;
export function lateViewWaiting(root: string): Array<{ site: string; fetches: string; waits: 'frame' | 'part'; as: string }>;
