/**
 * Types for the worker sizing, where every machine figure may be left out, and for reading a
 * requested count.
 */
export const WORKER_MEMORY: number;
export const SERVERS_MEMORY: number;
export function e2eWorkers(machine?: { cores?: number; available?: number; ci?: boolean }): { workers: number; byCores: number; byMemory: number; note: string };
export function askedWorkers(argv: readonly string[]): string | null;
