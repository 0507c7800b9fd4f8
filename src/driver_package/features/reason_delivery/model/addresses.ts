/** A place a failed parcel may be brought back to. */
export class Addresses {
  constructor(
    /** The street address; a blank one means the parcel stays with the driver ("return_to" 2). */
    readonly address?: string | null,
    readonly name?: string | null,
  ) {}

  static fromJson(json: unknown): Addresses {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) return new Addresses();
    const map = json as Record<string, unknown>;
    const text = (value: unknown) => (value === null || value === undefined ? null : String(value));
    return new Addresses(text(map['address']), text(map['name']));
  }

  toJson(): Record<string, unknown> {
    return { address: this.address ?? null, name: this.name ?? null };
  }
}
