export function loadFactor(argv: readonly string[]): number | null;
export function startLoad(factor?: number): (() => Promise<void>) & { workers: number };
