export const GIB: number;
export function availableMemory(): number;
export function gib(bytes: number): string;
export function machineState(): string;
