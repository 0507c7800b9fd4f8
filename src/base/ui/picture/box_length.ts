/** A CSS length for a box side: absent stays absent, an unbounded one takes what the parent offers. */
export function boxLength(value: number | null | undefined): number | string | undefined {
  if (value === null || value === undefined || Number.isNaN(value)) return undefined;
  return Number.isFinite(value) ? value : '100%';
}
