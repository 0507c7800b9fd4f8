/** One food failure reason; some need one photo, which the host takes. */
export class Ds {
  constructor(
    readonly reason: string | null = null,
    readonly isRequirePhoto = false,
    /** The photo notice shown under the chosen reason. */
    readonly message: string | null = null,
  ) {}

  static fromJson(json: unknown): Ds {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) return new Ds();
    const map = json as Record<string, unknown>;
    const text = (value: unknown) => (value === null || value === undefined ? null : typeof value === 'string' ? value : JSON.stringify(value));
    const photo = map['is_require_photo'];
    return new Ds(text(map['reason']), photo === true || photo === 'true' || photo === 1, text(map['message']));
  }

  toJson(): Record<string, unknown> {
    return { reason: this.reason, is_require_photo: this.isRequirePhoto, message: this.message };
  }
}
