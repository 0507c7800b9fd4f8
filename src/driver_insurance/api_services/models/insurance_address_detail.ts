/*
 * Holds an address as one map of texts whose keys come from a single list, which drives the type,
 * the reading and the writing alike.
 */
import { InsuranceJson, type Json } from '../insurance_json';

/**
 * `as const` keeps the literal names, from which the type of `values` is built.
 */
const KEYS = ['house_number', 'street', 'ward', 'district', 'city', 'province', 'address_type'] as const;

/** The owner's address of a policy card. */
export class InsuranceAddressDetail {
  readonly values: Record<(typeof KEYS)[number], string>;

  private constructor(values: Record<(typeof KEYS)[number], string>) {
    this.values = values;
  }

  static fromJson(json: Json): InsuranceAddressDetail {
    // `Object.fromEntries` forgets which keys it was given, so the cast restores them; it holds
    // because every key of the list is mapped.
    return new InsuranceAddressDetail(Object.fromEntries(KEYS.map((key) => [key, InsuranceJson.text(json, key)])) as Record<(typeof KEYS)[number], string>);
  }

  toJson(): Json {
    // A shallow copy, so changing the result leaves this record as it was.
    return { ...this.values };
  }
}
