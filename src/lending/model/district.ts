/**
 * Pairs a district's id with its name; toJson writes null for a missing name.
 */
export class District {
  constructor(
    readonly id: string,
    readonly name: string | undefined,
  ) {}

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name ?? null };
  }
}
