/**
 * Types for sizing a run's workers by cores and free memory; sizes are in bytes, returned texts
 * printable.
 */
export const GIB: number;
export function availableMemory(): number;
export function gib(bytes: number): string;
export function machineState(): string;
export function sizedWorkers(run: { cores: number; byCores: number; available: number; each: number; beside: number; besideWhat: string; coresNote?: string }): { workers: number; byCores: number; byMemory: number; note: string };
