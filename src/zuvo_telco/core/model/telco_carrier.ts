/*
 * Reads a carrier with its prefixes and nested recharge syntaxes, and compares carriers by code
 * alone. Prefixes must be texts: "096" would lose its leading zero as a number, so a prefix list
 * of [96] throws.
 */
import { RechargeCode } from './recharge_code';
import { TelcoJson, type Json } from './telco_json';

/** A carrier with its number prefixes; two carriers are the same carrier when their codes are equal. */
export class TelcoCarrier {
  constructor(
    readonly code?: string,
    readonly name?: string,
    readonly icon?: string,
    readonly prefix?: readonly string[],
    readonly rechargeCode?: RechargeCode,
  ) {}

  static fromJson(json: Json): TelcoCarrier {
    return new TelcoCarrier(
      TelcoJson.text(json, 'code'),
      TelcoJson.text(json, 'name'),
      TelcoJson.text(json, 'icon'),
      TelcoJson.textList(json, 'prefix'),
      TelcoJson.object(json, 'recharge_code', RechargeCode.fromJson),
    );
  }

  equals(other: TelcoCarrier | null | undefined): boolean {
    // Name, icon and prefixes are ignored, and two carriers that both lack a code compare equal.
    return other !== null && other !== undefined && other.code === this.code;
  }

  toJson(): Record<string, unknown> {
    return {
      code: this.code ?? null,
      name: this.name ?? null,
      icon: this.icon ?? null,
      prefix: this.prefix ? [...this.prefix] : null,
      recharge_code: this.rechargeCode?.toJson() ?? null,
    };
  }
}
