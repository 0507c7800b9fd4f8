export function lateCodeSites(root: string): Array<{ site: string; fetches: string }>;
