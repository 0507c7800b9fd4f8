/**
 * Types the unit run's sizing; the constants are in bytes.
 */
export const UNIT_WORKER_MEMORY: number;
export const UNIT_RUNNER_MEMORY: number;
export function unitWorkers(machine?: { cores?: number; available?: number }): { workers: number; byCores: number; byMemory: number; note: string };
