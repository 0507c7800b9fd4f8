import { TelcoLocale } from '../locale/telco_locale';
import { TelcoJson, type Json } from './telco_json';

/** A recipient number with an optional contact name; equal when both name and number are. */
export class TelcoPhoneInfo {
  constructor(
    readonly name?: string,
    readonly phoneNumber?: string,
  ) {}

  static fromJson(json: Json): TelcoPhoneInfo {
    return new TelcoPhoneInfo(TelcoJson.lenientText(json, 'name'), TelcoJson.lenientText(json, 'phoneNumber'));
  }

  equals(other: TelcoPhoneInfo | null | undefined): boolean {
    return other !== null && other !== undefined && other.name === this.name && other.phoneNumber === this.phoneNumber;
  }

  get displayName(): string {
    return this.name ? this.name : TelcoLocale.current.phoneNumber;
  }

  get displayInfo(): string | undefined {
    return this.name ? `${this.name} - ${this.phoneNumber ?? ''}` : this.phoneNumber;
  }

  /** Only name and number: nothing else about the recipient is kept. */
  toJson(): Record<string, unknown> {
    return { name: this.name ?? null, phoneNumber: this.phoneNumber ?? null };
  }
}
