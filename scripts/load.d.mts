/**
 * Types two option parsers, null when their option is absent, and two loads, each returned as its
 * own async stop function.
 */
export function loadFactor(argv: readonly string[]): number | null;
export function leaveMemory(argv: readonly string[]): number | null;
export function startLoad(factor?: number): (() => Promise<void>) & { workers: number };
export function holdMemory(leaveGb: number): Promise<(() => Promise<void>) & { held: number; note: string }>;
